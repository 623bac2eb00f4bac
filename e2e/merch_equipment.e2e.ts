/*
 * Browser tests for the management pages of code plates, payment terminals and speakers. A test
 * signs in through `openPage`, finds one card by a number printed on it, taps its buttons, and
 * compares the card's text and the request bodies in the server log with literal strings. Taps
 * take effect asynchronously, so the tests wait for a text or a toast before they read the log.
 * The bodies are compared as JSON text in array order, so an additional request or a changed key
 * order fails a test just as a wrong id does.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  ownerEntities,
  pushRoute,
  test,
  type Ctx,
  type Server,
} from './harness';

const DINING = '栎岚示范餐饮店';

/**
 * `index` picks one of the owner's entities, the first by default. Waiting for "首页" lets the
 * signed-in home render before the route is pushed over it. The entity is both the route's
 * argument and the return value, so a test can open further pages for the same entity or reopen
 * one after a reload.
 */
async function openPage(ctx: Ctx, route: string, index = 0): Promise<Record<string, unknown>> {
  const entity = (await ownerEntities(ctx.server))[index];
  await openSignedIn(ctx.page, ctx.server, ctx.open, OWNER);
  await ctx.page.getByText('首页').first().waitFor();
  await pushRoute(ctx.page, route, entity);
  return entity;
}

/**
 * The match is by substring, so `text` has to occur on a single card; the later taps act on one
 * element and fail when two match. A locator is looked up again at each use, so it still finds the
 * card after a binding has redrawn it.
 */
function card(page: Page, testId: string, text: string): Locator {
  return page.getByTestId(testId).filter({ hasText: text });
}

/**
 * `innerText` puts line breaks between blocks. Collapsing every run of whitespace to one space
 * lets a whole card be compared with a one-line string.
 */
const textOf = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();

/** The POST bodies the stand-in received at a path, as JSON texts. */
async function posted(server: Server, path: string): Promise<string[]> {
  // The suffix is compared with its leading slash, which keeps `/codePlate/bindStaff` from
  // matching `/codePlate/unBindStaff`. Bodies stay in log order.
  return (await server.log())
    .filter((r) => r.method === 'POST' && r.path.endsWith(path))
    .map((r) => JSON.stringify(r.body));
}

/**
 * Polls every 50 ms for up to about 5 s until the text's presence equals `present`; passing false
 * waits for the text to go.
 */
async function waitForText(l: Locator, text: string, present = true): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await textOf(l)).includes(text) !== present) {
    // The deadline is looked at after a failed read, so the card is read at least once, and the
    // error carries the text it showed at the end.
    if (Date.now() > deadline)
      throw new Error(`"${text}" ${present ? 'not shown' : 'still shown'}: ${await textOf(l)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('"聚合码牌": bind and remove a payee and a speaker, one request per tap', async (ctx) => {
  const { page, server } = ctx;
  await openPage(ctx, '/adminCodePage');
  const plate = card(page, 'admin-code-card', 'QZ10000002');
  await plate.waitFor();
  expect(
    (await page.getByTestId('app-bar-sub-title').last().innerText()) === DINING,
    'entity name',
  );
  expect(
    (await textOf(card(page, 'admin-code-card', 'QZ10000001'))) ===
      '码牌编码 QZ10000001 栎岚示范一号店 ID：100001 切换 赵店长 138****0004 移除 切换 收银台音响：云喇叭 SN:SN20240012 移除 切换',
    'a plate with both bindings',
  );
  // An unbound card ends with the two bare labels; a bound one shows a name and its buttons there
  // instead.
  expect((await textOf(plate)).endsWith('收款人 音响'), `no bindings: ${await textOf(plate)}`);

  // The payee: the store's staff, one picker for a double tap; no toast after the binding.
  await plate.getByTestId('payee-add').dblclick();
  await page.getByTestId('staff-row-101').waitFor();
  // The count does not wait, so it is taken after a staff row has appeared, when a picker is
  // surely open.
  expect((await page.getByTestId('select-title').count()) === 1, 'one picker for a double tap');
  await page.getByTestId('staff-row-101').click();
  await page.getByTestId('select-sure').click();
  await waitForText(plate, '赵店长');
  // Comparing the whole array checks the body and the number of requests together: a second
  // binding would add a second element.
  expect(
    JSON.stringify(await posted(server, '/codePlate/bindStaff')) ===
      JSON.stringify(['{"id":402,"staffId":101}']),
    'the record id as "staffId"',
  );
  expect(
    (await page.getByText('移除成功', { exact: true }).count()) === 0,
    'no toast after a binding',
  );

  await plate.getByTestId('payee-remove').dblclick();
  await page.getByText('移除成功', { exact: true }).waitFor();
  await waitForText(plate, '收款人');
  // The same person goes by two numbers: binding sent 101, the id of the picker's row, while
  // removal sends 4. Swapping them would address a different record.
  expect(
    JSON.stringify(await posted(server, '/codePlate/unBindStaff')) ===
      JSON.stringify(['{"id":402,"staffId":4}']),
    'one removal with the user id',
  );

  // The speaker: by plate number.
  await plate.getByTestId('speaker-add').click();
  await page.getByTestId('speaker-row-15').click();
  await page.getByTestId('select-sure').click();
  await waitForText(plate, '后厨音响：云喇叭');
  await plate.getByTestId('speaker-remove').dblclick();
  await waitForText(plate, '音响');
  // The two lists are joined with the binding first, whatever else lies between them in the log.
  // Unlike the payee requests, which carry the record id 402, these carry the printed plate
  // number.
  expect(
    JSON.stringify([
      ...(await posted(server, '/codePlate/bindSound')),
      ...(await posted(server, '/codePlate/unBindSound')),
    ]) ===
      JSON.stringify(['{"codePlateNo":"QZ10000002","soundId":15}', '{"codePlateNo":"QZ10000002"}']),
    'speaker binding and removal by number',
  );

  // The QR icon: the plate's payment-code card.
  await plate.getByTestId('qr-code-button').click();
  const shown = await textOf(page.getByTestId('electronic-code-card'));
  expect(shown === '栎岚示范一号店 QZ10000002', `card: ${shown}`);
});

test('"聚合码牌": a move through "选择门店" shows on both stores\' lists and after a reload', async (ctx) => {
  const { page, server } = ctx;
  const entity = await openPage(ctx, '/adminCodePage');
  const plate = card(page, 'admin-code-card', 'QZ10000001');
  await plate.waitFor();

  // The back arrow posts nothing.
  await plate.getByTestId('store-change').click();
  await page.getByTestId('store-row-12').waitFor();
  await page.getByTestId('select-back').click();
  await plate.getByTestId('store-change').dblclick();
  await page.getByTestId('store-row-12').waitFor();
  expect((await page.getByTestId('select-title').count()) === 1, 'one picker for a double tap');
  // Rows are narrowed to those containing the tick. Reading the attribute needs exactly one match,
  // so this also fails when two stores are ticked.
  const tickedRow = page
    .locator('[data-testid^="store-row-"]')
    .filter({ has: page.getByTestId('select-check') });
  expect(
    (await tickedRow.getAttribute('data-testid')) === 'store-row-11',
    'the current store ticked',
  );
  await page.getByTestId('store-row-12').click();
  await page.getByTestId('select-sure').click();
  await page.getByText('切换成功').waitFor();
  await waitForText(plate, '栎岚示范二号店');
  // A single body proves two things: the double tap led to one move, and leaving the first picker
  // by the back arrow sent none.
  expect(
    JSON.stringify(await posted(server, '/codePlate/changeStore')) ===
      JSON.stringify(['{"id":401,"storeId":12}']),
    'one move',
  );
  // Its payee and speaker were of the old store.
  expect((await textOf(plate)).endsWith('收款人 音响'), `unbound: ${await textOf(plate)}`);

  // A reload throws away what the page held in memory, so the new store shown afterwards must have
  // been read again.
  await page.reload();
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/adminCodePage', entity);
  await waitForText(card(page, 'admin-code-card', 'QZ10000001'), 'ID：100002');
  await pushRoute(page, '/storeCodePage', { storeId: 12, storeName: '栎岚示范二号店' });
  await page.getByTestId('store-code-card').filter({ hasText: 'QZ10000001' }).waitFor();
  // The first store page has to be closed before the second opens. Left in place, it would still
  // hold the moved plate, and the absence check below would count it.
  await page.getByTestId('app-bar-back').last().click();
  await pushRoute(page, '/storeCodePage', { storeId: 11, storeName: '栎岚示范一号店' });
  // Waiting for a first card makes the absence check meaningful; on a list still loading, the
  // plate would be missing anyway.
  await page.getByTestId('store-code-page').last().getByTestId('store-code-card').first().waitFor();
  const left = await page.getByTestId('store-code-page').count();
  expect(left === 1, `one store page open: ${left}`);
  expect(
    (await page.getByTestId('store-code-card').filter({ hasText: 'QZ10000001' }).count()) === 0,
    'gone from the old store',
  );
});

test('the one-store entity: a plate, "确定" absent, no terminals, no speakers', async (ctx) => {
  const { page } = ctx;
  // Index 2 selects the third entity, whose only store is already ticked in the picker.
  const entity = await openPage(ctx, '/adminCodePage', 2);
  const plate = card(page, 'admin-code-card', 'QZ30000001');
  await plate.getByTestId('store-change').click();
  await page.getByTestId('store-row-14').getByTestId('select-check').waitFor();
  expect((await page.getByTestId('select-sure').count()) === 0, 'no "确定" with one store');
  await page.getByTestId('select-back').click();
  await pushRoute(page, '/adminDevicePage', entity);
  await page.getByText('你尚未采购收款终端').waitFor();
  await pushRoute(page, '/adminAudioPage', entity);
  await page.getByText('你尚未采购播报终端').waitFor();
});

test('"收款终端": the speaker actions go by "deviceId", the payee and store by "id"', async (ctx) => {
  const { page, server } = ctx;
  await openPage(ctx, '/adminDevicePage');
  const device = card(page, 'admin-device-card', 'POS20240003');
  await device.waitFor();
  // Taken by position, since this card shows "--" where its number would be and so has nothing to
  // search for. The payee's phone is replaced by "--" in the same way.
  const odd = await textOf(page.getByTestId('admin-device-card').nth(1));
  expect(
    odd === '-- -- 栎岚示范一号店 ID：100001 切换 临时收银员 -- 移除 切换 音响',
    `odd: ${odd}`,
  );

  await device.getByTestId('payee-add').click();
  await page.getByTestId('staff-row-102').click();
  await page.getByTestId('select-sure').click();
  await waitForText(device, '李栎');
  await device.getByTestId('payee-remove').click();
  await waitForText(device, '收款人');
  await device.getByTestId('speaker-add').click();
  await page.getByTestId('speaker-row-12').click();
  await page.getByTestId('select-sure').click();
  await waitForText(device, '收银台音响：云喇叭');
  await device.getByTestId('speaker-remove').click();
  await waitForText(device, '音响');
  await device.getByTestId('store-change').click();
  await page.getByTestId('store-row-13').click();
  await page.getByTestId('select-sure').click();
  await waitForText(device, '栎岚示范三号店');
  // The path is cut down to its last part, so `…/mms/device/bindStaff` becomes `bindStaff`. Every
  // POST below that path is kept, so an unexpected one would break the comparison too.
  const bodies = (await server.log())
    .filter((r) => r.method === 'POST' && r.path.includes('/mms/device/'))
    .map((r) => `${r.path.replace(/.*\/mms\/device\//, '')} ${JSON.stringify(r.body)}`);
  // One terminal has two numbers: 503 goes out as `id` for the payee and the store, 53 as
  // `deviceId` for the speaker. The list is in the order of the taps above.
  expect(
    JSON.stringify(bodies) ===
      JSON.stringify([
        'bindStaff {"id":503,"staffId":102}',
        'unBindStaff {"id":503,"staffId":2}',
        'bindSound {"deviceId":53,"soundId":12}',
        'unBindSound {"deviceId":53}',
        'changeStore {"id":503,"storeId":13}',
      ]),
    `bodies: ${JSON.stringify(bodies)}`,
  );
});

test('"播报终端": one of two terminals removed, then the speaker moved', async (ctx) => {
  const { page, server } = ctx;
  await openPage(ctx, '/adminAudioPage');
  const speaker = card(page, 'admin-audio-card', 'SN20240021');
  await speaker.waitFor();
  expect((await speaker.getByTestId('device-row').count()) === 2, 'two terminals');
  const quiet = await textOf(card(page, 'admin-audio-card', 'SN20240015'));
  expect(
    quiet === '后厨音响 云喇叭 SN:SN20240015 栎岚示范一号店 ID：100001 切换',
    `no bindings: ${quiet}`,
  );
  // An empty box adds nothing to the card's text, so it has to be counted as an element.
  expect(
    (await card(page, 'admin-audio-card', 'SN20240015').getByTestId('plates-box').count()) === 1,
    'the empty boxes stay',
  );

  await speaker.getByTestId('device-row').nth(1).getByTestId('device-remove').dblclick();
  await page.getByText('移除成功', { exact: true }).waitFor();
  // Runs inside the page until the card has one row left. While the card itself is missing, the
  // optional chain gives undefined, which is not 1, so the wait goes on.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="admin-audio-card"]')]
        .find((c) => (c as HTMLElement).innerText.includes('SN20240021'))
        ?.querySelectorAll('[data-testid="device-row"]').length === 1,
  );
  expect((await textOf(speaker)).includes('POS20240004'), 'the other terminal stays');

  await speaker.getByTestId('store-change').click();
  await page.getByTestId('store-row-11').click();
  await page.getByTestId('select-sure').click();
  await page.getByText('切换成功').waitFor();
  await waitForText(speaker, '栎岚示范一号店');
  // Here too the ids differ by action: removing a terminal names the speaker as `soundId` 21,
  // moving it uses the record's `id` 304.
  expect(
    JSON.stringify([
      ...(await posted(server, '/sound/unBindDevice')),
      ...(await posted(server, '/sound/changeStore')),
    ]) === JSON.stringify(['{"soundId":21,"deviceId":55}', '{"id":304,"storeId":11}']),
    'removal and move bodies',
  );
});

test('the entity page\'s "聚合码牌" tile opens the plates', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(page, ctx.server, ctx.open, OWNER);
  await page.getByText('首页').first().waitFor();
  // No entity is handed over here, so the plates page has to get its entity from the tapped tile.
  await pushRoute(page, '/entityPage');
  await page.getByTestId('entity-tile-code').first().click();
  await card(page, 'admin-code-card', 'QZ20000002').waitFor();
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('entity-card').first().waitFor();
});
