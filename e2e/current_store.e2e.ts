import type { Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  requests,
  test,
  until,
  type Ctx,
  type Server,
} from './harness';

const STORES: Record<number, string> = {
  11: '栎岚示范一号店',
  12: '栎岚示范二号店',
  13: '栎岚示范三号店',
};

/** The owner's current store as the stand-in holds it. */
async function serverStore(server: Server): Promise<number | null> {
  const res = await fetch(`${server.url}/__control/state`);
  const { data } = (await res.json()) as {
    data: { users: { phone: string; storeId: number | null }[] };
  };
  return data.users.find((u) => u.phone === OWNER.phone)?.storeId ?? null;
}

async function openHome({ page, server, open }: Ctx): Promise<void> {
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-store-name').getByText(STORES[11]).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
}

/** From the home: the stores of the first entity, then store 11's "确认删除改门店". */
async function deleteStore11(page: Page): Promise<void> {
  await pushRoute(page, '/entityPage');
  const entities = page.getByTestId('entity-page').last();
  await entities
    .getByTestId('entity-card')
    .filter({ hasText: '栎岚示范餐饮店' })
    .getByTestId('entity-tile-store')
    .click();
  const stores = page.getByTestId('store-page').last();
  await stores
    .getByTestId('store-card')
    .filter({ hasText: STORES[11] })
    .getByTestId('store-card-detail')
    .click();
  await page.getByTestId('store-detail-page').last().getByTestId('store-delete-button').click();
  await page.getByTestId('alert-confirm').click();
}

/** Back from the detail (when still open), the stores list and the entities to the home. */
async function backHome(page: Page): Promise<void> {
  while ((await page.getByTestId('app-bar-back').count()) > 0) {
    await back(page);
    await page.waitForTimeout(300);
  }
}

/** The home and "扫码收款" name the store the stand-in holds, and it is `storeId`. */
async function agreeOn(page: Page, server: Server, storeId: number): Promise<void> {
  await page.getByTestId('admin-store-name').getByText(STORES[storeId]).waitFor();
  await page.getByTestId('shortcut-scan').click();
  await page.getByTestId('amount-store-name').getByText(`收款主体：${STORES[storeId]}`).waitFor();
  const held = await serverStore(server);
  expect(held === storeId, `the server holds ${held}, the app shows ${storeId}`);
  await back(page);
}

test('the current store deleted, its list read failing: tried again on each home load', async (ctx) => {
  const { page, server } = ctx;
  await openHome(ctx);
  await server.control('fault', { path: '/mms/store/list', kind: 'http', status: 500, times: 50 });
  await deleteStore11(page);
  await page.getByTestId('store-detail-page').waitFor({ state: 'detached' });
  await backHome(page);

  // While the list fails: no store shown, none asked for store 0, the step tried on each load.
  const reads = async () => (await requests(server, '/mms/store/list')).length;
  const before = await reads();
  await page.getByTestId('tab-item-0').click();
  await until(async () => (await reads()) > before);
  await page.waitForTimeout(300);
  await page.getByTestId('admin-store-name').getByText('--').waitFor();
  const zero = (await requests(server, '/mms/home/data')).filter((r) => r.query.storeId === '0');
  expect(zero.length === 0, 'no home data asked for store 0');
  expect((await page.getByText('门店不存在').count()) === 0, 'no "门店不存在"');

  // "切换门店" opens the sheet all the same, which reads its own list.
  const sheetBefore = await reads();
  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-dialog').getByText('请选择目标门店').waitFor();
  await until(async () => (await reads()) > sheetBefore);
  await page
    .getByLabel('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('store-dialog').waitFor({ state: 'detached' });

  await fetch(`${server.url}/__control/fault`, { method: 'DELETE' });
  await page.getByTestId('tab-item-0').click();
  await agreeOn(page, server, 12);
});

test('the current store deleted, the switch to the next refused: posted again before a scan', async (ctx) => {
  const { page, server } = ctx;
  await openHome(ctx);
  await server.control('fault', { path: '/mms/store/change', kind: 'envelope', msg: '服务器繁忙' });
  await deleteStore11(page);
  await page.getByTestId('store-detail-page').waitFor({ state: 'detached' });
  await backHome(page);
  await agreeOn(page, server, 12);
  const changes = await requests(server, '/mms/store/change', 'POST');
  expect(
    changes.length === 2 && changes.every((c) => JSON.stringify(c.body) === '{"storeId":12}'),
    `store 12 posted again (${JSON.stringify(changes.map((c) => c.body))})`,
  );
});

test("the delete's reply lost after the server deleted: the stores list tells, the app follows", async (ctx) => {
  const { page, server } = ctx;
  await openHome(ctx);
  await server.control('fault', { path: '/mms/store/delete', kind: 'abort' });
  await deleteStore11(page);
  await until(async () => (await requests(server, '/mms/store/delete')).length === 1);
  await backHome(page);
  await agreeOn(page, server, 12);
});

test('a switch whose reply was lost: the shown store is posted again before a scan', async (ctx) => {
  const { page, server } = ctx;
  await openHome(ctx);
  await server.control('fault', { path: '/mms/store/change', kind: 'abort' });
  await page.getByTestId('admin-change-store').click();
  await page.getByTestId('store-row').filter({ hasText: STORES[12] }).click();
  await until(async () => (await serverStore(server)) === 12);
  await page.waitForTimeout(300);
  await agreeOn(page, server, 11);
});
