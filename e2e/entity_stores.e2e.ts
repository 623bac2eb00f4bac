/*
 * Drives the app as the signed-in owner from the entity list to an entity's stores and a store's
 * detail page, and checks both the screen and the requests the server logged. Tests reach the list
 * by pushing a route, then open stores through the named entity's tile. Pages lower in the stack
 * can stay in the document, hence the `.last()` on page locators. The exact request counts presume
 * a log without requests from another test, and the log is read after something shows that the
 * request was answered or sent.
 */
import type { Locator, Page } from 'playwright-core';

import {
  door,
  expect,
  fastDoubleTap,
  openSignedIn,
  OWNER,
  pushRoute,
  requests,
  test,
  until,
  type Ctx,
} from './harness';

/**
 * Waits for the home screen before pushing, because `pushRoute` itself waits only for the test
 * door. The returned locator is looked up anew at each use, so it still works after other pages
 * were opened over the list and closed.
 */
async function openEntities({ page, server, open }: Ctx): Promise<Locator> {
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/entityPage');
  const entities = page.getByTestId('entity-page').last();
  await entities.getByTestId('entity-card').first().waitFor();
  return entities;
}

/**
 * Block elements put line breaks into the inner text; collapsing them lets a whole card compare as
 * one line. `allInnerTexts` does not wait, so callers wait for an element first.
 */
const texts = async (list: Locator) =>
  (await list.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/**
 * Gives the ticks in drawing order as attribute strings, so two accounts with the first in use
 * join to "true,false". It does not wait either.
 */
const checks = async (card: Locator) =>
  card
    .getByTestId('entity-account-check')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked')));

/** The "门店" tile of the entity card named `name`, then the stores page. */
async function openStores(entities: Locator, name: string): Promise<Locator> {
  // `hasText` matches part of the card's text, and the click below needs exactly one match, so
  // `name` must occur in one card only.
  const card = entities.getByTestId('entity-card').filter({ hasText: name });
  await card.getByTestId('entity-tile-store').click();
  const stores = entities.page().getByTestId('store-page').last();
  // The title says nothing about the list, so callers wait for a card or the empty text
  // themselves.
  await stores.getByText('我的门店').waitFor();
  return stores;
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
}

test('the entities: numbers with copy, accounts with ticks, tiles in order', async (ctx) => {
  const entities = await openEntities(ctx);
  const cards = entities.getByTestId('entity-card');
  // One joined comparison covers the names, their number and their order.
  const names = await texts(entities.getByTestId('entity-name'));
  expect(names.join() === '栎岚示范餐饮店,栎岚示范零售部,栎岚示范茶饮部', `names: ${names.join()}`);
  const first = cards.first();
  const no = await texts(first.getByTestId('entity-merchant-no'));
  expect(no[0] === '商户号：898310000000001', `number: ${no[0]}`);
  const rows = await texts(first.getByTestId('entity-account'));
  expect(
    rows.join('|') ===
      '示范通道甲：示范银行北京分行 6222 0210 0000 1234|示范通道乙：示范银行上海分行 6217 0000 0000 5678',
    `rows: ${rows.join('|')}`,
  );
  expect((await checks(first)).join() === 'true,false', 'the channel in use is ticked');
  expect((await cards.nth(1).getByTestId('entity-account').count()) === 0, 'no accounts');
  const labels = await texts(first.getByTestId('entity-tile-label'));
  const counts = await texts(first.getByTestId('entity-tile-count'));
  expect(labels.join() === '门店,收款终端,播报终端,聚合码牌', `labels: ${labels.join()}`);
  // Counts pair with the labels by position: 3 belongs to "门店", 5 to "收款终端".
  expect(counts.join() === '3,5,4,8', `counts: ${counts.join()}`);

  // Granted before the tap because the page reads the clipboard back below.
  await ctx.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await first.getByTestId('entity-copy').click();
  await ctx.page.getByText('复制成功').waitFor();
  const copied = await ctx.page.evaluate(() => navigator.clipboard.readText());
  // The bare number is copied, without the "商户号：" drawn before it.
  expect(copied === '898310000000001', `copied: ${copied}`);
});

test('ticking the other channel posts once and the tick moves after the reload', async (ctx) => {
  const entities = await openEntities(ctx);
  const first = entities.getByTestId('entity-card').first();
  // The second click of the pair must not send a second switch; the count of posts below proves
  // it.
  await first.getByTestId('entity-account-check').nth(1).dblclick();
  // The tick moves only with the reload's reply.
  await until(async () => (await checks(first)).join() === 'false,true');
  const posts = await requests(ctx.server, '/mms/merchant/startSort');
  expect(posts.length === 1, `one switch (got ${posts.length})`);
  const body = JSON.stringify(posts[0].body);
  expect(body === '{"merchantId":1,"company":"channelB"}', `body: ${body}`);
  // Two reads in all: the one that filled the page and the one after the switch.
  expect((await requests(ctx.server, '/mms/merchant/myMerchInfo')).length === 2, 'one reload');
});

test('creating a store: checks first, one post, the new card and the tile count', async (ctx) => {
  const { page, server } = ctx;
  const entities = await openEntities(ctx);
  const stores = await openStores(entities, '栎岚示范零售部');
  await stores.getByText('你尚未创建门店').waitFor();
  // `getByText` matches substrings, so "你尚未创建门店" matches as well; `last()` takes the later match,
  // the button.
  await stores.getByText('创建门店').last().click();
  const form = page.getByTestId('store-create-page').last();
  await form.getByText('请选择').waitFor();
  // Saving the empty form must stop at the name check, before any request.
  await form.getByText('保存').click();
  await page.getByText('请输入门店名称').first().waitFor();
  expect((await requests(server, '/mms/store/add')).length === 0, 'nothing posted');

  await form.getByTestId('store-name-input').fill('零售一号店');
  await form.getByTestId('store-area-row').click();
  const picker = page.getByTestId('city-picker');
  await picker.getByText('上城区').waitFor();
  // Confirmed without scrolling, so the picker's starting choice is what the form receives.
  await picker.getByText('确定').click();
  await form.getByText('浙江省 杭州市 上城区').waitFor();
  await form.getByTestId('store-address-input').fill('湖墅南路1号');
  await form.getByTestId('store-contact-man-input').fill('吴店长');
  const phone = form.getByTestId('store-contact-phone-input');
  // Typed key by key so that the field's filter meets each character. Dropping "a" and "-" leaves
  // the 12 digits 139000000091, and the cut to 11 gives 13900000009.
  await phone.pressSequentially('139a0000-00091');
  const typed = await phone.inputValue();
  expect(typed === '13900000009', `digits only, at most 11: ${typed}`);
  await form.getByText('保存').dblclick();

  // The card is awaited on the stores page, so the log is read after the new store has come back
  // to the list.
  await stores.getByTestId('store-card').waitFor();
  const card = (await texts(stores.getByTestId('store-card')))[0];
  expect(
    card === '零售一号店 ID:100005 浙江省 杭州市 上城区 湖墅南路1号 店长：吴店长 店员：1人',
    `card: ${card}`,
  );
  const adds = await requests(server, '/mms/store/add');
  expect(adds.length === 1, `one post (got ${adds.length})`);
  // Comparing the whole text also pins the key order, the name and code of each area level, and
  // the numeric `merchantId` of the second entity.
  expect(
    JSON.stringify(adds[0].body) ===
      '{"merchantId":2,"name":"零售一号店","provinceName":"浙江省","provinceCode":"330000000000","cityName":"杭州市","cityCode":"330100000000","areaName":"上城区","areaCode":"330102000000","address":"湖墅南路1号","contactMan":"吴店长","contactPhone":"13900000009"}',
    `body: ${JSON.stringify(adds[0].body)}`,
  );
  // A single step back reaches the entities, since the form has closed itself after saving.
  await back(page);
  const tile = entities
    .getByTestId('entity-card')
    .filter({ hasText: '栎岚示范零售部' })
    .getByTestId('entity-tile-store');
  // `exact` keeps a count such as 10 from passing as 1.
  await tile.getByText('1', { exact: true }).waitFor();
});

test('an edited name stays on the open page and shows on the list, also after a reload', async (ctx) => {
  const { page, server } = ctx;
  let stores = await openStores(await openEntities(ctx), '栎岚示范餐饮店');
  await stores.getByTestId('store-card-detail').first().click();
  const detail = page.getByTestId('store-detail-page').last();
  const name = detail.getByTestId('store-name-input');
  expect((await name.inputValue()) === '栎岚示范一号店', 'the form starts filled');
  await detail.getByText('浙江省 杭州市 上城区').waitFor();
  await name.fill('栎岚旗舰店');
  await detail.getByText('保存').click();
  // The page stays open after saving, so no new element marks the reply; the log is polled
  // instead.
  await until(async () => (await requests(server, '/mms/store/add')).length > 0);
  // Leaves time for a second post or an unwanted close to happen, as the checks below look once
  // and do not wait.
  await page.waitForTimeout(300);
  const edits = await requests(server, '/mms/store/add');
  expect(edits.length === 1, 'one edit');
  // Creating and editing post to the same path; the `id` in the body is what marks an edit.
  expect((edits[0].body as { id?: number }).id === 11, 'the store id is sent');
  expect((await detail.isVisible()) === true, 'the page stays open');
  await back(page);
  await stores.getByText('栎岚旗舰店').waitFor();

  // After the reload the name can no longer come from the memory of the open pages. The sign-in
  // record is seeded once per session, so the app starts from what it stored itself.
  await page.reload();
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/entityPage');
  const entities = page.getByTestId('entity-page').last();
  await entities.getByTestId('entity-card').first().waitFor();
  stores = await openStores(entities, '栎岚示范餐饮店');
  await stores.getByText('栎岚旗舰店').waitFor();
});

test('deleting the one store asks first, then leaves "你尚未创建门店"', async (ctx) => {
  const { page, server } = ctx;
  const entities = await openEntities(ctx);
  const stores = await openStores(entities, '栎岚示范茶饮部');
  await stores.getByTestId('store-card-detail').click();
  const detail = page.getByTestId('store-detail-page').last();
  await detail.getByTestId('store-delete-button').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('确认删除改门店').waitFor();
  await dialog
    .getByText('删除门店后，门店下成员会同时删除，绑定的码牌及终端会自动解绑。')
    .waitFor();
  await dialog.getByTestId('alert-cancel').click();
  // Cancelling must also close the dialog, or the next tap on the delete button could not land.
  expect((await requests(server, '/mms/store/delete')).length === 0, '"取消" sends nothing');
  await detail.getByTestId('store-delete-button').click();
  // Two clicks on the confirm button must still make one delete.
  await page.getByTestId('alert-confirm').dblclick();
  await stores.getByText('你尚未创建门店').waitFor();
  expect((await stores.getByTestId('store-card').count()) === 0, 'the card is gone');
  const deletes = await requests(server, '/mms/store/delete');
  expect(deletes.length === 1 && JSON.stringify(deletes[0].body) === '{"id":14}', 'one delete');
  await back(page);
  const tile = entities
    .getByTestId('entity-card')
    .filter({ hasText: '栎岚示范茶饮部' })
    .getByTestId('entity-tile-store');
  await tile.getByText('0', { exact: true }).waitFor();
});

test("a card's lower panel opens the store's staff by its id", async (ctx) => {
  const { page, server } = ctx;
  const stores = await openStores(await openEntities(ctx), '栎岚示范餐饮店');
  await stores.getByTestId('store-card-staff').nth(1).click();
  await page.getByTestId('store-staff-page').last().getByText('孙小雨').waitFor();
  const reads = await requests(server, '/mms/staff/list');
  // Query values are logged as text, so the id is "12" here, while JSON bodies carry it as a
  // number.
  const query = JSON.stringify(reads.at(-1)?.query);
  expect(query === '{"storeId":"12"}', `query: ${query}`);
});

test('deleting the current store: every screen shows the store the server now holds', async (ctx) => {
  const { page, server, open } = ctx;
  await openSignedIn(page, server, open, OWNER);
  const home = page.getByTestId('admin-store-name').first();
  await home.getByText('栎岚示范一号店').waitFor();
  // The orders tab has its store already.
  await page.getByTestId('tab-item-1').click();
  // Visited before the deletion so that the later look at this tab tests a store it already held,
  // not a first load.
  await page.getByTestId('order-store').getByText('栎岚示范一号店').waitFor();
  await page.getByTestId('tab-item-0').click();
  await pushRoute(page, '/entityPage');
  const entities = page.getByTestId('entity-page').last();
  await entities.getByTestId('entity-card').first().waitFor();
  const stores = await openStores(entities, '栎岚示范餐饮店');
  await stores
    .getByTestId('store-card')
    .filter({ hasText: '栎岚示范一号店' })
    .getByTestId('store-card-detail')
    .click();
  await page.getByTestId('store-detail-page').last().getByTestId('store-delete-button').click();
  await page.getByTestId('alert-confirm').click();
  // Until this page is gone, `back` would press its button instead of the one on the stores page.
  await page.getByTestId('store-detail-page').waitFor({ state: 'detached' });
  // The switch to another store runs in the background, with no element of its own to wait for.
  await until(async () => (await requests(server, '/mms/store/change', 'POST')).length === 1);
  const [change] = await requests(server, '/mms/store/change', 'POST');
  expect(
    JSON.stringify(change.body) === '{"storeId":12}',
    `switched to ${JSON.stringify(change.body)}`,
  );
  await back(page);
  await back(page);
  await page.getByTestId('entity-page').waitFor({ state: 'detached' });

  // The home already shows the new store, without a tap.
  await home.getByText('栎岚示范二号店').waitFor();
  const homeReads = await requests(server, '/mms/home/data');
  expect(
    JSON.stringify(homeReads.at(-1)?.query) === '{"storeId":"12"}',
    `home data of ${JSON.stringify(homeReads.at(-1)?.query)}`,
  );
  await page.getByTestId('tab-item-0').click();
  // Gives a late request for the deleted store time to draw its error; `count()` does not wait.
  await page.waitForTimeout(500);
  expect((await page.getByText('门店不存在').count()) === 0, 'nothing asks for the deleted store');

  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('order-store').getByText('栎岚示范二号店').waitFor();
  const orders = await requests(server, '/mms/order/list');
  expect(
    (orders.at(-1)?.query as Record<string, string> | undefined)?.storeId === '12',
    `orders of ${JSON.stringify(orders.at(-1)?.query)}`,
  );
  await page.getByTestId('tab-item-0').click();
  await page.getByTestId('shortcut-scan').click();
  await page.getByTestId('amount-store-name').getByText('收款主体：栎岚示范二号店').waitFor();
  await back(page);

  // The stored user holds it too.
  await page.reload();
  await page.getByTestId('admin-store-name').getByText('栎岚示范二号店').waitFor();
  // Reads of store 11 from before the deletion replied 200 and are allowed; only those with
  // another reply code count.
  const gone = (await requests(server, '/mms/home/data')).filter(
    (r) => JSON.stringify(r.query) === '{"storeId":"11"}' && r.replyCode !== 200,
  );
  expect(gone.length === 0, 'no home data asked for the deleted store');
});

test('a fast double tap on a tile or a store card opens its page once', async (ctx) => {
  const { page } = ctx;
  const entities = await openEntities(ctx);
  // Both clicks land in one page call, before a redraw, which is tighter than `dblclick`.
  await fastDoubleTap(
    entities
      .getByTestId('entity-card')
      .filter({ hasText: '栎岚示范餐饮店' })
      .getByTestId('entity-tile-store'),
  );
  const stores = page.getByTestId('store-page').last();
  await stores.getByTestId('store-card').first().waitFor();
  await page.waitForTimeout(600);
  // The route stack is compared because `.last()` would hide a duplicate page. The pause above
  // lets a late second push arrive.
  expect(
    (await door<string[]>(page, 'routeNames')).join() === '/tabBarPage,/entityPage,/storePage',
    `one stores page (${(await door<string[]>(page, 'routeNames')).join()})`,
  );
  await fastDoubleTap(stores.getByTestId('store-card-detail').first());
  await page.getByTestId('store-detail-page').last().waitFor();
  await page.waitForTimeout(600);
  const routes = await door<string[]>(page, 'routeNames');
  expect(
    routes.join() === '/tabBarPage,/entityPage,/storePage,/storeDetailPage',
    `one detail page (${routes.join()})`,
  );
});
