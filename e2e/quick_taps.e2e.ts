/*
 * Checks that several taps landing together have the effect of one. Each test signs in, brings up
 * a control, taps it two or three times at once, waits for the first effect and then counts
 * effects. The counts come from the route stack, from elements in the page, from the requests the
 * server logged, or from lists the app hands out through `door`. A fixed pause comes before each
 * count, because a repeated effect may arrive later than the first and would otherwise be missed.
 */
import type { Page } from 'playwright-core';

import {
  door,
  expect,
  fastDoubleTap,
  openSignedIn,
  OWNER,
  ownerEntities,
  pushRoute,
  requests,
  STAFF,
  test,
  until,
  type Ctx,
} from './harness';

// Taps within one frame: each opens, closes or sends once.

async function openHome(ctx: Ctx, account = OWNER): Promise<void> {
  await openSignedIn(ctx.page, ctx.server, ctx.open, account);
  await ctx.page.getByText('首页').first().waitFor();
}

/** The owner's first entity, the argument of the merchant-wide lists. */
async function firstEntity(ctx: Ctx): Promise<Record<string, unknown>> {
  return (await ownerEntities(ctx.server))[0];
}

async function count(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).count();
}

/**
 * Names run from the bottom of the stack to the top, so `at(-1)` is the page in view.
 */
const routes = (page: Page) => door<string[]>(page, 'routeNames');

test('"确定" of a selection page: the choice is posted once and only that page closes', async (ctx) => {
  const { page, server } = ctx;
  const cases = [
    { open: 'payee-add', row: 'staff-row-101', path: '/codePlate/bindStaff' },
    { open: 'speaker-add', row: 'speaker-row-15', path: '/codePlate/bindSound' },
    { open: 'store-change', row: 'store-row-12', path: '/codePlate/changeStore' },
  ];
  const entity = await firstEntity(ctx);
  await openHome(ctx);
  await pushRoute(page, '/adminCodePage', entity);
  // A locator is looked up anew at each use, so this one still finds the card after a selection
  // page has opened and closed over it.
  const plate = page.getByTestId('admin-code-card').filter({ hasText: 'QZ10000002' });
  await plate.waitFor();
  for (const { open, row, path } of cases) {
    await plate.getByTestId(open).click();
    await page.getByTestId(row).click();
    await fastDoubleTap(page.getByTestId('select-sure'));
    await until(async () => (await requests(server, path, 'POST')).length > 0);
    await page.waitForTimeout(500);
    const stack = await routes(page);
    // A second close would take the plate page off too and leave `/tabBarPage` on top.
    expect(stack.at(-1) === '/adminCodePage', `${row}: one page closed (${stack.join()})`);
    // Each case has its own path, so a post from an earlier round can't be counted here.
    const posts = await requests(server, path, 'POST');
    expect(posts.length === 1, `${row}: posted once (got ${posts.length})`);
  }
});

for (const [arrow, route, arg] of [
  ['app-bar-back', '/newsPage', undefined],
  ['back-button', '/verifyPhonePage', '2'],
] as const) {
  test(`the back arrow "${arrow}": two taps close one page`, async (ctx) => {
    const { page } = ctx;
    await openHome(ctx);
    // This page is the spare one: if both taps closed a page, it would go as well and the stack
    // would be `/tabBarPage` alone.
    await pushRoute(page, '/aboutUsPage');
    await page.getByTestId('app-bar-back').last().waitFor();
    await pushRoute(page, route, arg);
    await page.getByTestId(arrow).last().waitFor();
    await page.waitForTimeout(600);
    // The page underneath can have an arrow with the same id, so `last()` takes the one that comes
    // later in the document.
    await fastDoubleTap(page.getByTestId(arrow).last());
    await page.waitForTimeout(600);
    const stack = await routes(page);
    expect(stack.join() === '/tabBarPage,/aboutUsPage', `one page closed (${stack.join()})`);
  });
}

for (const [account, label, sheet] of [
  [STAFF, 'order-range', 'range-picker'],
  [STAFF, 'order-staff', 'select-staff-dialog'],
  [OWNER, 'order-store', 'store-dialog'],
] as const) {
  test(`the orders tab: three taps on "${label}" open one sheet`, async (ctx) => {
    const { page } = ctx;
    await openHome(ctx, account);
    await page.getByTestId('tab-item-1').click();
    await page.getByTestId(label).waitFor();
    // The clicks run in one script inside the page, so no frame is drawn between them. Separate
    // Playwright clicks would leave time for the sheet to open and cover the label.
    await page.getByTestId(label).evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    });
    await page.getByTestId(sheet).first().waitFor();
    await page.waitForTimeout(400);
    const sheets = await count(page, sheet);
    expect(sheets === 1, `one sheet (got ${sheets})`);
  });
}

test('a plate card: one payment-code card, one save, one share per double tap', async (ctx) => {
  const { page } = ctx;
  const entity = await firstEntity(ctx);
  await openHome(ctx);
  await pushRoute(page, '/adminCodePage', entity);
  const plate = page.getByTestId('admin-code-card').filter({ hasText: 'QZ10000002' });
  await fastDoubleTap(plate.getByTestId('qr-code-button'));
  await page.getByTestId('electronic-code-card').first().waitFor();
  await page.waitForTimeout(400);
  const cards = await count(page, 'electronic-code-dialog');
  expect(cards === 1, `one card (got ${cards})`);

  await fastDoubleTap(page.getByTestId('electronic-code-本地'));
  await page.getByText('保存成功').first().waitFor();
  await page.waitForTimeout(500);
  const saved = await door<unknown[]>(page, 'savedImages');
  expect(saved.length === 1, `one picture saved (got ${saved.length})`);

  for (const scene of ['微信', '朋友圈']) {
    // The list of calls keeps growing over both rounds, so only what follows this mark belongs to
    // the current one. If the first round left one call, the second starts at `slice(1)`.
    const before = (await door<{ op: string }[]>(page, 'wechatCalls')).length;
    await fastDoubleTap(page.getByTestId(`electronic-code-${scene}`));
    await until(async () => (await door<unknown[]>(page, 'wechatCalls')).length > before);
    await page.waitForTimeout(500);
    const shares = (await door<{ op: string }[]>(page, 'wechatCalls'))
      .slice(before)
      .filter((c) => c.op === 'shareImage');
    expect(shares.length === 1, `${scene}: one share (got ${shares.length})`);
  }
});

test('"我已阅读" tapped twice within one frame posts one read mark', async (ctx) => {
  const { page, server } = ctx;
  // The runner sets the notice to quiet before every test, so it has to be turned on before the
  // home page opens.
  await server.control('notice', { mode: 'pop', isPop: '1', isReadMsg: '1' });
  await openHome(ctx);
  await page.getByTestId('notice-read').waitFor();
  await fastDoubleTap(page.getByTestId('notice-read'));
  await page.getByTestId('notice-alert').waitFor({ state: 'detached' });
  await until(async () => (await requests(server, '/mms/message/read', 'POST')).length > 0);
  await page.waitForTimeout(500);
  const posts = await requests(server, '/mms/message/read', 'POST');
  expect(posts.length === 1, `one read mark (got ${posts.length})`);
});
