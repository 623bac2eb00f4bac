/*
 * Opens the staff, speaker and scanner pages on top of a signed-in home and checks what they hand
 * back when they close. A test pushes a route with its arguments, keeps the id that pushRoute
 * returns, acts on the page and asks closedWith for the result under that id; undefined stands for
 * closing without one. checkedRows reads the ticks from the DOM, so a selection is judged by what
 * is drawn. For the scanner, door sets the camera permission, feeds in codes and reads the route
 * stack.
 */
import type { Page } from 'playwright-core';

import { closedWith, door, expect, openSignedIn, OWNER, pushRoute, test } from './harness';

const STORE = { storeId: 11, storeName: '栎岚示范一号店' };
/**
 * The member handed to the staff page as already chosen. Its id matches row 102, while the manager
 * picked in its place is row 101.
 */
const LI = {
  id: 102,
  storeId: 11,
  staffId: 2,
  staffName: '李栎',
  staffPhone: '13800000002',
  type: '2',
};

async function openHome(page: Page, ctx: Parameters<Parameters<typeof test>[1]>[0]) {
  await openSignedIn(page, ctx.server, ctx.open, OWNER);
  await page.getByText('首页').first().waitFor();
}

/** Drags the list down by mouse, as a pull-down. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('select-list').boundingBox();
  // Stops with a message if the list has no box, and narrows the value to non-null for the lines
  // below.
  expect(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 250;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty steps of 8 pixels, 240 in all, 16 ms apart: about half a second of steady movement in
  // place of one jump.
  for (let i = 1; i <= 30; i++) {
    await page.mouse.move(x, y + i * 8);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function checkedRows(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((p) => {
    const ids: string[] = [];
    for (const row of document.querySelectorAll(`[data-testid^="${p}"]`)) {
      // A row counts as ticked when the check mark is in its DOM, so an unticked row has to leave
      // the mark out, not just hide it.
      if (row.querySelector('[data-testid="select-check"]')) {
        // With the prefix staff-row-, the test id staff-row-102 gives 102.
        ids.push(row.getAttribute('data-testid')!.slice(p.length));
      }
    }
    return ids;
  }, prefix);
}

// The manager's row of the page; the home beneath shows the same name.
const zhao = (page: Page) => page.getByTestId('staff-row-101').getByText('赵店长', { exact: true });

test('the staff page ticks the passed member, a tap moves it, "确定" hands it back', async (ctx) => {
  const { page } = ctx;
  await openHome(page, ctx);
  const id = await pushRoute(page, '/selectStaffPage', { ...STORE, staffModel: LI });
  await zhao(page).waitFor();
  expect(
    await page.getByTestId('select-store-name').getByText('栎岚示范一号店').isVisible(),
    'the store name under the title',
  );
  // Comparing the joined list checks the number of ticks as well: a second ticked row would give
  // 101,102.
  expect((await checkedRows(page, 'staff-row-')).join() === '102', 'the passed member is ticked');
  await page.getByTestId('staff-row-101').getByText('138****0004', { exact: true }).waitFor();
  await zhao(page).click();
  expect((await checkedRows(page, 'staff-row-')).join() === '101', 'the tick moved');
  await page.getByTestId('select-sure').click();
  const result = (await closedWith(page, id)) as { id: number; staffName: string };
  expect(
    result.id === 101 && result.staffName === '赵店长',
    `handed back ${JSON.stringify(result)}`,
  );

  const again = await pushRoute(page, '/selectStaffPage', { ...STORE, staffModel: LI });
  // Row 101 is picked on this visit too, so undefined at the end shows that the back arrow drops a
  // choice already made.
  await zhao(page).click();
  await page.getByTestId('select-back').click();
  expect((await closedWith(page, again)) === undefined, 'the back arrow hands back nothing');
});

test('the speaker page hands back the passed id untouched', async (ctx) => {
  const { page } = ctx;
  await openHome(page, ctx);
  const id = await pushRoute(page, '/selectSpeakerPage', { ...STORE, soundId: 12 });
  await page.getByText('SN：SN20240012').waitFor();
  expect((await checkedRows(page, 'speaker-row-')).join() === '12', 'speaker 12 is ticked');
  await page.getByTestId('select-sure').click();
  // The result is the bare number passed in as soundId, unlike the staff page, which hands back a
  // record.
  expect((await closedWith(page, id)) === 12, 'handed back 12');
});

test('a store without staff shows the placeholder and no "确定"', async (ctx) => {
  const { page } = ctx;
  await openHome(page, ctx);
  await pushRoute(page, '/selectStaffPage', { storeId: 13, storeName: '栎岚示范三号店' });
  await page.getByText('暂无可选择员工').waitFor();
  expect((await page.getByTestId('select-sure').count()) === 0, 'no "确定"');
});

test('a pull-down that fails ends instead of spinning', async (ctx) => {
  const { page, server } = ctx;
  await openHome(page, ctx);
  await pushRoute(page, '/selectStaffPage', STORE);
  await zhao(page).waitFor();
  // A dropped connection is retried by the browser; a 500 is a transport failure that stays one.
  await server.control('fault', { path: '/mms/staff/list', kind: 'http', status: 500 });
  await pullDown(page);
  await page.getByText('刷新失败').waitFor();
  const asked = (await server.log()).filter((r) => r.path.endsWith('/mms/staff/list'));
  // One request loaded the page and one came from the pull-down, 1 + 1 = 2. A third would be a
  // retry, and a single one would mean that the drag started no refresh.
  expect(asked.length === 2, `the pull-down asked again: ${asked.length}`);
  await page.getByText('刷新中...').waitFor({ state: 'hidden' });
  expect(await zhao(page).isVisible(), 'the rows stay');
});

test('the scanner hands back the first of two codes, once', async (ctx) => {
  const { page } = ctx;
  await openHome(page, ctx);
  // A page is put between the home and the scanner, so that closing twice for two codes would
  // remove it and show in the route stack.
  await pushRoute(page, '/webViewPage', { url: `${ctx.server.url}/`, title: '底页' });
  await page.getByText('底页').first().waitFor();
  const id = await pushRoute(page, '/scannerPage');
  await page.getByText('扫一扫').waitFor();
  await page.getByTestId('scanner-stand-in').waitFor();
  // Both codes go in with one call. The same call answers 0 in the camera test below, where
  // nothing is reading.
  expect((await door<number>(page, 'scan', 'CODE-A', 'CODE-B')) === 1, 'the scanner heard it');
  expect((await closedWith(page, id)) === 'CODE-A', 'the first code');
  await page.getByTestId('scanner-page').waitFor({ state: 'detached' });
  const stack = await door<string[]>(page, 'routeNames');
  expect(stack.at(-1) === '/webViewPage', `the page below stays: ${stack.join()}`);
});

test('a refused camera shows "no Permission" and the page stays', async (ctx) => {
  const { page } = ctx;
  await openHome(page, ctx);
  // The refusal is set before the route is pushed, so that the page meets it on opening.
  await door(page, 'cameraPermission', false);
  const id = await pushRoute(page, '/scannerPage');
  await page.getByText('no Permission').waitFor();
  expect((await door<number>(page, 'scan', 'CODE-A')) === 0, 'nothing reads without the camera');
  await page.getByTestId('scanner-back').click();
  expect((await closedWith(page, id)) === undefined, 'no result');
});
