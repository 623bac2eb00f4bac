import { QZCityModel, QZCityResult, type QZCityNode } from './qz_city_model';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../controllers/controller';
import { PageRequests } from '../../controllers/page_requests';
import type { WheelColumn } from '../qz_wheel_sheet/wheel_column';

/** A node without a name still needs a row in its wheel. */
export const NO_LABEL = '--';

function firstOf(list: readonly QZCityNode[] | undefined): QZCityNode | undefined {
  return list?.[0];
}

/** The province, city and area wheels over the server's area tree. */
export class CityPickerController extends Controller {
  provinceList: readonly QZCityNode[] = [];
  selectedProvince?: QZCityNode;
  selectedCity?: QZCityNode;
  selectedArea?: QZCityNode;
  /** Handed to the caller as it stands; filled part by part. */
  readonly result = new QZCityResult();
  private readonly requests = new PageRequests(() => this.isClosed);

  async load(): Promise<void> {
    const res = await this.requests.send(() => ApiManager.get(Api.getAreaCode), {
      loading: false,
    });
    if (res?.code !== 200) return;
    const list = res.dataList ?? [];
    if (list.length > 0) {
      let provinces: QZCityNode[];
      try {
        provinces = list.map((json) => QZCityModel.fromJson(json) as QZCityNode);
      } catch {
        // An unreadable tree leaves the wheels empty, as a failed load does.
        return;
      }
      this.provinceList = provinces;
      const r = this.result;
      this.selectedProvince =
        provinces.find((p) => p.value === r.provinceCode) ?? firstOf(provinces);
      const cities = this.selectedProvince?.children;
      this.selectedCity = cities?.find((c) => c.value === r.cityCode) ?? firstOf(cities);
      const areas = this.selectedCity?.children;
      this.selectedArea = areas?.find((a) => a.value === r.areaCode) ?? firstOf(areas);
      this.saveInfoData();
    }
    this.update();
  }

  turnProvince(index: number): void {
    this.selectedProvince = this.provinceList[index];
    this.selectedCity = firstOf(this.selectedProvince?.children);
    this.selectedArea = firstOf(this.selectedCity?.children);
    this.saveInfoData();
  }

  turnCity(index: number): void {
    this.selectedCity = this.selectedProvince?.children?.[index];
    this.selectedArea = firstOf(this.selectedCity?.children);
    this.saveInfoData();
  }

  turnArea(index: number): void {
    this.selectedArea = this.selectedCity?.children?.[index];
    this.saveInfoData();
  }

  /** The three wheels; a city or area wheel starts over whenever the level above moves. */
  columns(): WheelColumn[] {
    const p = this.indexIn(this.provinceList, this.selectedProvince);
    const cities = this.selectedProvince?.children ?? [];
    const c = this.indexIn(cities, this.selectedCity);
    const areas = this.selectedCity?.children ?? [];
    return [
      { key: `province-${this.provinceList.length}`, items: labels(this.provinceList), index: p },
      { key: `city-${p}`, items: labels(cities), index: c },
      {
        key: `area-${p}-${c}`,
        items: labels(areas),
        index: this.indexIn(areas, this.selectedArea),
      },
    ];
  }

  turn(column: number, index: number): void {
    if (column === 0) this.turnProvince(index);
    else if (column === 1) this.turnCity(index);
    else this.turnArea(index);
  }

  private indexIn(list: readonly QZCityNode[], node: QZCityNode | undefined): number {
    return Math.max(0, node ? list.indexOf(node) : 0);
  }

  private saveInfoData(): void {
    const r = this.result;
    const p = this.selectedProvince;
    r.province = p?.label ?? '';
    r.provinceCode = p?.value ?? '';
    r.provinceCode6 = p?.code ?? '';
    const c = this.selectedCity;
    r.city = c?.label ?? '';
    r.cityCode = c?.value ?? '';
    r.cityCode6 = c?.code ?? '';
    const a = (this.selectedCity?.children?.length ?? 0) > 0 ? this.selectedArea : undefined;
    r.area = a?.label ?? '';
    r.areaCode = a?.value ?? '';
    r.areaCode6 = a?.code ?? '';
    this.update();
  }
}

function labels(list: readonly QZCityNode[]): string[] {
  return list.map((node) => node.label ?? NO_LABEL);
}
