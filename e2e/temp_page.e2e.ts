import {
  expect,
  openSignedIn,
  requests,
  storeConsent,
  TEMP_USER,
  test,
  toast,
  type Server,
} from './harness';

async function count(server: Server, path: string): Promise<number> {
  return (await requests(server, path)).length;
}

test('once a store takes the user in, "刷新一下" opens the tab shell with one request', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, TEMP_USER);
  await page.getByTestId('temp-page').getByText('暂无归属名店').waitFor();
  await server.control('assignStore', { phone: TEMP_USER.phone });
  await server.control('fault', {
    path: '/mms/registerTemp/getStoreInfo',
    kind: 'delay',
    ms: 300,
  });
  await page.getByTestId('temp-refresh').dblclick();
  await page.getByTestId('tab-bar-page').waitFor();
  await page.getByTestId('temp-page').waitFor({ state: 'detached' });
  const asked = await count(server, '/mms/registerTemp/getStoreInfo');
  expect(asked === 1, `one request after a double click (got ${asked})`);
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey') ?? '');
  expect(stored.includes('staff'), 'the new record is stored');
});

test('"退出" goes to the login page without a request and without asking consent again', async ({
  page,
  server,
  open,
}) => {
  await storeConsent(page);
  await openSignedIn(page, server, open, TEMP_USER);
  await page.getByTestId('temp-page').waitFor();
  await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
  await page.getByTestId('temp-exit').click();
  await page.getByText('确认退出当前账号？').waitFor();
  await page.getByTestId('alert-confirm').click();
  await page.getByTestId('login-page').getByTestId('phone-field').waitFor();
  expect((await page.getByTestId('privacy-dialog').count()) === 0, 'no consent dialog');
  const sent = (await server.log()).filter((r) => r.path.includes('/mms/registerTemp/'));
  expect(sent.length === 0, `nothing sent (got ${sent.map((r) => r.path).join(',')})`);
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');
});

test('the server\'s "msg" shows on a refused refresh and a refused cancellation', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, TEMP_USER);
  await page.getByTestId('temp-page').waitFor();
  await server.control('fault', {
    path: '/mms/registerTemp/getStoreInfo',
    kind: 'envelope',
    code: 500,
    msg: '查询失败，请稍后再试',
  });
  await page.getByTestId('temp-refresh').click();
  await toast(page, '查询失败，请稍后再试');

  await server.control('fault', {
    path: '/mms/registerTemp/cancel',
    kind: 'envelope',
    code: 500,
    msg: '注销失败',
    ms: 300,
  });
  await page.getByTestId('temp-logout').click();
  await page.getByTestId('alert-confirm').dblclick();
  await toast(page, '注销失败');
  await page.getByTestId('temp-page').waitFor();
  expect((await count(server, '/mms/registerTemp/cancel')) === 1, 'one cancellation request');
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored !== null, 'the user stays signed in');
});
