import { CityPickerController } from './city_picker_controller';
import { QZCityModel } from './qz_city_model';
import { areaSeed } from '../../../../devserver/routes/area_seed';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import { QZToast } from '../../../other/toast/qz_toast';

const ABSENT = {
  province: null,
  city: null,
  area: null,
  provinceCode: null,
  cityCode: null,
  areaCode: null,
  provinceCode6: null,
  cityCode6: null,
  areaCode6: null,
};

function replyWith(res: BaseRes | undefined) {
  return jest.spyOn(ApiManager, 'get').mockResolvedValue(res);
}

function tree(list: unknown[] = areaSeed()): BaseRes {
  return new BaseRes({ code: 200, msg: '操作成功', dataList: list });
}

async function loaded(list?: unknown[]): Promise<CityPickerController> {
  replyWith(tree(list));
  const c = new CityPickerController();
  await c.load();
  return c;
}

afterEach(() => jest.restoreAllMocks());

test('it asks the area tree and starts on the first province, city and area', async () => {
  const get = replyWith(tree());
  const c = new CityPickerController();
  expect(c.result.toJson()).toEqual(ABSENT);
  await c.load();
  expect(get).toHaveBeenCalledWith(Api.getAreaCode);
  expect(c.result.toJson()).toEqual({
    province: '浙江省',
    city: '杭州市',
    area: '上城区',
    provinceCode: '330000000000',
    cityCode: '330100000000',
    areaCode: '330102000000',
    provinceCode6: '330000',
    cityCode6: '330100',
    areaCode6: '330102',
  });
  expect(c.columns().map((col) => col.items[col.index])).toEqual(['浙江省', '杭州市', '上城区']);
  // Every level is read as the same record type.
  const area = c.provinceList[0].children?.[0].children?.[0];
  expect(area).toBeInstanceOf(QZCityModel);
  expect(area?.equals(QZCityModel.fromJson(areaSeed()[0].children?.[0].children?.[0]))).toBe(true);
});

test('turning the province puts city and area back on the first entries of the new province', async () => {
  const c = await loaded();
  c.turn(1, 1);
  c.turn(2, 1);
  expect([c.result.city, c.result.area]).toEqual(['宁波市', '鄞州区']);
  const keys = c.columns().map((col) => col.key);
  c.turn(0, 1);
  expect([c.result.province, c.result.city, c.result.area]).toEqual(['广东省', '深圳市', '福田区']);
  const after = c.columns();
  expect(after.map((col) => col.index)).toEqual([1, 0, 0]);
  expect(after[1].key).not.toBe(keys[1]);
  expect(after[2].key).not.toBe(keys[2]);
});

test.each([
  ['a province without children', [2], { city: '', cityCode: '', cityCode6: '', area: '' }],
  [
    'a city with an empty children list',
    [1, 1],
    { city: '中山市', area: '', areaCode: '', areaCode6: '' },
  ],
])('%s leaves the lower levels ""', async (_name, turns, expected) => {
  const c = await loaded();
  turns.forEach((index, column) => c.turn(column, index));
  expect(c.result).toMatchObject(expected);
  expect(c.columns()[turns.length].items).toEqual([]);
});

test('a node without "label" shows "--" and hands over ""', async () => {
  const c = await loaded([{ code: '1', value: '10', children: [] }]);
  expect(c.columns()[0].items).toEqual(['--']);
  expect(c.result.toJson()).toMatchObject({ province: '', provinceCode: '10', provinceCode6: '1' });
  expect(c.columns()[1].items).toEqual([]);
  expect(c.result.city).toBe('');
});

test.each([
  ['another code', new BaseRes({ code: 500, msg: '服务器繁忙' }), '服务器繁忙'],
  ['a transport failure', undefined, undefined],
  ['an unreadable tree', tree([{ label: 3 }]), undefined],
  ['an empty tree', tree([]), undefined],
])('after %s the wheels stay empty and the result absent', async (_name, res, toast) => {
  replyWith(res);
  const show = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  const c = new CityPickerController();
  await c.load();
  expect(c.columns().every((col) => col.items.length === 0)).toBe(true);
  expect(c.result.toJson()).toEqual(ABSENT);
  if (toast) expect(show).toHaveBeenCalledWith(toast);
  else expect(show).not.toHaveBeenCalled();
});

test('a tree that arrives after the sheet has gone changes nothing and shows no toast', async () => {
  let answer: (res: BaseRes) => void = () => undefined;
  jest.spyOn(ApiManager, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const show = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  const c = new CityPickerController();
  const load = c.load();
  c.markClosed();
  answer(new BaseRes({ code: 500, msg: '服务器繁忙' }));
  await load;
  expect(show).not.toHaveBeenCalled();
  expect(c.provinceList).toEqual([]);
});
