import type { Page } from 'playwright-core';

import {
  closedWith,
  door,
  expect,
  fastDoubleTap,
  openSignedIn,
  OWNER,
  pushRoute,
  signIn,
  STAFF,
  test,
  type Account,
  type Ctx,
  type LoggedRequest,
  type Server,
} from './harness';

/**
 * query holds the parsed parameters and queryText the raw text. The raw form is optional here, so
 * its readers fall back to an empty string.
 */
type Logged = LoggedRequest & { queryText?: string };

/**
 * Matching by the end of the path copes with the "/qw-api" prefix and still keeps
 * "/mms/order/list" apart from "/mms/order/listData". The log's order is kept, which lastQuery and
 * the page sequences rely on.
 */
async function requests(server: Server, path: string, method = 'GET'): Promise<Logged[]> {
  return (await server.log()).filter(
    (r) => r.path.endsWith(path) && r.method === method,
  ) as Logged[];
}

/** What the stand-in answers to the app's own query text. */
async function answer(server: Server, account: Account, path: string, query: string) {
  // Signs in for a token of its own, so the reply does not depend on the page's session.
  const { token } = await signIn(server, account);
  const res = await fetch(`${server.url}/qw-api${path}?${query}`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Returns only once page 1 is drawn, so a test's later counts start from one finished list
 * request. It suits accounts whose first page is full, with 10 rows.
 */
async function openOrders({ page, server, open }: Ctx, account: Account): Promise<void> {
  await openSignedIn(page, server, open, account);
  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('staff-store-order-page').waitFor();
  await cellCount(page, 10);
}

/**
 * Waits for exactly `count` cards, so one row too many times out just as one too few does. It
 * counts over the whole document, including cards of a page lying under another one.
 */
async function cellCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="order-cell"]').length === n,
    count,
  );
}

/**
 * Cards repeat their test ids, so first() gives the topmost card's text.
 */
async function text(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().innerText();
}

/** One wheel item at the 375 x 812 viewport, and the time a turned wheel takes to settle. */
const ITEM = 40;
const SETTLED_MS = 600;

/** Waits until the sheet has slid in and its wheel has taken its start position. */
async function settled(page: Page, sheet: string): Promise<void> {
  // The button counts as visible while the sheet is still sliding, hence the fixed wait after it.
  await page.getByTestId(sheet).getByText('确定', { exact: true }).waitFor();
  await page.waitForTimeout(400);
}

/** Turns a sheet's wheel by mouse-wheel notches, one item each. */
async function turnWheel(page: Page, sheet: string, notches: number, wheel = 0): Promise<void> {
  await settled(page, sheet);
  const box = await page.getByTestId(sheet).getByTestId(`wheel-${wheel}`).boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the sheet
  // instead of failing on box.x.
  expect(box, `the wheel of ${sheet} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The sign gives the direction and the size the number of turns: -4 makes four turns of -100,
  // and 0 leaves the wheel alone. Waiting after each turn lets the wheel rest on an item before
  // the next one starts.
  for (let i = 0; i < Math.abs(notches); i++) {
    await page.mouse.wheel(0, Math.sign(notches) * 100);
    await page.waitForTimeout(SETTLED_MS);
  }
}

/** Drags a sheet's wheel up by `items` items with the mouse. */
async function dragWheel(page: Page, sheet: string, items: number): Promise<void> {
  await settled(page, sheet);
  const box = await page.getByTestId(sheet).getByTestId('wheel-0').boundingBox();
  expect(box, `the wheel of ${sheet} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving the mouse up brings lower items to the middle. For 2 items that is 80 pixels, sent as
  // eight moves of 10, so the wheel sees a drag and not one jump.
  await page.mouse.move(x, y - items * ITEM, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(SETTLED_MS);
}

async function sheetButton(page: Page, sheet: string, label: '确定' | '取消'): Promise<void> {
  await page.getByTestId(sheet).getByText(label, { exact: true }).click();
  // Waiting until the sheet is gone keeps the next click from landing on it while it closes.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** Picks a range in the range sheet, `notches` items below the current one. */
async function pickRange(page: Page, notches: number): Promise<void> {
  // The wheel starts at the range in use, so notches are relative. From 今日, 1 gives 近7日, another 1
  // gives 近30日, and 4 from 今日 gives the free interval; -4 leads back from there.
  await page.getByTestId('order-range').click();
  await page.getByTestId('range-picker').waitFor();
  await turnWheel(page, 'range-picker', notches);
  await sheetButton(page, 'range-picker', '确定');
}

/**
 * Gives an empty string when nothing was asked, so a check on the text fails with its message
 * instead of throwing.
 */
const lastQuery = async (server: Server, path: string) =>
  (await requests(server, path)).at(-1)?.queryText ?? '';

test("staff: all staff, the figures and 10 orders; 近7日 by the wheel; the month sheet's 取消", async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, STAFF);
  expect((await text(page, 'order-staff-text')) === '全部员工', 'the staff label');
  expect((await text(page, 'order-range-text')) === '今日', 'the range label');
  // The raw text is compared, because a parsed query would hide that staffId goes out without an
  // equals sign while searchValues has one.
  const query = await lastQuery(server, '/mms/order/listData');
  expect(
    query === 'type=1&queryMonth=&beginTime=&endTime=&storeId=11&staffId&searchValues=',
    `the figures' query (got ${query})`,
  );
  // Sending the same query again gives the values the screen must show. The amounts are compared
  // as text after "¥", so any rounding or regrouping by the app would fail.
  const figures = await answer(server, STAFF, '/mms/order/listData', query);
  for (const key of ['orderAmount', 'accountAmount', 'feeAmount', 'refundOrderAmount']) {
    const shown = await text(page, `order-figure-${key}`);
    expect(shown === `¥${String(figures[key])}`, `${key} as sent (${shown})`);
  }
  expect((await text(page, 'order-figure-orderNum')) === figures.orderNum, 'the count as sent');

  await pickRange(page, 1);
  await page.getByText('近7日').first().waitFor();
  const week = await lastQuery(server, '/mms/order/list');
  // type follows the range's place on the wheel: 今日 sends 1, 近7日 2, 近30日 3 and the interval 5.
  expect(week.startsWith('pageNum=1&pageSize=10&type=2&'), `近7日 sends type 2 (got ${week})`);

  // 自定义月份 is two items further down; the month sheet's 取消 reopens the range sheet.
  await page.getByTestId('order-range').click();
  await dragWheel(page, 'range-picker', 2);
  await sheetButton(page, 'range-picker', '确定');
  await page.getByTestId('month-picker').waitFor();
  // Counted only once the month sheet is up, so the comparison below covers just the two cancels.
  const before = (await requests(server, '/mms/order/list')).length;
  await sheetButton(page, 'month-picker', '取消');
  await page.getByTestId('range-picker').waitFor();
  await sheetButton(page, 'range-picker', '取消');
  expect((await text(page, 'order-range-text')) === '近7日', 'the range is unchanged');
  expect((await requests(server, '/mms/order/list')).length === before, 'nothing was sent');
});

test('staff: the interval strip, then pulling up to 25 and "已无更多数据"', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, STAFF);
  // Four items below 今日 is the interval, which shows the strip with its begin and end times.
  await pickRange(page, 4);
  await page.getByTestId('order-interval').waitFor();
  const begin = await text(page, 'order-begin-time');
  expect(/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(begin), `the strip starts today (${begin})`);
  const query = await lastQuery(server, '/mms/order/list');
  expect(query.includes('&type=5&queryMonth=&beginTime='), `type 5 with the interval (${query})`);

  await pickRange(page, -4);
  // count() does not wait. pickRange has already waited for the sheet to go, so the strip must be
  // gone by then.
  expect((await page.getByTestId('order-interval').count()) === 0, 'the strip goes with 今日');
  await cellCount(page, 10);

  const list = page.getByTestId('order-list');
  const box = await list.boundingBox();
  expect(box, 'the list is on screen');
  // Scroll to the end; once a page has come in, back up a little and down again for the next.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const noMore = page.getByTestId('refresh-footer-text').getByText('已无更多数据');
  // Ends as soon as the footer says there is no more, and after eight rounds at the latest, so a
  // list that stops loading fails at the waits below instead of looping on.
  for (let i = 0; i < 8 && (await noMore.count()) === 0; i++) {
    await page.mouse.move(x, y);
    // Moving 300 back leaves the end, and six turns of 800, 4800 in all, reach it again. The pause
    // then gives the next page time to come in.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(1400);
  }
  await page.mouse.move(x, y);
  for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 800);
  await page.getByText('已无更多数据').waitFor();
  await cellCount(page, 25);
  // The sequence is read from the log in the order of asking, so a page asked twice or out of turn
  // shows up at once.
  const pages = (await requests(server, '/mms/order/list')).map((r) => r.query.pageNum);
  // Page 1 at start, for the interval and for 今日; then 2 and 3, each asked once.
  expect(pages.join() === '1,1,1,2,3', `the pages asked (${pages.join()})`);
});

test('owner: the store sheet switches the tab; "/storeOrderPage" for store 12', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, OWNER);
  expect((await text(page, 'order-store-text')) === '栎岚示范一号店', 'the owner sees the store');
  await page.getByTestId('order-store').click();
  await page.getByTestId('store-dialog').getByText('门店：栎岚示范二号店').click();
  await page.getByTestId('order-store-text').getByText('栎岚示范二号店').waitFor();
  // Store 12 has three orders in all, so this count also shows that the rows of store 11 are gone.
  await cellCount(page, 3);
  const query = await lastQuery(server, '/mms/order/list');
  expect(query.includes('&storeId=12&'), `store 12 is asked (${query})`);
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  // The stored value is JSON text inside JSON, so its inner quotes carry a backslash, and the
  // literal here matches storeId\":11. Comparing with true makes a missing entry fail too.
  expect(stored?.includes('"storeId\\":11') === true, 'the stored store stays 11');

  // The route's id is kept so that closedWith can tell later what this page returned when it
  // closed.
  const id = await pushRoute(page, '/storeOrderPage', { storeId: 12, storeName: '栎岚示范二号店' });
  await page.getByTestId('store-order-page').waitFor();
  expect((await text(page, 'store-order-title')) === '栎岚示范二号店', 'the title');
  // Counts inside the pushed page only. The tab below lists the same store with three cards, which
  // could satisfy cellCount(page, 3) before this page has loaded.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="store-order-page"] [data-testid="order-cell"]')
        .length === 3,
  );
  expect((await text(page, 'order-staff-text')) === '全部员工', 'the staff label');
  await page.getByTestId('store-order-back').click();
  expect((await closedWith(page, id)) === undefined, 'it hands nothing back');
});

test('a delayed old-range reply arriving after a switch changes nothing', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, STAFF);
  for (const path of ['/mms/order/listData', '/mms/order/list']) {
    // Set before the range changes, so the first request to each path, 近7日's, is held for 2500 ms.
    // Without `times` a fault is used up by one request, so 近30日 is answered at once.
    await server.control('fault', { path, kind: 'delay', ms: 2500 });
  }
  await pickRange(page, 1);
  // The second choice needs about 1000 ms of fixed waits, 400 for the sheet and 600 for the wheel,
  // so it is made while the replies to the first are still held back.
  await pickRange(page, 1);
  await page.getByText('近30日').first().waitFor();
  const month = await lastQuery(server, '/mms/order/listData');
  expect(month.startsWith('type=3&'), `the last figures asked are 近30日's (${month})`);
  const figures = await answer(server, STAFF, '/mms/order/listData', month);
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="order-figure-orderNum"]')?.textContent === n,
    String(figures.orderNum),
  );
  // Longer than the 2500 ms delay, so the old reply has arrived by the time the figure is read
  // again.
  await page.waitForTimeout(3000);
  expect(
    (await text(page, 'order-figure-orderNum')) === figures.orderNum,
    'the late 近7日 figures were dropped',
  );
  // Asks for what the late reply carried by changing only the type. If both ranges had the same
  // count, an overwritten figure would go unnoticed.
  const week = await answer(
    server,
    STAFF,
    '/mms/order/listData',
    month.replace('type=3', 'type=2'),
  );
  expect(week.orderNum !== figures.orderNum, 'the two ranges differ, so the check means something');
  expect(
    !(await page
      .getByTestId('loading-indicator')
      .isVisible()
      .catch(() => false)),
    'no loading left',
  );
});

async function openFirstOrder(page: Page): Promise<void> {
  await page.getByTestId('order-cell').first().click();
  await page.getByTestId('store-order-detail-page').waitFor();
}

test('refund: double taps post once; the page closes after 1 s and the list shows it', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, STAFF);
  // Noted before the refund, so the refunded status found later can be tied to this same order.
  const firstNo = await text(page, 'order-cell-no');
  await openFirstOrder(page);
  await page.getByTestId('order-refund').dblclick();
  // The second tap may land on the dialog's dimmed barrier and close it.
  await page.waitForTimeout(300);
  // The question is looked for first, because tapping the button again with the dialog open would
  // hit the dialog and not the page.
  if ((await page.getByText('确认将该订单做退款处理？').count()) === 0) {
    await page.getByTestId('order-refund').click();
  }
  await page.getByText('确认将该订单做退款处理？').waitFor();
  expect((await page.getByText('交易金额将原路返回').count()) === 1, 'one dialog');
  // An exact match is needed, since the dialog's question also begins with 确认. The double tap
  // tries to send the refund twice.
  await page.getByText('确认', { exact: true }).dblclick();
  await page.getByText('退款成功').first().waitFor();
  // For about a second after success the page is still open. Tapping refund again in that time
  // must not lead to a second request.
  await page.getByTestId('order-refund').dblclick();
  await page.getByTestId('store-order-detail-page').waitFor({ state: 'detached' });
  await page.getByTestId('order-cell-status').first().getByText('订单已退款').waitFor();
  expect((await text(page, 'order-cell-no')) === firstNo, 'the same order, now refunded');
  const posts = await requests(server, '/mms/order/refundOrder', 'POST');
  expect(posts.length === 1, `one refund request (got ${posts.length})`);
  // The server's own state is a second witness: the log shows how many requests came, this shows
  // how many refunds were booked.
  const state = (await (await fetch(`${server.url}/__control/state`)).json()) as {
    data: { refunds: unknown[] };
  };
  expect(state.data.refunds.length === 1, 'the stand-in counted one refund');
});

test('refund: the back arrow within that second leaves the tab in place', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx, STAFF);
  await openFirstOrder(page);
  await page.getByTestId('order-refund').click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('退款成功').first().waitFor();
  // Leaves by hand before the page's own delayed close is due.
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId('store-order-detail-page').waitFor({ state: 'detached' });
  // Outlasts the 1 s close. If that close still took effect after the page had gone, it would
  // remove the route below, and the list of routes would no longer be just the shell.
  await page.waitForTimeout(1500);
  const routes = await door<string[]>(page, 'routeNames');
  expect(routes.join() === '/tabBarPage', `only the shell is left (${routes.join()})`);
  await page.getByTestId('staff-store-order-page').waitFor();
  await page.getByTestId('order-cell-status').first().getByText('订单已退款').waitFor();
});

/** The list's box and the pages of "/mms/order/list" asked so far. */
async function listBox(page: Page) {
  const box = await page.getByTestId('order-list').boundingBox();
  expect(box, 'the list is on screen');
  return box;
}

/**
 * Joined into one text such as "1,2,3", so a missing, repeated or misplaced page fails a single
 * comparison.
 */
const pagesAsked = async (server: Server) =>
  (await requests(server, '/mms/order/list')).map((r) => String(r.query.pageNum)).join();

/** Presses at (x, y) with the mouse, drags `dy` in steps and lets go, as a hand does. */
async function mouseDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps make the list follow a drag: 220 pixels become moves of about 18 each. A
  // negative `dy` pulls up.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('owner: scrolled steadily to the end, the list asks for each page by itself', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, OWNER);
  const box = await listBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each page comes while the wheel goes on: the end is reached under its "刷新成功".
  for (let n = 0; n < 30; n++) {
    // Thirty turns of 200 make 6000 pixels in about two seconds, with no pause long enough to wait
    // for a page.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(60);
  }
  await page.getByText('已无更多数据').waitFor({ timeout: 5000 });
  await cellCount(page, 25);
  const pages = await pagesAsked(server);
  expect(pages === '1,2,3', `each page asked once (${pages})`);

  // A new range starts at the top: nothing more loads by itself.
  await pickRange(page, 1);
  await page.getByTestId('order-range-text').getByText('近7日').waitFor();
  // Any number of cards above zero ends this wait; the exact ten are checked at the end of the
  // test.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-cell"]').length);
  // Gives an unwanted request for page 2 time to reach the log before it is read.
  await page.waitForTimeout(1500);
  const after = await pagesAsked(server);
  expect(after === '1,2,3,1', `only page 1 of 近7日 (${after})`);
  const top = await page.getByTestId('order-list-scroll').evaluate((el) => el.scrollTop);
  expect(top === 0, `the new range shows from its top (scrolled ${top})`);
  await cellCount(page, 10);
});

test('owner: a mouse pull down or up on a card moves the list and opens no order', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, OWNER);
  const first = await page.getByTestId('order-cell').first().boundingBox();
  expect(first, 'the first card is on screen');
  // Near its top edge: the card follows the pull (more slowly), so the mouse
  // is let go over the card it pressed.
  await mouseDrag(page, first.x + first.width / 2, first.y + 8, 220);
  await page.getByText('刷新成功').first().waitFor();
  await page.waitForTimeout(500);
  // One request is from opening the tab and one from the pull.
  expect((await pagesAsked(server)) === '1,1', 'the pull asked page 1 again');
  expect((await page.getByTestId('store-order-detail-page').count()) === 0, 'no order opened');

  // Page 2 fails once: the list rests at its end, ready to be pulled up.
  await server.control('fault', { path: '/mms/order/list', kind: 'http', status: 500 });
  const box = await listBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far enough to reach the end of ten cards, which asks for page 2 and so meets the fault set
  // above.
  for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 800);
  await page.getByText('刷新失败').first().waitFor();
  await page.waitForTimeout(1300);
  const last = await page.getByTestId('order-cell').last().boundingBox();
  expect(last, 'the last card is on screen');
  // Pressed 8 pixels above the last card's lower edge, the mirror of the first pull, so the
  // release can again fall on the same card.
  await mouseDrag(page, last.x + last.width / 2, last.y + last.height - 8, -220);
  await cellCount(page, 20);
  await page.waitForTimeout(500);
  // In order: the opening, the pull down, the failed page 2 and its repeat by the pull up.
  expect((await pagesAsked(server)) === '1,1,2,2', 'the pull-up asked page 2 again');
  expect((await page.getByTestId('store-order-detail-page').count()) === 0, 'no order opened');
  // A plain click still opens its order.
  await page.getByTestId('order-cell').last().click();
  await page.getByTestId('store-order-detail-page').waitFor();
});

test('a fast double tap on an order card opens its detail once', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx, STAFF);
  await fastDoubleTap(page.getByTestId('order-cell').first());
  // last() keeps this wait from failing on two matches, so a second detail page is reported by the
  // route check below.
  await page.getByTestId('store-order-detail-page').last().waitFor();
  await page.waitForTimeout(600);
  const routes = await door<string[]>(page, 'routeNames');
  expect(
    routes.join() === '/tabBarPage,/storeOrderDetailPage',
    `one detail page (${routes.join()})`,
  );
});

/** The order numbers on screen, top to bottom. */
const cellNumbers = (page: Page) =>
  page.$$eval('[data-testid="order-cell-no"]', (els) => els.map((el) => el.textContent ?? ''));

// Each fault gets a test of its own. The fields are spread into the control call, so an entry
// needs only its kind and what that kind takes.
for (const [name, fault] of [
  ['a 500', { kind: 'http', status: 500 }],
  ['an unreadable reply', { kind: 'malformed' }],
  // The browser asks again on a dropped connection, a few times: each try is dropped.
  ['a lost reply', { kind: 'drop', times: 30 }],
] as const) {
  test(`${name} to page 1 of a new range: no row of the old range, and the end asks page 1 again`, async (ctx) => {
    const { page, server } = ctx;
    await openOrders(ctx, OWNER);
    const box = await listBox(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Loads a second page of 今日 first, so the list is scrolled down and has 20 old rows that could
    // wrongly remain.
    for (let n = 0; n < 4 && (await cellNumbers(page)).length < 20; n++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(400);
    }
    await cellCount(page, 20);

    // Set only after the 今日 pages are in, so the next list request, page 1 of 近7日, is the one that
    // fails.
    await server.control('fault', { path: '/mms/order/list', ...fault });
    await pickRange(page, 1);
    await page.getByTestId('order-range-text').getByText('近7日').waitFor();
    // The old rows have to go even though nothing came to replace them, or they would stand under
    // the new range's label.
    await cellCount(page, 0);
    // The drops the browser did not use up go.
    await fetch(`${server.url}/__control/fault`, { method: 'DELETE' });
    expect(
      (await page.getByText('暂无交易订单').count()) === 0,
      'a failed load is not shown as an empty range',
    );

    // To the end: a wheel, then a pull up.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(600);
    expect((await cellNumbers(page)).length === 0, 'still no row of 今日');
    await mouseDrag(page, box.x + box.width / 2, box.y + box.height / 2, -220);
    await cellCount(page, 10);
    // Type 2 picks out 近7日, since the log also holds pages 1 and 2 of 今日.
    const week = (await requests(server, '/mms/order/list')).filter((r) => r.query.type === '2');
    const asked = week.map((r) => String(r.query.pageNum)).join();
    // Only a lower bound, because the browser repeats dropped requests by itself. What counts is
    // that no page after 1 was asked while page 1 was missing.
    expect(
      week.length >= 2 && week.every((r) => String(r.query.pageNum) === '1'),
      `近7日 asked page 1 again, and no other page (${asked})`,
    );
    // The last request is the one that filled the list, so its raw query is sent again to get the
    // expected rows and their order.
    const shown = await answer(server, OWNER, '/mms/order/list', week.at(-1)?.queryText ?? '');
    const expected = (shown.rows as { orderNo: string }[]).map((r) => `订单号：${r.orderNo}`);
    const numbers = await cellNumbers(page);
    expect(
      numbers.join() === expected.join(),
      `the rows are 近7日's page 1 (${numbers.join()} / ${expected.join()})`,
    );
  });
}

test('refund: left by the system back while its indicator is up, the list shows it once refunded', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx, STAFF);
  const firstNo = await text(page, 'order-cell-no');
  await openFirstOrder(page);
  // Holds the refund's reply long enough to leave the page while the request is still out.
  await server.control('fault', { path: '/mms/order/refundOrder', kind: 'delay', ms: 2500 });
  await page.getByTestId('order-refund').click();
  await page.getByText('确认', { exact: true }).click();
  // The indicator shows that the refund is under way; going back any earlier would test a
  // different case.
  await page.getByTestId('loading-indicator').waitFor();
  await door(page, 'systemBack');
  await page.getByTestId('store-order-detail-page').waitFor({ state: 'detached' });
  // The reply comes only after the detail page has gone, so the list must learn of the refund
  // without it. The 8000 ms leave room for the 2500 ms delay and the list's update.
  await page
    .getByTestId('order-cell-status')
    .first()
    .getByText('订单已退款')
    .waitFor({ timeout: 8000 });
  expect((await text(page, 'order-cell-no')) === firstNo, 'the same order, now refunded');
  const posts = await requests(server, '/mms/order/refundOrder', 'POST');
  expect(posts.length === 1, `one refund request (got ${posts.length})`);
});
