import type { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { readRecords } from '../../../common/models/record_list';
import { ListPageController } from '../../../common/widgets/refresh_list/list_page_controller';
import { isMap } from '../../../other/tool/is_map';

/** The route argument map's values, read leniently: a wrong kind counts as absent. */
export type ArgMap = Record<string, unknown>;

export function argMap(arg: unknown): ArgMap {
  return isMap(arg) ? (arg as ArgMap) : {};
}

export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A page that lists one store's items and lets the user tick one. Every
 * load ends a running pull-down: with rows as a success, otherwise failed.
 */
export abstract class SelectListController<R> extends ListPageController {
  list: R[] = [];
  private _storeId?: number;
  private _storeName?: string;

  protected constructor(
    private readonly arg: unknown,
    private readonly api: Api<'GET'>,
    private readonly readRow: (json: unknown) => R,
  ) {
    super();
  }

  get storeId(): number {
    if (this._storeId === undefined) throw new Error('storeId read before start');
    return this._storeId;
  }

  get storeName(): string {
    if (this._storeName === undefined) throw new Error('storeName read before start');
    return this._storeName;
  }

  /** Reads the current choice from the argument map. */
  protected abstract readChoice(arg: ArgMap): void;

  override onInit(): void {
    const arg = argMap(this.arg);
    this._storeId = wholeNumber(arg.storeId) ?? 0;
    this._storeName = typeof arg.storeName === 'string' ? arg.storeName : '';
    this.readChoice(arg);
  }

  async loadData(): Promise<void> {
    await this.loads.run(
      () => ApiManager.get(this.api, { storeId: this.storeId }),
      (res) => {
        const rows = readRecords(res.dataList, this.readRow);
        if (!rows || rows.length === 0) return false;
        this.list = rows;
        this.update();
        return true;
      },
    );
  }
}
