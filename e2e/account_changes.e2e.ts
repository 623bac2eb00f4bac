/*
 * Drives the two account changes behind the SMS verification, a new password and a new login
 * phone, in a real browser against the dev server. Most tests sign the owner in, open the
 * verification from "我的", pass it and continue on the page that follows. Each step is checked
 * twice: on the screen, and in the server's request log, which shows what was sent and how often.
 * Those counts are exact, so a test that passes the verification a second time must clear the log
 * first. Whether a changed login really holds is settled by signing in directly, because the log
 * masks passwords.
 */
import type { Page } from 'playwright-core';

import {
  door,
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  requests,
  same,
  signIn,
  storeConsent,
  test,
  toast,
  until,
  type Server,
} from './harness';

const SMS_CODE = '123456';
const NEW_PHONE = '13900000077';

// The stand-in masks passwords and codes in its log as "***"; `requests` reads it.

async function loginWorks(server: Server, phone: string, password: string): Promise<boolean> {
  // Goes straight to the API, so the page's own session stays as it is. The call is logged like
  // any other and counts as a request to the login path.
  const res = await fetch(`${server.url}/qw-api/mms/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ loginType: 1, phone, password }),
  });
  // The `code` inside the JSON body decides, not the HTTP status.
  return ((await res.json()) as { code: number }).code === 200;
}

// The rows of "我的" that open the verification, by the code type they pass.
const ROW_OF_TYPE: Record<string, string> = { '2': 'mine-row-password', '4': 'mine-row-phone' };

/** From "我的", the row of `type` opens the verification. */
async function tapVerificationRow(page: Page, type: string) {
  // Serves both the first visit and a return to "我的", so it assumes the tab is already chosen.
  // `type` must be a key of the table above, which has rows for "2" and "4".
  await page.getByTestId('mine-page').waitFor();
  await page.getByTestId(ROW_OF_TYPE[type]).click();
  const verify = page.getByTestId('verify-phone-page');
  await verify.getByText('输入验证码').waitFor();
  return verify;
}

/** The owner on "我的", then the verification as its row opens it. */
async function openVerification(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  type: string,
) {
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('tab-item-3').click();
  return tapVerificationRow(page, type);
}

/** Sends the code (a double click, one request) and checks it. */
async function passVerification(page: Page, server: Server, codeType: string): Promise<void> {
  const verify = page.getByTestId('verify-phone-page');
  // The delay keeps the first request open while the second click lands. With an instant answer, a
  // single logged request would say little about the guard against double sending.
  await server.control('fault', { path: '/mms/sendSms', kind: 'delay', ms: 300 });
  await verify.getByTestId('verify-send').dblclick();
  await toast(page, '发送成功');
  // Counts every code request in the log, so the caller must not have an earlier one there.
  const sent = await requests(server, '/mms/sendSms');
  expect(sent.length === 1, `one code request (got ${sent.length})`);
  expect(same(sent[0].body, { phone: OWNER.phone, codeType }), JSON.stringify(sent[0].body));
  await verify.getByTestId('verify-code').fill(SMS_CODE);
  // Returns right after the click; the caller waits for the page that comes next.
  await verify.getByTestId('verify-next').click();
}

test('the verification counts down its own way and refuses a short code', async ({
  page,
  server,
  open,
}) => {
  // Installed before the app opens, so that the countdown's timers run on the clock this test
  // controls.
  await page.clock.install();
  const verify = await openVerification(page, server, open, '2');
  await verify.getByText('发送验证码至').waitFor();
  const phone = await verify.getByTestId('verify-phone-number').innerText();
  expect(phone === '+8613800000001', `the phone line (got ${phone})`);

  const send = verify.getByTestId('verify-send');
  await server.control('fault', { path: '/mms/sendSms', kind: 'delay', ms: 300 });
  await send.dblclick();
  await toast(page, '发送成功');
  // The target must not lie behind the page's clock, hence a moment slightly ahead. From here the
  // page's time moves only through `runFor`.
  await page.clock.pauseAt(Date.now() + 100);
  // The countdown shows from its first tick, not from the send: the old label holds for one
  // second, then "59s" appears.
  expect((await send.innerText()) === '发送验证码', 'the same label for one more second');
  await page.clock.runFor(1000);
  await send.getByText('59s').waitFor();
  // A tap during the countdown must send nothing; the count of one below covers it together with
  // the double click.
  await send.click();
  // 59 seconds take the label from "59s" to the end, 60 seconds after the countdown began.
  await page.clock.runFor(59000);
  await send.getByText('重新发送').waitFor();
  const sent = await requests(server, '/mms/sendSms');
  expect(sent.length === 1, `one request after a double click and a tap (got ${sent.length})`);
  expect(same(sent[0].body, { phone: OWNER.phone, codeType: '2' }), JSON.stringify(sent[0].body));

  const cells = verify.getByTestId('verify-code');
  // The letter is dropped and five digits remain, one short of the six cells, so the next step
  // must refuse on the page itself.
  await cells.fill('12a345');
  expect((await cells.inputValue()) === '12345', 'digits only');
  await verify.getByTestId('verify-next').click();
  await toast(page, '请输入正确的验证码');
  expect((await requests(server, '/mms/authentication')).length === 0, 'no check sent');
});

test('after "发送验证码" the keys typed land in the first code cell', async ({
  page,
  server,
  open,
}) => {
  const verify = await openVerification(page, server, open, '4');
  await verify.getByTestId('verify-send').click();
  await toast(page, '发送成功');
  // No click into the cells: the sent code moved the focus there.
  await page.keyboard.type('12');
  // The cells are read one by one to show where the keys landed. `fill` would have focused the
  // field itself and hidden a missing focus move, which is why the keyboard is used above.
  const shown = [
    await verify.getByTestId('verify-code-0').innerText(),
    await verify.getByTestId('verify-code-1').innerText(),
  ];
  expect(same(shown, ['1', '2']), `the first cells show ${JSON.stringify(shown)}`);
});

test('a pasted code keeps its digits, then the first six', async ({ page, server, open }) => {
  // The page writes to the clipboard below, which the browser may refuse without this grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const verify = await openVerification(page, server, open, '2');
  const cells = verify.getByTestId('verify-code');
  // Digits are picked out before the cut to six. "123 456" cut first would leave "123 45" and so
  // five digits, while the third text yields 6543215 and keeps 654321, dropping the 5 of the
  // minutes.
  for (const [pasted, kept] of [
    ['123 456', '123456'],
    ['验证码：123456', '123456'],
    ['【栎岚】验证码 654321，5分钟内有效', '654321'],
    ['1234567890', '123456'],
    ['12-34', '1234'],
  ]) {
    // Emptied on every round, so that a paste which does nothing cannot pass on the previous
    // round's value.
    await cells.fill('');
    await cells.focus();
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await page.keyboard.press('ControlOrMeta+V');
    // A timeout is swallowed here so that the check below fails instead, with a message naming the
    // pasted text and the value found.
    await until(async () => (await cells.inputValue()) === kept, 2000).catch(() => undefined);
    const got = await cells.inputValue();
    expect(got === kept, `"${pasted}" pastes as ${kept} (got ${got})`);
    const shown = await verify.getByTestId('verify-code-5').innerText();
    // A code shorter than six has no sixth character: for "1234" `kept[5]` is undefined and the
    // cell must be empty.
    expect(
      shown === (kept[5] ?? ''),
      `the sixth cell shows ${kept[5] ?? 'nothing'} (got ${shown})`,
    );
  }
});

test('a new password: the check replaces itself, back lands on "我的", then the change', async ({
  page,
  server,
  open,
}) => {
  await openVerification(page, server, open, '2');
  await passVerification(page, server, '2');
  const pwd = page.getByTestId('set-login-pwd-page');
  await pwd.getByText('设置新密码').waitFor();
  // Waiting for the page to leave the document shows that it was replaced and does not merely lie
  // hidden under the new one.
  await page.getByTestId('verify-phone-page').waitFor({ state: 'detached' });
  const [check] = await requests(server, '/mms/authentication');
  expect(
    same(check.body, { phone: OWNER.phone, code: '***', codeType: '2' }),
    JSON.stringify(check.body),
  );

  // Back from the new page: the verification is gone from the stack.
  await pwd.getByTestId('back-button').click();
  await page.getByTestId('mine-page').waitFor();
  const names = await door<string[]>(page, 'routeNames');
  expect(same(names, ['/tabBarPage']), `the stack (got ${names.join(',')})`);

  await tapVerificationRow(page, '2');
  // The first pass left a code request in the log, and `passVerification` insists on exactly one.
  await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
  await passVerification(page, server, '2');
  await pwd.getByTestId('password-field').fill('abc123');
  await pwd.getByTestId('password-again-field').fill('abc124');
  // The two entries differ in the last digit, so this submit must stop at the toast. The single
  // change request counted below proves that it sent nothing.
  await pwd.getByTestId('set-login-pwd-submit').click();
  await toast(page, '两次输入的密码不一致');
  await pwd.getByTestId('password-again-field').fill('abc123');
  // Holds the first change open while the second click of the double click arrives.
  await server.control('fault', { path: '/mms/updatePassword', kind: 'delay', ms: 300 });
  await pwd.getByTestId('set-login-pwd-submit').dblclick();
  await page.getByTestId('set-login-pwd-page').waitFor({ state: 'detached' });
  await page.getByTestId('mine-page').waitFor();
  const changes = await requests(server, '/mms/updatePassword');
  expect(changes.length === 1, `one change request (got ${changes.length})`);
  expect(
    same(changes[0].body, { phone: OWNER.phone, newPassword: '***', repNewPassword: '***' }),
    JSON.stringify(changes[0].body),
  );
  // The log shows only "***" for both password fields, so the new value is proved by signing in
  // with it and by the old one failing.
  expect(await loginWorks(server, OWNER.phone, 'abc123'), 'the new password signs in');
  expect(!(await loginWorks(server, OWNER.phone, OWNER.password)), 'the old one no longer');
});

test('with a new token after the password change, the next request carries it', async ({
  page,
  server,
  open,
}) => {
  // Makes the password change hand out a new token and end the old one, so a page that kept the
  // old token would fail on its next request.
  await server.control('rotateToken', { on: true });
  await openVerification(page, server, open, '2');
  await passVerification(page, server, '2');
  const pwd = page.getByTestId('set-login-pwd-page');
  await pwd.getByTestId('password-field').fill('abc123');
  await pwd.getByTestId('password-again-field').fill('abc123');
  await pwd.getByTestId('set-login-pwd-submit').click();
  await page.getByTestId('mine-page').waitFor();

  // The waiting page's refresh is a request with the current user's token.
  await pushRoute(page, '/tempPage');
  await page.getByTestId('temp-refresh').click();
  await page.getByTestId('temp-page').waitFor({ state: 'detached' });
  const [next] = await requests(server, '/mms/registerTemp/getStoreInfo');
  expect(next.replyCode === 200, `the old token was ended, the new one works (${next.replyCode})`);

  // The stored user holds it too: a new start still signs in with it.
  await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
  // A reload clears what the page held in memory, so the token has to come from storage. The log
  // was emptied first, so the settings request found below belongs to the new start.
  await page.reload();
  await page.getByTestId('tab-bar-page').waitFor();
  // The tab bar can appear before this request is logged, so its arrival is awaited separately.
  await until(async () => (await requests(server, '/mms/common/getOssConfig')).length > 0);
  const [settings] = await requests(server, '/mms/common/getOssConfig');
  expect(settings?.replyCode === 200, `the stored token works (${settings?.replyCode})`);
});

test('a new login phone: code to it, "提交" signs out, the new phone signs in', async ({
  page,
  server,
  open,
}) => {
  // The stored consent must outlive the sign-out: the login page is later expected to open without
  // the privacy dialog.
  await storeConsent(page);
  await openVerification(page, server, open, '4');
  await passVerification(page, server, '4');
  const setPhone = page.getByTestId('set-phone-page');
  await setPhone.getByText('设置新手机号').waitFor();
  await setPhone.getByText('新手机号修改成功后需要重新登录').waitFor();
  await setPhone.getByTestId('phone-field').fill(NEW_PHONE);
  await setPhone.getByTestId('code-field-send').click();
  await toast(page, '发送成功，请注意查收');
  // The last entry is taken because the verification already logged a request of type "4" to the
  // old phone. This one has type "5" and goes to the new number.
  const sent = (await requests(server, '/mms/sendSms')).at(-1);
  expect(same(sent?.body, { phone: NEW_PHONE, codeType: '5' }), JSON.stringify(sent?.body));
  await setPhone.getByTestId('code-field-send').getByText('59s').waitFor();

  await setPhone.getByTestId('code-field').fill(SMS_CODE);
  await server.control('fault', { path: '/mms/updatePassword', kind: 'delay', ms: 300 });
  await setPhone.getByTestId('set-phone-submit').dblclick();
  const login = page.getByTestId('login-page');
  await login.getByTestId('phone-field').waitFor();
  expect((await page.getByTestId('privacy-dialog').count()) === 0, 'no consent dialog');
  // The phone change uses the same path as the password change; the body, with `newPhone` and a
  // code, tells them apart.
  const changes = await requests(server, '/mms/updatePassword');
  expect(changes.length === 1, `one change request (got ${changes.length})`);
  expect(
    same(changes[0].body, { newPhone: NEW_PHONE, code: '***' }),
    JSON.stringify(changes[0].body),
  );
  // `getItem` gives null for a missing key, so this tells removal from an emptied value.
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');

  await login.getByTestId('phone-field').fill(NEW_PHONE);
  // The password is the old one: changing the phone must leave it as it was.
  await login.getByTestId('password-field').fill(OWNER.password);
  await login.getByTestId('agree-check').click();
  await login.getByTestId('login-button').click();
  await page.getByTestId('tab-bar-page').waitFor();
  // Read before `loginWorks` and `signIn` below, whose own logins would otherwise become the last
  // entry.
  const signIns = await requests(server, '/mms/login');
  expect(signIns.at(-1)?.replyCode === 200, 'the new phone signs in');
  expect(!(await loginWorks(server, OWNER.phone, OWNER.password)), 'the old phone fails');
  expect((await signIn(server, { ...OWNER, phone: NEW_PHONE })).phone === NEW_PHONE, 'renamed');
});
