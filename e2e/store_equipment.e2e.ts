import type { Page } from 'playwright-core';

import { door, expect, openSignedIn, STAFF, test } from './harness';

/** The signed-in user's store, as the staff home passes it to these pages. */
async function currentStore(page: Page): Promise<{ storeId: unknown; storeName: unknown }> {
  const user = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('qz.userInformationKey') ?? '""') || '{}'),
  );
  return { storeId: user.storeId, storeName: user.storeName };
}

async function openAsStaff(ctx: Parameters<Parameters<typeof test>[1]>[0], account = STAFF) {
  await openSignedIn(ctx.page, ctx.server, ctx.open, account);
  await ctx.page.getByText('首页').first().waitFor();
  return currentStore(ctx.page);
}

async function cardTexts(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .evaluateAll((cards) =>
      cards.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

test('"聚合码牌" lists the store\'s plates with what is bound to each', async (ctx) => {
  const { page } = ctx;
  await openAsStaff(ctx);
  await page.getByTestId('shortcut-code').click();
  await page.getByTestId('store-code-card').first().waitFor();
  expect((await page.getByTestId('app-bar-title').last().innerText()) === '聚合码牌', 'title');
  await page.getByText('栎岚示范一号店').first().waitFor();
  const cards = await cardTexts(page, 'store-code-card');
  expect(
    JSON.stringify(cards) ===
      JSON.stringify([
        '码牌编码 QZ10000001 赵店长 138****0004 收银台音响：云喇叭 SN:SN20240012',
        '码牌编码 QZ10000002',
        '码牌编码 QZ10000003 --：小音箱 SN:SN20240033',
        '码牌编码 QZ10000004 李栎 138****0002 收银台音响：云喇叭 SN:SN20240012',
        '码牌编码 QZ10000005',
        '码牌编码 --',
      ]),
    `cards: ${JSON.stringify(cards)}`,
  );
  const separators = await page
    .getByTestId('store-code-card')
    .evaluateAll((cards) =>
      cards.map((c) => c.querySelector('[data-testid="equipment-separator"]') !== null),
    );
  expect(
    JSON.stringify(separators) === JSON.stringify([true, false, true, true, false, false]),
    `separators: ${JSON.stringify(separators)}`,
  );

  // The first plate's card: its store and number, a saved PNG, a switch to the backup code.
  await page.getByTestId('store-code-card').first().getByTestId('qr-code-button').click();
  const card = page.getByTestId('electronic-code-card');
  await card.waitFor();
  const shown = (await card.innerText()).replace(/\s+/g, ' ').trim();
  expect(shown === '栎岚示范一号店 QZ10000001', `card: ${shown}`);
  const download = page.waitForEvent('download');
  await page.getByText('本地').click();
  expect((await download).suggestedFilename().endsWith('.png'), 'a PNG is downloaded');
  await page.getByText('保存成功').waitFor();
  const saved = await door<{ mimeType: string }[]>(page, 'savedImages');
  expect(saved.length === 1 && saved[0].mimeType === 'image/png', 'one PNG saved');
  const qr = page.getByTestId('electronic-code-qr');
  const mainCode = await qr.innerHTML();
  await page.getByText('副收款码').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="electronic-code-qr"]')?.innerHTML !== before,
    mainCode,
  );
});

test('"收款终端" lists the terminals, "--" for an absent name and serial', async (ctx) => {
  const { page, server } = ctx;
  await openAsStaff(ctx);
  await page.getByTestId('shortcut-device').click();
  await page.getByTestId('store-device-card').first().waitFor();
  const cards = await cardTexts(page, 'store-device-card');
  expect(
    JSON.stringify(cards) ===
      JSON.stringify([
        '前台收款机 POS20240001 李栎 138****0002 收银台音响：云喇叭 SN:SN20240012',
        '-- -- 临时收银员 --',
        '吧台收款机 POS20240003',
      ]),
    `cards: ${JSON.stringify(cards)}`,
  );
  const asked = (await server.log()).filter((r) => r.path.endsWith('/mms/device/getListByStore'));
  expect(asked.length === 1 && asked[0].query.storeId === '11', 'one load for store 11');
});

test('"播报终端" shows a speaker\'s two plates, each with its button, and its terminal', async (ctx) => {
  const { page } = ctx;
  const store = await openAsStaff(ctx);
  await page.getByTestId('shortcut-audio').click();
  const first = page.getByTestId('store-audio-card').first();
  await first.waitFor();
  expect((await first.getByTestId('plate-row').count()) === 2, 'two plate rows');
  expect((await first.getByTestId('qr-code-button').count()) === 2, 'a button per plate');
  const cards = await cardTexts(page, 'store-audio-card');
  expect(
    JSON.stringify(cards) ===
      JSON.stringify([
        '收银台音响 云喇叭 SN:SN20240012 码牌编码 QZ10000001 码牌编码 QZ10000004 前台收款机 SN:POS20240001',
        '后厨音响 云喇叭 SN:SN20240015',
        '-- 小音箱 SN:SN20240033 码牌编码 QZ10000003',
      ]),
    `cards: ${JSON.stringify(cards)}`,
  );

  // The first plate's button opens that plate under the page's store name.
  await first.getByTestId('qr-code-button').first().click();
  const card = page.getByTestId('electronic-code-card');
  await card.waitFor();
  const shown = (await card.innerText()).replace(/\s+/g, ' ').trim();
  expect(shown === `${String(store.storeName)} QZ10000001`, `card: ${shown}`);
  expect((await page.getByText('副收款码').count()) === 1, 'the plate has a backup code');
});

test('a staff member moved to a store without equipment sees the empty view', async (ctx) => {
  const { page, server } = ctx;
  await server.control('assignStore', { phone: STAFF.phone, storeNo: '100003' });
  await openAsStaff(ctx, { ...STAFF, storeNo: '100003' });
  await page.getByTestId('shortcut-code').click();
  await page.getByText('该门店暂无聚合码牌').waitFor();
  await page.getByText('栎岚示范三号店').first().waitFor();
  expect((await page.getByTestId('store-code-card').count()) === 0, 'no cards');
});
