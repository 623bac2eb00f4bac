import { ScanPayController } from './scan_pay_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';

let post: jest.SpyInstance;
let push: jest.SpyInstance;
let back: jest.SpyInstance;
let toast: jest.SpyInstance;
let order: string[];

function started(arg: unknown = { storeId: 11, storeName: '一号店' }): ScanPayController {
  const ctrl = new ScanPayController(arg);
  ctrl.onInit();
  return ctrl;
}

beforeEach(() => {
  order = [];
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
  push = jest.spyOn(appRouter, 'push').mockResolvedValue('134567890123456789');
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => order.push('back'));
  toast = jest.spyOn(QZToast, 'show').mockImplementation((t) => order.push(t));
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

test('the store name comes from the argument; a missing one reads as ""', () => {
  expect(started().storeName).toBe('一号店');
  expect(started(null).storeName).toBe('');
  expect(started({ storeId: '11', storeName: 7 }).storeName).toBe('');
  expect(() => new ScanPayController().storeName).toThrow();
});

test('19.99 and a scanned code: one POST of "1999", the page closes, then "收款成功"', async () => {
  const ctrl = started();
  ctrl.amountController.text = '19.99';
  await ctrl.onScanQRCode();
  expect(push).toHaveBeenCalledWith('/scannerPage');
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(Api.scanPay, {
    authCode: '134567890123456789',
    tradeAmt: '1999',
  });
  expect(back).toHaveBeenCalledWith(true);
  expect(order).toEqual(['back', '收款成功']);
  expect(QZLoading.isShowing).toBe(false);
});

test('a second tap while the scanner is open or the payment runs does nothing', async () => {
  let scanned: (code: string) => void = () => undefined;
  push.mockImplementation(() => new Promise((resolve) => (scanned = resolve)));
  const ctrl = started();
  ctrl.amountController.text = '5';
  const first = ctrl.onScanQRCode();
  await ctrl.onScanQRCode();
  scanned('1');
  await ctrl.onScanQRCode();
  await first;
  expect(push).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledTimes(1);
});

test.each([
  ['', '请输入收款金额'],
  ['.', '你输入的收款金额格式错误'],
])('the amount "%s" shows "%s" and opens no scanner', async (text, message) => {
  const ctrl = started();
  ctrl.amountController.text = text;
  await ctrl.onScanQRCode();
  expect(toast).toHaveBeenCalledWith(message);
  expect(push).not.toHaveBeenCalled();
});

test.each([
  ['no code', undefined],
  ['an empty code', ''],
])('%s from the scanner sends nothing', async (_name, code) => {
  push.mockResolvedValue(code);
  const ctrl = started();
  ctrl.amountController.text = '1';
  await ctrl.onScanQRCode();
  expect(post).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

test('a refusal shows its msg and keeps the page and the amount', async () => {
  post.mockResolvedValue(reply(500, '付款码已失效'));
  const ctrl = started();
  ctrl.amountController.text = '19.99';
  await ctrl.onScanQRCode();
  expect(toast).toHaveBeenCalledWith('付款码已失效');
  expect(back).not.toHaveBeenCalled();
  expect(ctrl.amountController.text).toBe('19.99');
});
