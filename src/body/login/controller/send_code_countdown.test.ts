import { PhoneAuthController } from './phone_auth_controller';
import { RegisterController } from './register_controller';
import { SendCodeCountdown } from './send_code_countdown';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { QZToast } from '../../../other/toast/qz_toast';

const PHONE = '13800000001';

describe('SendCodeCountdown', () => {
  let post: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let updates: number;
  let countdown: SendCodeCountdown;

  beforeEach(() => {
    jest.useFakeTimers();
    post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
    toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    updates = 0;
    countdown = new SendCodeCountdown('6', () => (updates += 1));
  });

  afterEach(() => {
    countdown.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('counts 59s to 0s after a sent code, then offers "获取验证码"', async () => {
    await countdown.send(PHONE);
    expect(post).toHaveBeenCalledWith(Api.sendCode, { phone: PHONE, codeType: '6' });
    expect(toast).toHaveBeenCalledWith('发送成功，请注意查收');
    expect(countdown.isCounting).toBe(true);
    expect(countdown.textStr).toBe('发送验证码');

    jest.advanceTimersByTime(1000);
    expect(countdown.textStr).toBe('59s');
    jest.advanceTimersByTime(59000);
    expect(countdown.textStr).toBe('0s');
    expect(countdown.isCounting).toBe(true);

    jest.advanceTimersByTime(1000);
    expect(countdown.textStr).toBe('获取验证码');
    expect(countdown.seconds).toBe(60);
    expect(countdown.isCounting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(updates).toBe(61);
  });

  test('taps while counting send nothing and show nothing', async () => {
    await countdown.send(PHONE);
    jest.advanceTimersByTime(23000);
    post.mockClear();
    toast.mockClear();
    await countdown.send(PHONE);
    expect(post).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(countdown.textStr).toBe('37s');
  });

  test('a new count starts from 59s once the last one has reset', async () => {
    await countdown.send(PHONE);
    jest.advanceTimersByTime(61000);
    await countdown.send(PHONE);
    expect(post).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(countdown.textStr).toBe('59s');
  });

  test.each([
    ['10 characters', '1380000000'],
    ['12 characters', '138000000012'],
    ['empty', ''],
  ])('a phone of %s is refused before any request', async (_name, phone) => {
    await countdown.send(phone);
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(post).not.toHaveBeenCalled();
  });

  test.each<[string, BaseRes | undefined, string[]]>([
    ['refused by the server', reply(500, '发送太频繁'), ['发送太频繁']],
    ['lost in transport', undefined, []],
  ])('a request %s keeps the label and allows another try', async (_name, res, toasts) => {
    post.mockResolvedValue(res);
    await countdown.send(PHONE);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(countdown.isCounting).toBe(false);
    expect(countdown.textStr).toBe('发送验证码');
    expect(jest.getTimerCount()).toBe(0);
    await countdown.send(PHONE);
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a second tap while the request is out sends nothing', async () => {
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const first = countdown.send(PHONE);
    await countdown.send(PHONE);
    expect(post).toHaveBeenCalledTimes(1);
    answer(reply(200));
    await first;
    expect(countdown.isCounting).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a reply that arrives after the page is gone starts no timer', async () => {
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValue(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const sending = countdown.send(PHONE);
    countdown.dispose();
    answer(reply(200));
    await sending;
    expect(jest.getTimerCount()).toBe(0);
    expect(updates).toBe(0);
  });
});

describe.each([
  ['registration', () => new RegisterController(), '6'],
  ['password reset', () => new PhoneAuthController(), '1'],
])('the %s page count-down', (_name, create, codeType) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('asks for its code type and stops when the page closes', async () => {
    const post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
    const ctrl = create();
    let updates = 0;
    ctrl.subscribe(() => (updates += 1));
    ctrl.phoneController.text = PHONE;
    await ctrl.onSendCode();
    expect(post).toHaveBeenCalledWith(Api.sendCode, { phone: PHONE, codeType });
    jest.advanceTimersByTime(1000);
    expect(ctrl.textStr).toBe('59s');
    expect(updates).toBe(1);

    ctrl.markClosed();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(ctrl.textStr).toBe('59s');
  });
});
