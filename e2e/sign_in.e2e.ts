/*
 * Walks the road into the app from a first start: privacy consent, sign-in as owner or staff,
 * registration by SMS code and password reset. consent() is the shared start of the sign-in,
 * register and reset tests and leaves the login form ready to fill. What reached the server is
 * checked from its request log: how many requests, which body, which reply code. A toast or a page
 * leaving the DOM is awaited before that, so the log is read once the app has reacted.
 */
import type { Page } from 'playwright-core';

import { expect, OWNER, requests, same, test, toast, until } from './harness';

const STAFF = { phone: '13800000002', password: '123456', storeNo: '100001' };
/**
 * Typed into both the register and the reset form. Since the log masks it, a reply code of 200 is
 * what shows that it was accepted.
 */
const SMS_CODE = '123456';

/** A first start up to the login form: the privacy dialog, then "同意". */
async function consent(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByTestId('privacy-dialog').waitFor();
  await page.getByTestId('privacy-agree').click();
  // Waits until the dialog is gone, so that it can't cover the form when the caller starts to fill
  // it.
  await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
}

// The stand-in masks passwords and codes in its log as "***"; `requests` reads it.

test('a first start asks for privacy consent before the input rows show', async ({
  page,
  open,
}) => {
  await open();
  const dialog = page.getByTestId('privacy-dialog');
  await dialog.waitFor();
  await page.getByText('欢迎使用栎岚付').waitFor();
  expect(
    (await dialog.innerText()).includes('请发邮件至service@lilan.example与我们联系。'),
    'the dialog names the contact address',
  );
  const login = page.getByTestId('login-page');
  await login.getByText('请选择登录身份').waitFor();
  await login.getByTestId('login-button').waitFor();
  // A count doesn't wait, so it comes after the wait for the login button; before that, a page not
  // yet drawn would pass too.
  expect((await login.getByTestId('phone-field').count()) === 0, 'no phone row before consent');

  await page.getByTestId('privacy-agree').click();
  await login.getByTestId('phone-field').waitFor();
  await login.getByTestId('password-field').waitFor();

  // Consent outlives the page: the next start shows the rows at once.
  await page.reload();
  await page.getByTestId('login-page').getByTestId('phone-field').waitFor();
  // The phone row has been awaited, so zero means that the page is drawn without the dialog, not
  // that it is still loading.
  expect((await page.getByTestId('privacy-dialog').count()) === 0, 'no dialog after consent');
});

test('"不同意" leaves a blank page and the next start asks again', async ({ page, open }) => {
  await open();
  await page.getByTestId('privacy-disagree').click();
  // The body has to be wholly empty: even a leftover wrapper element would keep this waiting until
  // it times out.
  await page.waitForFunction(() => document.body.innerHTML === '');
  await page.reload();
  await page.getByTestId('privacy-dialog').waitFor();
});

test('the sign-in taps answer a click and the keyboard, and a held tab shows its press', async ({
  page,
  open,
}) => {
  await consent(page, open);
  const login = page.getByTestId('login-page');
  const staffTab = login.getByTestId('identity-tab-1');
  // Reads the computed style, so the dimming counts whether it comes from a class or an inline
  // style. It has to sit on the tab itself, as opacity isn't inherited from a parent.
  const opacity = () => staffTab.evaluate((el) => getComputedStyle(el).opacity);
  const box = await staffTab.boundingBox();
  expect(box, 'the staff tab is on screen');
  // The press is split into move, down and up, since click() would release at once and leave no
  // time to see the pressed look of 0.6.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await until(async () => (await opacity()) === '0.6');
  await page.mouse.up();
  await until(async () => (await opacity()) === '1');
  // Letting go over the tab counts as a click: it switched to staff, which brings the store number
  // row. Enter on the other tab takes the row away again.
  await login.getByTestId('store-no-field').waitFor();

  // Enter presses a focused tab and the sign-in button; the space bar presses the button.
  await login.getByTestId('identity-tab-0').focus();
  await page.keyboard.press('Enter');
  await login.getByTestId('store-no-field').waitFor({ state: 'detached' });
  await login.getByTestId('agree-check').click();
  expect(
    (await login.getByTestId('agree-check').getAttribute('aria-checked')) === 'true',
    'ticked',
  );
  // With the box ticked and the phone row still empty, the phone toast is the sign that a key
  // press reached the button.
  await login.getByTestId('login-button').focus();
  await page.keyboard.press('Enter');
  await toast(page, '请输入正确的手机号');
  // The first toast has to go before the space bar is tried. The text is the same, so it would
  // otherwise pass for the answer to the second press.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await page.keyboard.press(' ');
  await toast(page, '请输入正确的手机号');
  // A press handled twice, once as a key and once as a click, could show two toasts here.
  expect((await page.getByTestId('toast').count()) === 1, 'one toast per key press');
});

test('the owner signs in once the agreement box is ticked', async ({ page, server, open }) => {
  await consent(page, open);
  const login = page.getByTestId('login-page');
  // Thirteen characters go in, the 11 of the number and then 99. Reading back the plain number
  // shows that the row cut the extra two off the end.
  await login.getByTestId('phone-field').fill(OWNER.phone + '99');
  expect(
    (await login.getByTestId('phone-field').inputValue()) === OWNER.phone,
    'the phone row keeps 11 characters',
  );
  await login.getByTestId('password-field').fill(OWNER.password);
  await login.getByTestId('login-button').click();
  await toast(page, '请仔细阅读用户手册和隐私协议');
  // The toast has already come, so the tap has been refused by now and an empty log means that the
  // box was checked before sending.
  expect((await requests(server, '/mms/login')).length === 0, 'nothing sent unticked');

  await login.getByTestId('agree-check').click();
  // The loading indicator takes the second tap; the client may still be on its way.
  await login.getByTestId('login-button').dblclick();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar-page').waitFor();
  const sent = await requests(server, '/mms/login');
  expect(sent.length === 1, 'one sign-in request');
  // The owner signs in with loginType 1 and an empty storeNo; the staff test below expects
  // loginType 2 and the store number.
  expect(
    same(sent[0].body, { phone: OWNER.phone, password: '***', loginType: 1, storeNo: '' }),
    `sign-in body ${JSON.stringify(sent[0].body)}`,
  );
  expect(sent[0].replyCode === 200, 'the sign-in succeeded');
  const stored = await page.evaluate(() => localStorage.getItem('qz.privacyAgreement'));
  // The value is stored as JSON, so the string keeps its own quote marks: seven characters, not
  // five.
  expect(stored === '"agree"', `consent stored, got ${stored}`);
});

test('a staff sign-in needs the store number', async ({ page, server, open }) => {
  await consent(page, open);
  const login = page.getByTestId('login-page');
  await login.getByTestId('identity-tab-1').click();
  await login.getByTestId('phone-field').fill(STAFF.phone);
  await login.getByTestId('password-field').fill(STAFF.password);
  await login.getByTestId('agree-check').click();
  // The other rows and the box are filled before this tap, which leaves the missing store number
  // as the one thing to complain about.
  await login.getByTestId('login-button').click();
  await toast(page, '请输入正确的门店号');

  await login.getByTestId('store-no-field').fill(STAFF.storeNo);
  // The rows' caret is the main blue; the store number row keeps the browser's own.
  for (const [field, blue] of [
    ['phone-field', true],
    ['password-field', true],
    ['store-no-field', false],
  ] as const) {
    const caret = await login.getByTestId(field).evaluate((el) => getComputedStyle(el).caretColor);
    // One comparison serves both cases: a blue caret must be found on the first two rows and must
    // not be found on the store number row.
    expect((caret === 'rgb(22, 93, 255)') === blue, `${field}: the caret (got ${caret})`);
  }
  await login.getByTestId('login-button').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  // Takes the first sign-in request in the log. Had the earlier tap without a store number sent
  // anything, it would stand here, and its empty storeNo would fail the body check.
  const [sent] = await requests(server, '/mms/login');
  expect(
    same(sent.body, {
      phone: STAFF.phone,
      password: '***',
      loginType: 2,
      storeNo: STAFF.storeNo,
    }),
    `staff body ${JSON.stringify(sent.body)}`,
  );
  expect(sent.replyCode === 200, 'the staff sign-in succeeded');
});

test('a new user registers with an SMS code and lands on the login page', async ({
  page,
  server,
  open,
}) => {
  await consent(page, open);
  await page.getByTestId('register-link').click();
  const register = page.getByTestId('register-page');
  await register.getByText('欢迎注册栎岚商管').waitFor();
  await register.getByTestId('phone-field').fill('13900000009');
  const send = register.getByTestId('code-field-send');
  expect((await send.innerText()) === '发送验证码', 'first label');
  await send.click();
  await toast(page, '发送成功，请注意查收');
  await send.getByText('59s').waitFor();
  // Seeing 58s after 59s shows that the countdown is running, so the next tap falls inside it and
  // the count of one is that of the first tap.
  await send.getByText('58s').waitFor();
  await send.click();
  expect((await requests(server, '/mms/sendSms')).length === 1, 'taps while counting send nothing');

  await register.getByTestId('code-field').fill(SMS_CODE);
  await register.getByTestId('password-field').fill('abc123');
  await register.getByTestId('password-again-field').fill('abc123');
  await register.getByTestId('agree-check').click();
  await register.getByTestId('register-button').click();
  await toast(page, '注册成功,请去登录');
  await page.getByTestId('register-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-page').getByTestId('phone-field').waitFor();
  const [sent] = await requests(server, '/mms/registerTemp/add');
  // The body has a single password for the two rows of the form; the reset further down sends
  // both, as newPassword and repNewPassword.
  expect(
    same(sent.body, { phone: '13900000009', code: '***', password: '***' }),
    `register body ${JSON.stringify(sent.body)}`,
  );
  expect(sent.replyCode === 200, 'the registration succeeded');
});

test('a forgotten password is reset and the user is back on the login page', async ({
  page,
  server,
  open,
}) => {
  await consent(page, open);
  await page.getByTestId('forgot-link').click();
  const auth = page.getByTestId('phone-auth-page');
  await auth.getByText('身份验证').waitFor();
  await auth.getByTestId('phone-field').fill(OWNER.phone);
  await auth.getByTestId('code-field-send').click();
  // The countdown is the sign that the request for a code went through, so the form isn't sent on
  // ahead of it.
  await auth.getByTestId('code-field-send').getByText('59s').waitFor();
  await auth.getByTestId('code-field').fill(SMS_CODE);
  await auth.getByTestId('next-button').click();

  const newPwd = page.getByTestId('new-pwd-page');
  await newPwd.getByText('设置新密码').waitFor();
  await newPwd.getByTestId('password-field').fill('654321');
  await newPwd.getByTestId('password-again-field').fill('654322');
  // The rows differ in the last digit, 654321 against 654322, so this press ends in the mismatch
  // toast and the page stays open for the correction.
  await newPwd.getByTestId('sure-button').click();
  await toast(page, '两次输入的密码不一致');
  await newPwd.getByTestId('password-again-field').fill('654321');
  await newPwd.getByTestId('sure-button').click();
  await toast(page, '密码已重置,请重新登录');
  await page.getByTestId('new-pwd-page').waitFor({ state: 'detached' });
  // The identity page beneath has to go as well, or the user would land there and not on the login
  // page.
  await page.getByTestId('phone-auth-page').waitFor({ state: 'detached' });
  const [sent] = await requests(server, '/mms/forgetPassword');
  expect(
    same(sent.body, {
      phone: OWNER.phone,
      newPassword: '***',
      repNewPassword: '***',
      code: '***',
    }),
    `reset body ${JSON.stringify(sent.body)}`,
  );
  expect(sent.replyCode === 200, 'the reset succeeded');

  // The new password signs in.
  const login = page.getByTestId('login-page');
  // Signing in is the real proof of the reset, because the masked log can't tell which password
  // arrived.
  await login.getByTestId('phone-field').fill(OWNER.phone);
  await login.getByTestId('password-field').fill('654321');
  await login.getByTestId('agree-check').click();
  // The loading indicator takes the second tap; the client may still be on its way.
  await login.getByTestId('login-button').dblclick();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
});

test('an agreement link in the privacy dialog opens above it and comes back to it', async ({
  page,
  open,
}) => {
  await open();
  // The link is tapped with the dialog still unanswered, so the dialog must be there again once
  // the viewer has closed.
  await page.getByTestId('privacy-user-manual').click();
  const viewer = page.getByTestId('web-view-page');
  await viewer.getByTestId('web-view-title').getByText('用户服务协议').waitFor();
  await viewer.getByTestId('web-view-back').click();
  await viewer.waitFor({ state: 'detached' });
  await page.getByTestId('privacy-dialog').waitFor();
});

test('double taps on the sign-in road send once: 立即注册, 下一步 and 确定', async ({
  page,
  server,
  open,
}) => {
  await consent(page, open);
  await page.getByTestId('register-link').click();
  const register = page.getByTestId('register-page');
  await register.getByTestId('phone-field').fill('13900000008');
  await register.getByTestId('code-field-send').click();
  await register.getByTestId('code-field-send').getByText('59s').waitFor();
  await register.getByTestId('code-field').fill(SMS_CODE);
  await register.getByTestId('password-field').fill('abc123');
  await register.getByTestId('password-again-field').fill('abc123');
  await register.getByTestId('agree-check').click();
  // The reply is held back for 300 ms, so that the second tap lands while the first request is
  // still open. With a quick reply the page might be closing already, and the test would show
  // little.
  await server.control('fault', { path: '/mms/registerTemp/add', kind: 'delay', ms: 300 });
  await register.getByTestId('register-button').dblclick();
  await toast(page, '注册成功,请去登录');
  await page.getByTestId('register-page').waitFor({ state: 'detached' });
  // A second request could come late, so half a second passes before the log is counted.
  await page.waitForTimeout(500);
  const registered = await requests(server, '/mms/registerTemp/add');
  expect(registered.length === 1, `one registration (got ${registered.length})`);
  expect((await page.getByText('该手机号已注册').count()) === 0, 'no second registration refused');

  await page.getByTestId('forgot-link').click();
  const auth = page.getByTestId('phone-auth-page');
  await auth.getByTestId('phone-field').fill(OWNER.phone);
  await auth.getByTestId('code-field-send').click();
  await auth.getByTestId('code-field-send').getByText('59s').waitFor();
  await auth.getByTestId('code-field').fill(SMS_CODE);
  await server.control('fault', { path: '/mms/authentication', kind: 'delay', ms: 300 });
  await auth.getByTestId('next-button').dblclick();
  const newPwd = page.getByTestId('new-pwd-page');
  // first() keeps this wait from failing on two matches, should a double tap have opened two
  // pages; the count below then reports that with a clear message.
  await newPwd.first().getByText('设置新密码').waitFor();
  await page.waitForTimeout(500);
  const verified = await requests(server, '/mms/authentication');
  expect(verified.length === 1, `one verification (got ${verified.length})`);
  expect((await newPwd.count()) === 1, `one new-password page (got ${await newPwd.count()})`);

  await newPwd.getByTestId('password-field').fill('654321');
  await newPwd.getByTestId('password-again-field').fill('654321');
  await server.control('fault', { path: '/mms/forgetPassword', kind: 'delay', ms: 300 });
  await newPwd.getByTestId('sure-button').dblclick();
  await toast(page, '密码已重置,请重新登录');
  // Taps within the second before the page goes send nothing either.
  await newPwd.getByTestId('sure-button').click();
  await page.getByTestId('new-pwd-page').waitFor({ state: 'detached' });
  // Three taps lie behind this count, the double one and the single one after the toast. One
  // request means that they were held off both while the reply was open and in the pause before
  // the page closed.
  const resets = await requests(server, '/mms/forgetPassword');
  expect(resets.length === 1, `one reset (got ${resets.length})`);
});
