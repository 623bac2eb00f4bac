/*
 * Checks how the app takes replies that bear on being signed in: a 401 to the common-data read,
 * with and without a stored user, and a password change whose reply has no token. The fault is set
 * through the server's control door before the request that should meet it. The outcome is then
 * read from the request log, the toasts on the page and the user kept in local storage. Several
 * checks claim that nothing more happens, so a fixed wait comes before the counting.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  requests,
  signIn,
  storeConsent,
  test,
  toast,
  until,
  type Server,
} from './harness';

const EXPIRED = '登录已过期，请重新登录';
const COMMON_DATA = '/mms/common/commonData';

async function expiredToasts(page: Page): Promise<number> {
  return page.getByTestId('toast').filter({ hasText: EXPIRED }).count();
}

test("a 401 to the login page's own read changes nothing: one read, no toast", async ({
  page,
  server,
  open,
}) => {
  // Consent is stored, so the login page reads the common data at once.
  await storeConsent(page);
  // Fifty is far more than one read needs, so a repeated read would get the 401 too and a loop
  // would show in the count.
  await server.control('fault', { path: COMMON_DATA, kind: 'envelope401', times: 50 });
  await open();
  await page.getByTestId('login-page').getByTestId('phone-field').waitFor();
  await until(async () => (await requests(server, COMMON_DATA)).length > 0);
  let toasts = 0;
  for (let i = 0; i < 6; i += 1) {
    await page.waitForTimeout(500);
    // Keeps the highest of six samples taken over three seconds, since a toast can come and go
    // before the end.
    toasts = Math.max(toasts, await expiredToasts(page));
  }
  const reads = await requests(server, COMMON_DATA);
  expect(reads.length === 1, `one common-data read (got ${reads.length})`);
  const pending = (await (await fetch(`${server.url}/__control/fault`)).json()) as {
    data?: { times: number }[];
  };
  // One of the fifty faults is used up, 50 - 1 = 49, which shows that the single read met the 401
  // and not a normal answer.
  expect(pending.data?.[0]?.times === 49, `it was answered 401 (${JSON.stringify(pending)})`);
  expect(toasts === 0, `no "${EXPIRED}" (got ${toasts})`);
  await page.getByTestId('login-page').getByTestId('phone-field').fill('139');
  expect(
    (await page.getByTestId('login-page').getByTestId('phone-field').inputValue()) === '139',
    'the login page stays as it is',
  );
});

test('after a 401 the login page sends no token, and its own 401 adds nothing', async ({
  page,
  server,
  open,
}) => {
  await storeConsent(page);
  // The splash page's read carries the token; the login page's read comes next.
  await server.control('fault', { path: COMMON_DATA, kind: 'envelope401', times: 50 });
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('login-page').waitFor();
  await toast(page, EXPIRED);
  await until(async () => (await requests(server, COMMON_DATA)).length >= 2);
  await page.waitForTimeout(2500);
  const reads = await requests(server, COMMON_DATA);
  expect(reads.length === 2, `the splash's read and the login page's (got ${reads.length})`);
  const auth = reads.map((r) => r.headers.authorization);
  expect(auth[0] === 'Bearer ***', `the first carried the token (${auth[0]})`);
  // The header is still sent, but with the bare word and nothing after it; a token would show as
  // the mask, as on the first read.
  expect(auth[1] === 'Bearer', `the login page's carries none (${auth[1]})`);
  const count = await expiredToasts(page);
  // The first toast may have gone during the wait, so zero is fine too; two would mean that the
  // login page's 401 raised one of its own.
  expect(count <= 1, `at most the first "${EXPIRED}" (got ${count})`);
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');
});

/** The owner's own record as the server sends it, without its token. */
async function tokenlessRecord(server: Server): Promise<Record<string, unknown>> {
  const user = await signIn(server, OWNER);
  // The key is deleted, not blanked, so the JSON sent later has no token field at all.
  delete user.token;
  return user;
}

test('a password change answered without a token keeps the user signed in', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  const storedBefore = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  await page.getByTestId('tab-item-3').click();
  await page.getByTestId('mine-page').waitFor();
  await page.getByTestId('mine-row-password').click();
  const verify = page.getByTestId('verify-phone-page');
  await verify.getByTestId('verify-send').click();
  await toast(page, '发送成功');
  await verify.getByTestId('verify-code').fill('123456');
  await verify.getByTestId('verify-next').click();
  const pwd = page.getByTestId('set-login-pwd-page');
  await pwd.getByTestId('password-field').fill('abc123');
  await pwd.getByTestId('password-again-field').fill('abc123');
  // With status 200 the fault is no failure: it puts in a successful reply whose data lacks the
  // token. It is set just before the submit that should meet it.
  await server.control('fault', {
    path: '/mms/updatePassword',
    kind: 'http',
    status: 200,
    body: { code: 200, msg: '操作成功', data: await tokenlessRecord(server) },
  });
  await pwd.getByTestId('set-login-pwd-submit').click();
  await pwd.waitFor({ state: 'detached' });
  await page.getByTestId('mine-page').waitFor();

  // Empties the log, so that the contact-book read found next was sent after the password change.
  await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
  await page.getByTestId('tab-item-2').click();
  await until(async () => (await requests(server, '/mms/contactBook/list')).length > 0);
  const [next] = await requests(server, '/mms/contactBook/list');
  expect(
    next.headers.authorization === 'Bearer ***',
    `it carries the token (${next.headers.authorization})`,
  );
  // The mask hides which token was sent, so the 200 is what shows that the server still takes it.
  expect(next.replyCode === 200, `and is answered 200 (${next.replyCode})`);
  await page.waitForTimeout(500);
  expect((await page.getByTestId('login-page').count()) === 0, 'still signed in');
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  // Compares the whole string with the one read before the change, so a record saved again without
  // its token would fail.
  expect(stored === storedBefore, `the stored user is kept (${stored})`);
});
