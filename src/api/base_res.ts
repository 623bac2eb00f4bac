import { JsonNumber, toPlainJson } from './reply_json';
import { isMap } from '../other/tool/is_map';

type JsonMap = Record<string, unknown>;

const DEFAULT_MSG = '数据异常';

function isJsonObject(value: unknown): value is JsonMap {
  return isMap(value) && !(value instanceof JsonNumber);
}

function get(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * An integer of the envelope: a JsonNumber must have an integer literal
 * (so 200.0 fails); a plain number must be a whole number.
 */
function integerOf(value: unknown): number | undefined {
  if (value instanceof JsonNumber) return value.isIntegerLiteral ? value.value : undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return undefined;
}

function optionalInteger(map: JsonMap, key: string, owner: string): number | undefined {
  const raw = get(map, key);
  if (raw === undefined || raw === null) return undefined;
  const value = integerOf(raw);
  if (value === undefined) throw new TypeError(`${owner}.${key}: expected an integer`);
  return value;
}

/** The payload of a paged list. */
export class BasePage {
  total?: number;
  rows?: unknown[];

  constructor(fields: { total?: number; rows?: unknown[] } = {}) {
    this.total = fields.total;
    this.rows = fields.rows;
  }

  /** Reads the "data" object of a paged reply; throws TypeError when a rule is broken. */
  static fromJson(json: unknown): BasePage {
    if (!isJsonObject(json)) throw new TypeError('BasePage: expected an object');
    const total = optionalInteger(json, 'total', 'BasePage');
    // Checked for their kind only; the app keeps its own paging state.
    optionalInteger(json, 'page', 'BasePage');
    optionalInteger(json, 'pageSize', 'BasePage');
    const rows = get(json, 'rows');
    if (rows !== undefined && rows !== null && !Array.isArray(rows)) {
      throw new TypeError('BasePage.rows: expected a list');
    }
    return new BasePage({
      total,
      rows: Array.isArray(rows) ? (toPlainJson(rows) as unknown[]) : undefined,
    });
  }
}

export interface BaseResFields {
  code: number;
  msg: string;
  data?: JsonMap;
  dataList?: unknown[];
  page?: BasePage;
  /** False when the reply carried no "msg" and `msg` is the default. */
  hasMsg?: boolean;
}

/**
 * The reply envelope. At most one of `data`, `dataList` and `page` is
 * present; every stored value is plain JS (numbers as JS numbers).
 */
export class BaseRes {
  code: number;
  msg: string;
  data?: JsonMap;
  dataList?: unknown[];
  page?: BasePage;
  /** False when the reply carried no "msg" and `msg` is the default. */
  hasMsg: boolean;

  constructor(fields: BaseResFields) {
    this.code = fields.code;
    this.msg = fields.msg;
    this.data = fields.data;
    this.dataList = fields.dataList;
    this.page = fields.page;
    this.hasMsg = fields.hasMsg ?? true;
  }

  /**
   * Reads a decoded reply: either a tree from `decodeReplyText` or a plain
   * object. Throws TypeError when a rule is broken; no partial envelope.
   */
  static fromJson(json: unknown): BaseRes {
    if (!isJsonObject(json)) throw new TypeError('BaseRes: expected an object');
    const code = integerOf(get(json, 'code'));
    if (code === undefined) throw new TypeError('BaseRes.code: expected an integer');
    const rawMsg = get(json, 'msg');
    const msg = rawMsg ?? DEFAULT_MSG;
    if (typeof msg !== 'string') throw new TypeError('BaseRes.msg: expected a text');
    const res = new BaseRes({ code, msg, hasMsg: rawMsg !== undefined && rawMsg !== null });
    const data = get(json, 'data');
    if (Array.isArray(data)) {
      res.dataList = toPlainJson(data) as unknown[];
    } else if (isJsonObject(data)) {
      if (Array.isArray(get(data, 'rows'))) res.page = BasePage.fromJson(data);
      else res.data = toPlainJson(data) as JsonMap;
    }
    return res;
  }
}
