import type { Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  requests,
  STAFF,
  TEMP_USER,
  test,
  type Server,
} from './harness';

const LABELS = ['首页', '订单', '团队', '我的'];

async function expectFourTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-page').waitFor();
  for (let i = 0; i < LABELS.length; i += 1) {
    const label = await page.getByTestId(`tab-label-${i}`).innerText();
    expect(label === LABELS[i], `tab ${i} reads ${LABELS[i]} (got ${label})`);
  }
}

async function requested(server: Server, path: string): Promise<number> {
  return (await requests(server, path)).length;
}

test('the owner sees the four tabs and the owner home; the start-up reads the object store', async ({
  page,
  server,
  open,
}) => {
  // The owner's home pops the must-read notice; keep it quiet for the tab taps.
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, OWNER);
  await expectFourTabs(page);
  await page.getByTestId('admin-page').waitFor();

  await page.getByTestId('tab-item-2').click();
  await page.getByTestId('contact-page').waitFor();
  expect((await page.getByTestId('admin-page').count()) === 0, 'only the selected page is built');
  await page.getByTestId('tab-item-0').click();
  await page.getByTestId('admin-page').waitFor();

  const oss = await requests(server, '/mms/common/getOssConfig');
  expect(oss.length === 1, `the settings are read once (got ${oss.length})`);
  // The stand-in masks a token as "***".
  expect(oss[0].headers.authorization === 'Bearer ***', 'with the token');
  expect((await requested(server, '/mms/common/appVersion/check')) === 1, 'the version is checked');

  // Proxies and gateways may drop or refuse a header that is present but empty.
  // The harness signs in by itself; every other request is the app's.
  const api = (await server.log()).filter(
    (r) => r.path.includes('/mms/') && !r.path.endsWith('/mms/login'),
  );
  expect(api.length > 0, 'requests were logged');
  for (const r of api) {
    for (const name of ['version', 'timestamp', 'source', 'deviceid']) {
      expect(Boolean(r.headers[name]?.trim()), `${r.path} carries a non-empty "${name}"`);
    }
  }
});

test('a staff member sees the staff home under 首页', async ({ page, server, open }) => {
  await openSignedIn(page, server, open, STAFF);
  await expectFourTabs(page);
  await page.getByTestId('staff-page').waitFor();
});

test('a reload keeps the user signed in, in the same shell', async ({ page, server, open }) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-page').waitFor();
  await page.reload();
  await expectFourTabs(page);
  await page.getByTestId('admin-page').waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored !== null && stored.includes('13800000001'), 'the record is still stored');
});

test('an envelope 401 on a start-up request sends the user to the login page', async ({
  page,
  server,
  open,
}) => {
  await server.control('fault', { path: '/mms/common/getOssConfig', kind: 'envelope401' });
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('login-page').waitFor();
  expect((await page.getByTestId('tab-bar-page').count()) === 0, 'the shell is gone');
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');
  expect((await requested(server, '/mms/common/getOssConfig')) === 1, 'one settings read');
});

const EXPIRED = '登录已过期，请重新登录';

/** The login page with the expiry's msg; how many toasts say it once the other replies are in. */
async function expiredToasts(page: Page): Promise<number> {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('toast').filter({ hasText: EXPIRED }).first().waitFor();
  await page.waitForTimeout(800);
  return page.getByTestId('toast').filter({ hasText: EXPIRED }).count();
}

test('an expired sign-in at start: the login page and its msg, once for all the replies', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-page').waitFor();
  // Every request of the next start is answered 401.
  await server.control('fault', { path: '/mms/', kind: 'envelope401', times: 20 });
  const before = (await server.log()).length;
  await page.reload();
  const count = await expiredToasts(page);
  expect(count === 1, `one "${EXPIRED}" (got ${count})`);
  const expired = (await server.log()).slice(before).filter((r) => r.path.includes('/mms/'));
  expect(expired.length > 1, `several requests got the 401 (${expired.length})`);
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');
});

for (const [tab, path, item] of [
  ['团队', '/mms/contactBook/list', 'tab-item-2'],
  ['我的', '/mms/common/bannerList', 'tab-item-3'],
] as const) {
  test(`a 401 on the tab ${tab}: the login page, and the reply's msg over it`, async ({
    page,
    server,
    open,
  }) => {
    await openSignedIn(page, server, open, OWNER);
    await page.getByTestId('admin-page').waitFor();
    await server.control('fault', { path, kind: 'envelope401' });
    await page.getByTestId(item).click();
    const count = await expiredToasts(page);
    expect(count === 1, `one "${EXPIRED}" (got ${count})`);
  });
}

test('a user without a store reaches the waiting page, which finds no store yet', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, TEMP_USER);
  await page.getByTestId('temp-page').waitFor();
  const title = await page.getByTestId('temp-title').innerText();
  expect(title === '欢迎 138****0003 ~~', `the title masks the phone (got ${title})`);
  expect((await requested(server, '/mms/registerTemp/getStoreInfo')) === 0, 'nothing asked yet');

  await page.getByTestId('temp-refresh').click();
  await page.getByTestId('toast').filter({ hasText: '尚未查到你所归属门店' }).first().waitFor();
  await page.getByTestId('temp-page').waitFor();
});

test('注销 on the waiting page cancels the registration and signs out', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, TEMP_USER);
  await page.getByTestId('temp-logout').click();
  await page.getByText('确认注销当前账号？').waitFor();
  expect((await requested(server, '/mms/registerTemp/cancel')) === 0, 'nothing sent before 确认');
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  expect((await requested(server, '/mms/registerTemp/cancel')) === 1, 'the cancellation is sent');
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');
});
