/*
 * Checks that a phone number pasted with spaces, dashes or a country code ends up as its eleven
 * digits in four places: login, registration, the add-staff dialog and the new store's manager
 * row. Each test opens its form and runs the shared samples through pastesKeepDigits. The first
 * three then paste once more, submit, and read from the server's log that the bare digits were
 * sent.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  requests,
  same,
  storeConsent,
  test,
  toast,
  until,
} from './harness';

/** What a pasted phone becomes in the row. */
const PASTES: [string, string][] = [
  ['138 0000 0001', '13800000001'],
  ['+8613800000001', '13800000001'],
  ['+86 138-0000-0001', '13800000001'],
  ['138000000019', '13800000001'],
];

/** Pastes `text` into an emptied field, as one insertion. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Emptied first, so the pasted text is the whole content. insertText delivers it in one input
  // event without key presses, so the field has to clean the full string at once.
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText(text);
}

async function pastesKeepDigits(page: Page, field: Locator): Promise<void> {
  // The separators and the leading 86 go, and what is longer is cut at the end: the twelve digits
  // 138000000019 keep their first eleven, 13800000001.
  for (const [pasted, kept] of PASTES) {
    await paste(page, field, pasted);
    // A timeout is swallowed here so that the check below can report the value the field really
    // holds.
    await until(async () => (await field.inputValue()) === kept, 2000).catch(() => undefined);
    const got = await field.inputValue();
    expect(got === kept, `"${pasted}" pastes as ${kept} (got ${got})`);
  }
}

async function consent(page: Page, open: () => Promise<void>): Promise<void> {
  // Must come before opening, so that the app finds the consent when it starts and goes on to the
  // login page.
  await storeConsent(page);
  await open();
}

test('a phone pasted into the login row keeps its digits, and signs in', async ({
  page,
  server,
  open,
}) => {
  await consent(page, open);
  const login = page.getByTestId('login-page');
  const phone = login.getByTestId('phone-field');
  await pastesKeepDigits(page, phone);
  await paste(page, phone, '138 0000 0001');
  await login.getByTestId('password-field').fill(OWNER.password);
  await login.getByTestId('agree-check').click();
  await login.getByTestId('login-button').click();
  await page.getByTestId('tab-bar-page').waitFor();
  const [sent] = await requests(server, '/mms/login');
  // The body is checked as well as the field, since the spaces could be gone on screen and still
  // be sent.
  expect(
    (sent.body as { phone?: unknown }).phone === OWNER.phone,
    `sent ${JSON.stringify(sent.body)}`,
  );
});

test('a phone pasted into the registration row keeps its digits, and gets the code', async ({
  page,
  server,
  open,
}) => {
  await consent(page, open);
  await page.getByTestId('register-link').click();
  const phone = page.getByTestId('register-page').getByTestId('phone-field');
  await pastesKeepDigits(page, phone);
  // A different number from the samples, so the one found in the request can only come from this
  // paste.
  await paste(page, phone, '+86 139 0000 0009');
  await page.getByTestId('register-page').getByTestId('code-field-send').click();
  await toast(page, '发送成功，请注意查收');
  const [sent] = await requests(server, '/mms/sendSms');
  expect(same(sent.body, { phone: '13900000009', codeType: '6' }), JSON.stringify(sent.body));
});

test('a phone pasted into the add-staff dialog keeps its digits, and is sent so', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  // The home has to be up before a route is pushed on top of it.
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/storeStaffPage', { storeId: 13, storeName: '栎岚示范三号店' });
  await page.getByText('创建员工').click();
  const phone = page.getByTestId('staff-phone');
  await pastesKeepDigits(page, phone);
  await page.getByTestId('staff-name').fill('吴新');
  await paste(page, phone, '139 0000 0009');
  await page.getByTestId('staff-confirm').click();
  await page.getByTestId('store-staff-card').waitFor();
  const [add] = await requests(server, '/mms/staff/add');
  expect(
    (add.body as { staffPhone?: unknown }).staffPhone === '13900000009',
    `sent ${JSON.stringify(add.body)}`,
  );
});

test("a phone pasted into the new store's manager row keeps its digits", async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/storeCreatePage', 1);
  // Checks the row alone; this form is not submitted.
  await pastesKeepDigits(page, page.getByTestId('store-contact-phone-input'));
});
