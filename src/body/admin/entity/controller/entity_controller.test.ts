import { EntityController } from './entity_controller';
import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { BaseRes } from '../../../../api/base_res';
import { controllers } from '../../../../common/controllers/controller_registry';
import { QZLoading, QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';
import { routerName } from '../../../../routers/router_name';
import { BankAccountModel } from '../../model/bank_account_model';
import { EntityModel } from '../model/entity_model';
import { accountRowText, entityTiles, isUsing, merchantNoTexts } from '../view/entity_texts';

const ENTITY = {
  bankInfo: [
    { companyName: '甲', bankName: '银行', bankAccount: '6222', isUsing: '1', company: 'a' },
    { companyName: '乙', bankName: '银行', bankAccount: '6217', isUsing: '0', company: 'b' },
  ],
  merchantId: 1,
  merchantNo: '8983',
  merName: '餐饮店',
  storeNum: 3,
};
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let ctrl: EntityController;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: [ENTITY] }));
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(envelope({}));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
  ctrl = controllers.putIfAbsent(EntityController, () => new EntityController());
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

async function pullDown(): Promise<void> {
  ctrl.refreshController.attach({ onRefresh: ctrl.onRefresh });
  ctrl.refreshController.callRefresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each([
  ['entities', envelope({ data: [{ merName: '零售部' }] }), ['零售部'], 'success', []],
  ['an empty list', envelope({ data: [] }), ['餐饮店'], 'fail', []],
  ['no "data"', envelope({}), ['餐饮店'], 'fail', []],
  ['an unreadable entity', envelope({ data: [{ bankInfo: [3] }] }), ['餐饮店'], 'fail', []],
  ['another code', envelope({ code: 500, msg: '无权' }), ['餐饮店'], 'fail', [['无权']]],
  ['a transport failure', undefined, ['餐饮店'], 'fail', []],
])('a reload with %s', async (_case, res, names, result, toasts) => {
  await ctrl.loadData();
  expect(get).toHaveBeenCalledWith(Api.myMerchInfo);
  get.mockResolvedValueOnce(res);
  await pullDown();
  expect(ctrl.entityList.map((e) => e.merName)).toEqual(names);
  expect(ctrl.refreshController.header.result).toBe(result);
  expect(toast.mock.calls).toEqual(toasts);
});

describe('the channel switch', () => {
  test('posts the entity and the account once, then reloads', async () => {
    await ctrl.loadData();
    const [entity] = ctrl.entityList;
    const account = entity.bankInfo![1];
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const first = ctrl.onChangeCompany(entity, account);
    await ctrl.onChangeCompany(entity, account);
    answer(envelope({}));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(post.mock.calls[0])).toBe(
      JSON.stringify([Api.changeMerch, { merchantId: 1, company: 'b' }]),
    );
    expect(get).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refusal toasts and keeps the ticks', async () => {
    await ctrl.loadData();
    post.mockResolvedValueOnce(envelope({ code: 500, msg: '通道不存在' }));
    await ctrl.onChangeCompany(ctrl.entityList[0], ctrl.entityList[0].bankInfo![0]);
    expect(toast).toHaveBeenCalledWith('通道不存在');
    expect(get).toHaveBeenCalledTimes(1);
  });
});

test('"门店" reloads on return; the other tiles open with the entity and do not', async () => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  await ctrl.loadData();
  const [entity] = ctrl.entityList;
  ctrl.onJumpDevice(entity);
  ctrl.onJumpAudio(entity);
  ctrl.onJumpCode(entity);
  await ctrl.onJumpStore(entity);
  expect(push.mock.calls).toEqual([
    [routerName.adminDevicePage, entity],
    [routerName.adminAudioPage, entity],
    [routerName.adminCodePage, entity],
    [routerName.storePage, entity],
  ]);
  expect(get).toHaveBeenCalledTimes(2);
});

test.each([
  [{ companyName: '甲', bankName: '示范银行', bankAccount: '6222 1234' }, '甲：示范银行 6222 1234'],
  [{ bankName: '示范银行' }, '--：示范银行 --'],
  [{}, '--：-- --'],
])('the account row %j', (fields, text) => {
  expect(accountRowText(new BankAccountModel(fields))).toBe(text);
});

test('two accounts in use are both ticked', () => {
  const entity = EntityModel.fromJson({ bankInfo: [{ isUsing: '1' }, { isUsing: '1' }, {}] });
  expect(entity.bankInfo!.map(isUsing)).toEqual([true, true, false]);
});

test.each([
  [undefined, '--', false],
  ['', '', false],
  ['8983', '8983', true],
])('merchant number %j shows %j, copy icon %s', (merchantNo, text, copyable) => {
  expect(merchantNoTexts(new EntityModel({ merchantNo }))).toEqual({ text, copyable });
});

test('the tiles in their order; absent counts are 0', () => {
  const tiles = entityTiles(new EntityModel({ storeNum: 3, codePlateNum: 7 }));
  expect(tiles.map((t) => `${t.label}${t.count}`)).toEqual([
    '门店3',
    '收款终端0',
    '播报终端0',
    '聚合码牌7',
  ]);
});
