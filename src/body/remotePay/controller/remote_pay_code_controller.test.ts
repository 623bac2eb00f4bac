import { RemotePayCodeController } from './remote_pay_code_controller';
import { CardShare } from '../../../other/share/card_share';
import { QZToast } from '../../../other/toast/qz_toast';
import { RemotePayModel } from '../model/remote_pay_model';

let share: jest.SpyInstance;
let save: jest.SpyInstance;
let toast: jest.SpyInstance;

function started(arg: unknown): RemotePayCodeController {
  const ctrl = new RemotePayCodeController(arg);
  ctrl.onInit();
  return ctrl;
}

beforeEach(() => {
  share = jest.spyOn(CardShare.prototype, 'share').mockResolvedValue(true);
  save = jest.spyOn(CardShare.prototype, 'save').mockResolvedValue(true);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('keeps the record, the name and the amount as typed', () => {
  const model = new RemotePayModel({ payType: '2', payUrl: 'http://x/pay/1' });
  const ctrl = started({ model, name: '一号店', money: '12.50' });
  expect(ctrl.payModel).toBe(model);
  expect([ctrl.storeName, ctrl.money]).toEqual(['一号店', '12.50']);
  expect(() => new RemotePayCodeController().money).toThrow();
});

test('a record as plain JSON is read; a missing one is an empty record', () => {
  expect(started({ model: { payUrl: 'u' } }).payModel.payUrl).toBe('u');
  const empty = started(undefined);
  expect(empty.payModel.equals(new RemotePayModel())).toBe(true);
  expect([empty.storeName, empty.money]).toEqual(['', '']);
});

test('with a code, "微信" shares the card and "本地" saves it', () => {
  const ctrl = started({ model: { payUrl: 'http://x/pay/1' }, name: 'a', money: '1' });
  ctrl.onShareWeiChat();
  ctrl.onSaveAlbum();
  expect(share).toHaveBeenCalledWith('session');
  expect(save).toHaveBeenCalledTimes(1);
  const card = share.mock.contexts[0] as CardShare;
  expect(card.card).toBe(ctrl.cardKey);
  expect(card.options).toMatchObject({
    sharedImage: { minWidth: 1080, minHeight: 1920, quality: 90 },
    thumbnail: { minWidth: 108, minHeight: 192, quality: 90 },
  });
});

test('without "payUrl" nothing is captured and the not-rendered texts show', () => {
  const ctrl = started({ model: { payType: '2' }, name: 'a', money: '1' });
  ctrl.onShareWeiChat();
  ctrl.onSaveAlbum();
  expect(share).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([
    ['分享微信失败,请先通过截屏的方式分享'],
    ['保存失败,请先通过截屏的方式'],
  ]);
});
