/*
 * Checks the owner's home page, and the order summary it leads to, against the data the dev server
 * gives the same owner. Expected figures are mostly fetched from the server during the test, then
 * compared with the exact text on the page; the request log shows which calls the page made and
 * with what. The usual start silences the notice dialog and waits for the first store's data. The
 * notice test starts on its own because it needs that dialog. The direct fetches are logged beside
 * the page's calls, so their order matters where both use one path.
 */
import type { Page } from 'playwright-core';

import { expect, openSignedIn, OWNER, signIn, test, type Server } from './harness';

// The text as the app wrote it: the browser collapses blanks on screen.
async function text(page: Page, testID: string): Promise<string> {
  // The first match is used when several elements share the id, and a null text becomes an empty
  // string.
  return (await page.getByTestId(testID).first().textContent()) ?? '';
}

async function requests(server: Server, path: string, method?: string) {
  // Matches the end of the path, so "/mms/order/data" does not pick up "/mms/order/data/details".
  // Without a method, every method counts.
  return (await server.log()).filter(
    (r) => r.path.endsWith(path) && (method === undefined || r.method === method),
  );
}

/** What the stand-in itself answers the owner, to compare with the screen. */
async function served(server: Server, path: string): Promise<Record<string, any>> {
  // Signs in separately from the page to get a token of its own. The fetch below enters the log
  // too, next to the page's requests.
  const { token } = await signIn(server, OWNER);
  const res = await fetch(`${server.url}/qw-api/mms/${path}`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return ((await res.json()) as { data: Record<string, any> }).data;
}

async function waitForText(page: Page, testID: string, wanted: string): Promise<void> {
  // Compares the whole text, blanks included. While the element is missing the value is undefined,
  // so the wait goes on until it appears or times out.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testID, wanted] as const,
  );
}

/** The owner's home with the store's data in, no must-read dialog in the way. */
async function openHome(page: Page, server: Server, open: () => Promise<void>) {
  // Set before signing in, because the home page asks for the notice as soon as it opens.
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-page').waitFor();
  // The page element alone is not enough: the figures may still be loading until the store's name
  // shows.
  await waitForText(page, 'admin-store-name', '栎岚示范一号店');
}

async function storedUser(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  // The value is JSON text wrapped in JSON: the first parse gives a string such as {"storeId":11},
  // the second the object. With nothing stored the result is null, so reading a field of it
  // throws.
  return JSON.parse(JSON.parse(String(raw)));
}

test('the owner sees the seeded figures, manager, counts, entity and channel', async ({
  page,
  server,
  open,
}) => {
  await openHome(page, server, open);
  const all = await served(server, 'order/data');
  await waitForText(page, 'admin-all-amount', `¥${all.orderAmount}`);
  expect((await text(page, 'admin-all-num')) === `共 ${all.orderNum} 笔`, 'the all-stores count');
  expect((await page.getByText('(全部门店)').count()) === 1, 'the all-stores line');

  const home = await served(server, 'home/data?storeId=11');
  expect((await text(page, 'admin-store-no')) === '门店ID：100001', 'the store number');
  const today = home.todayOrderInfo;
  // The amounts go into the expected text exactly as received, so rounding or added decimals on
  // the page would fail.
  for (const key of ['orderAmount', 'accountAmount', 'feeAmount', 'refundOrderAmount']) {
    const shown = await text(page, `admin-${key}`);
    expect(shown === `¥${today[key]}`, `${key} as sent (got ${shown})`);
  }
  for (const key of ['topAmount', 'lowAmount', 'middleAmount']) {
    expect((await text(page, `admin-${key}`)) === `¥${today[key]}`, `${key} as sent`);
  }
  // Counts carry a blank and "笔" where amounts carry "¥".
  for (const key of ['orderNum', 'refundOrderNum']) {
    expect((await text(page, `admin-${key}`)) === `${today[key]} 笔`, `${key} with " 笔"`);
  }

  const manager = await text(page, 'admin-manager');
  // The mask keeps the first three and the last four digits, with four stars between them.
  expect(manager === '店长：赵店长 138****0004', `the masked manager phone (got ${manager})`);
  const m = home.storeManageInfo;
  for (const key of ['staffNum', 'codePlateNum', 'deviceNum', 'soundNum']) {
    expect((await text(page, `admin-${key}`)) === String(m[key]), `${key} is ${m[key]}`);
  }
  expect((await text(page, 'admin-mer-name')) === '收款主体：栎岚示范餐饮店', 'the entity');
  // As drawn, not only as written: the browser must keep the double blanks.
  const drawn = await page.getByTestId('admin-merchant-no').first().innerText();
  expect(drawn === '商  户  号：898310000000001', `the merchant number (drew ${drawn})`);
  const channel = await text(page, 'admin-channel-text');
  expect(
    channel === '示范通道甲（示范银行北京分行 6222 0210 0000 1234）',
    `the full account (got ${channel})`,
  );
  await page.getByTestId('admin-channel-arrow').waitFor();
  expect((await page.getByText('切换门店').count()) === 1, 'several stores: the switch shows');
});

test('切换门店: one request with the chosen store; the home and, after a reload, the stored user follow', async ({
  page,
  server,
  open,
}) => {
  await openHome(page, server, open);
  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-dialog').waitFor();
  // A double click, to show that choosing a store sends a single switch request.
  await page.getByTestId('store-row').filter({ hasText: '栎岚示范二号店' }).dblclick();
  await waitForText(page, 'admin-store-name', '栎岚示范二号店');
  const posts = await requests(server, '/mms/store/change', 'POST');
  expect(posts.length === 1, `one switch request (got ${posts.length})`);
  // Comparing the text also pins the type: the id must be the number 12, not "12", and no other
  // field may be sent.
  expect(JSON.stringify(posts[0].body) === '{"storeId":12}', 'it holds {"storeId"}');
  const homes = await requests(server, '/mms/home/data');
  // The last entry, because opening the home already loaded store 11. The id is a string here
  // since it travels in the query.
  expect(homes.at(-1)?.query.storeId === '12', 'the new store is loaded');
  expect(
    (await text(page, 'admin-manager')) === '店长：孙小雨 138****0005',
    "that store's manager",
  );

  // Reloading discards the page's memory, so the choice has to survive outside it.
  await page.reload();
  await waitForText(page, 'admin-store-name', '栎岚示范二号店');
  const user = await storedUser(page);
  expect(user.storeId === 12 && user.storeName === '栎岚示范二号店', 'the stored user follows');

  // Store 13 has no staff: no manager, and no phone to mask.
  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-row').filter({ hasText: '栎岚示范三号店' }).click();
  await waitForText(page, 'admin-store-name', '栎岚示范三号店');
  // The blank after "--" is the separator before a phone that is empty. It shows up here because
  // `text` reads the content as written.
  expect((await text(page, 'admin-manager')) === '店长：-- ', 'no manager shows "--"');
  expect((await text(page, 'admin-staffNum')) === '0', 'no staff');
});

test('a refused switch toasts its message and keeps the old store', async ({
  page,
  server,
  open,
}) => {
  await openHome(page, server, open);
  await server.control('fault', {
    path: '/mms/store/change',
    kind: 'envelope',
    msg: '门店切换失败',
  });
  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-row').filter({ hasText: '栎岚示范二号店' }).click();
  await page.getByTestId('toast').filter({ hasText: '门店切换失败' }).first().waitFor();
  // Checked after the toast, when the refusal has been handled; any earlier, the old name would
  // prove nothing.
  expect((await text(page, 'admin-store-name')) === '栎岚示范一号店', 'the old store stays');
  expect((await storedUser(page)).storeId === 11, 'the stored user keeps it');
  const homes = await requests(server, '/mms/home/data');
  expect(
    homes.every((r) => r.query.storeId === '11'),
    'no other store was loaded',
  );
});

test('the channel switch sends the entity and the channel once; a hidden account has no arrow', async ({
  page,
  server,
  open,
}) => {
  await openHome(page, server, open);
  await page.getByTestId('admin-channel').click();
  await page.getByTestId('company-dialog').waitFor();
  await page.getByTestId('company-cell').filter({ hasText: '示范通道乙' }).dblclick();
  // Matches the start only, because the account follows the channel's name in the same element.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="admin-channel-text"]')
      ?.textContent?.startsWith('示范通道乙'),
  );
  const posts = await requests(server, '/mms/merchant/startSort', 'POST');
  expect(posts.length === 1, `one channel request (got ${posts.length})`);
  expect(
    JSON.stringify(posts[0].body) === '{"merchantId":1,"company":"channelB"}',
    `it holds {"merchantId","company"} (got ${JSON.stringify(posts[0].body)})`,
  );

  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-row').filter({ hasText: '栎岚示范茶饮店' }).click();
  await waitForText(page, 'admin-store-name', '栎岚示范茶饮店');
  expect((await page.getByTestId('admin-channel-arrow').count()) === 0, 'no arrow');
  // `force` skips Playwright's checks on whether the element can take a click, so the tap is made
  // even on a cell that does not react.
  await page.getByTestId('admin-channel').click({ force: true });
  // There is no event to wait for when nothing should happen, so the dialog gets a fixed 300 ms in
  // which it could have opened.
  await page.waitForTimeout(300);
  expect((await page.getByTestId('company-dialog').count()) === 0, 'the tap opens nothing');
});

test("查看明细: one card per store; 明细 opens that store's order list", async ({
  page,
  server,
  open,
}) => {
  await openHome(page, server, open);
  await page.getByTestId('admin-all-store-order').click();
  await page.getByTestId('admin-order-page').waitFor();
  // `nth` counts from 0, so this waits for a fourth card before the names are read; the comparison
  // then requires the same stores in the same order.
  await page.getByTestId('admin-order-card').nth(3).waitFor();
  const rows = (await served(server, 'order/data/details')) as unknown as Record<string, any>[];
  const names = await page.getByTestId('admin-order-store').allInnerTexts();
  expect(
    JSON.stringify(names) === JSON.stringify(rows.map((r) => r.storeName)),
    `the stores in order (got ${names.join(',')})`,
  );
  // The second card goes with `rows[1]`, since the order was just shown to be equal.
  const amount = await page.getByTestId('admin-order-orderAmount').nth(1).innerText();
  expect(amount === `¥${rows[1].orderAmount}`, `the amount as sent (got ${amount})`);
  // The first entry is the page's own request; the one made by `served` came after it on the same
  // path.
  const summary = (await requests(server, '/mms/order/data/details'))[0];
  expect(Object.keys(summary.query).length === 0, 'no parameters');

  await page.getByTestId('admin-order-detail').nth(1).click();
  await page.getByTestId('store-order-page').waitFor();
  await waitForText(page, 'store-order-title', '栎岚示范二号店');
  const lists = await requests(server, '/mms/order/list');
  expect(lists.at(-1)?.query.storeId === '12', 'the order list of store 12');
});

test('a popping notice opens on every refresh; the dot follows "isReadMsg"', async ({
  page,
  server,
  open,
}) => {
  // Set before signing in, and without `openHome`, which would switch the notice to quiet.
  await server.control('notice', { mode: 'pop', isPop: '1', isReadMsg: '1' });
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-page').waitFor();
  const dialog = page.getByText('请仔细阅读最新消息');
  await dialog.waitFor();
  await page.getByTestId('admin-notice-dot').waitFor();
  expect((await dialog.count()) === 1, 'one must-read dialog');

  await page.getByText('我已阅读').click();
  await dialog.waitFor({ state: 'detached' });
  // Tapping the tab that is already open refreshes the home. The dialog must come back although it
  // was just confirmed.
  await page.getByTestId('tab-item-0').click();
  await dialog.waitFor();
  await page.getByText('我已阅读').click();
  await dialog.waitFor({ state: 'detached' });

  await server.control('notice', { mode: 'quiet', isPop: '0', isReadMsg: '0' });
  await page.getByTestId('tab-item-0').click();
  // The dot's disappearance shows that the quiet notice has been applied, which gives the missing
  // dialog below its meaning.
  await page.getByTestId('admin-notice-dot').waitFor({ state: 'detached' });
  expect((await dialog.count()) === 0, 'no dialog for a quiet notice');
  // Three reads: one on opening and one for each of the two taps on the tab.
  const pops = await requests(server, '/mms/message/pop');
  expect(pops.length === 3, `one notice read per refresh (got ${pops.length})`);
});

test("the home's date and greeting follow the merchants' clock, as the stand-in's times do", async ({
  page,
  server,
  open,
}) => {
  // 17:30 in UTC is 01:30 of the next day in China.
  await page.clock.setFixedTime(new Date('2027-01-04T17:30:00Z'));
  await openHome(page, server, open);
  const title = await text(page, 'admin-income-title');
  // A page that went by UTC would show 2027-01-04 here, and an afternoon hour for the greeting.
  expect(title === '今日收款（2027-01-05）', `the date (got ${title})`);
  const greeting = await text(page, 'admin-greeting');
  expect(greeting.includes('凌晨好'), `the greeting (got ${greeting})`);
});
