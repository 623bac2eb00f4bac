import { QzWebController } from './qz_web_controller';
import { launcher } from '../../platform/launcher';
import { appRouter } from '../../routers/app_router';

function ready(arg: unknown): QzWebController {
  const ctrl = new QzWebController(arg);
  ctrl.onReady();
  return ctrl;
}

let open: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(launcher, 'open').mockResolvedValue();
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a title', { title: '用户隐私协议' }, '用户隐私协议'],
  ['an empty title', { title: '' }, ''],
  ['no title', {}, ''],
  ['a title that is no text', { title: 3 }, ''],
  ['no argument', undefined, ''],
])('%s gives the title bar "%s"', (_name, arg, shown) => {
  expect(ready(arg).titleText).toBe(shown);
});

test.each([
  ['an https page', 'https://h5.example/a', 'https://h5.example/a'],
  ['an http page', 'http://localhost:8790/h5/x', 'http://localhost:8790/h5/x'],
  ['no address', undefined, undefined],
  ['an empty address', '', undefined],
  ['a script address', 'javascript:alert(1)', undefined],
  ['a local file', 'file:///etc/hosts', undefined],
])('%s loads %s', (_name, url, loaded) => {
  const ctrl = ready({ url, title: 't' });
  expect(ctrl.pageUrl).toBe(loaded);
  expect(ctrl.progress).toBe(0);
  expect(ctrl.webViewController?.javaScriptEnabled).toBe(true);
});

test.each([
  ['https://other.example/page?token=x', true, false],
  ['tel:400-000-0000', false, true],
  ['mailto:service@lilan.example', false, true],
  ['intent://x#Intent;end', false, false],
  ['javascript:void(0)', false, false],
])('a navigation to %s: allowed %s, handed to the system %s', (url, allowed, system) => {
  const ctrl = ready({ url: 'https://h5.example/a' });
  expect(ctrl.webViewController?.delegate.onNavigationRequest(url)).toBe(allowed);
  expect(open.mock.calls).toEqual(system ? [[url]] : []);
});

test('a phone address as the page goes to the dialler and loads nothing', () => {
  const ctrl = ready({ url: 'tel:400-000-0000' });
  expect(open).toHaveBeenCalledWith('tel:400-000-0000');
  expect(ctrl.pageUrl).toBeUndefined();
});

test('progress reports move the line and update the view', () => {
  const ctrl = ready({ url: 'https://h5.example/a' });
  const views = jest.fn();
  ctrl.subscribe(views);
  ctrl.webViewController?.delegate.onProgress(35);
  expect(ctrl.progress).toBe(0.35);
  ctrl.webViewController?.delegate.onProgress(100);
  expect(ctrl.progress).toBe(1);
  ctrl.webViewController?.delegate.onProgress(10);
  expect(ctrl.progress).toBe(0.1);
  expect(views).toHaveBeenCalledTimes(3);
});

test('the back arrow goes back in the page history first, then closes the viewer', async () => {
  const ctrl = ready({ url: 'https://h5.example/a' });
  const web = ctrl.webViewController!;
  const goBack = jest.fn();
  web.attach({ goBack });
  web.setCanGoBack(true);
  await ctrl.onBack();
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
  web.setCanGoBack(false);
  await ctrl.onBack();
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
});

test('without a web view on screen the back arrow closes the viewer', async () => {
  const ctrl = ready({});
  await ctrl.onBack();
  expect(back).toHaveBeenCalledTimes(1);
});
