import {
  defineRecord,
  lazyListOf,
  text,
  type ModelRecord,
  type RecordType,
} from '../../models/record_codec';

/** One node of the area tree as the records read it. */
export interface QZCityNode extends ModelRecord {
  readonly code?: string;
  readonly value?: string;
  readonly label?: string;
  readonly children?: readonly QZCityNode[];
}

// The table names its own type for "children"; the lookup waits until the class exists.
let cityType: RecordType<QZCityNode> | undefined;
const children = lazyListOf((): RecordType<QZCityNode> => cityType as RecordType<QZCityNode>);

/** A node of the area tree: province, city or area, each with its own children. */
export class QZCityModel extends defineRecord('QZCityModel', {
  code: text,
  value: text,
  label: text,
  children,
}) {}

cityType = QZCityModel as unknown as RecordType<QZCityNode>;

const RESULT_KEYS = [
  'province',
  'city',
  'area',
  'provinceCode',
  'cityCode',
  'areaCode',
  'provinceCode6',
  'cityCode6',
  'areaCode6',
] as const;

export type QZCityResultKey = (typeof RESULT_KEYS)[number];

/**
 * What the area picker hands back: names, "value" codes (`*Code`) and "code"
 * codes (`*Code6`). Every field is absent until the tree has loaded; then a
 * level without a node holds "".
 */
export class QZCityResult {
  province?: string;
  city?: string;
  area?: string;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  provinceCode6?: string;
  cityCode6?: string;
  areaCode6?: string;

  toJson(): Record<QZCityResultKey, string | null> {
    const out = {} as Record<QZCityResultKey, string | null>;
    for (const key of RESULT_KEYS) out[key] = this[key] ?? null;
    return out;
  }

  toJSON(): Record<QZCityResultKey, string | null> {
    return this.toJson();
  }
}
