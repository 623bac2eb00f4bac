/*
 * Browser tests for the message list, opened from the owner's home, the staff home or directly by
 * its route. They cover loading more, marking messages read and pulling down to refresh.
 * `openNews` empties the server's log just before the list opens, so the page numbers asked for
 * can be compared as one sequence, such as "1,2,1". Read state is judged by the remaining
 * mark-read buttons, the title colours and the red dot on the home page.
 */
import type { Page } from 'playwright-core';

import {
  closedWith,
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  test,
  type Account,
  type Ctx,
  type Server,
} from './harness';

const STAFF: Account = {
  loginType: 2,
  phone: '13800000002',
  password: '123456',
  storeNo: '100001',
};
/**
 * Title colours of read and unread messages, written in the `rgb()` form that `getComputedStyle`
 * returns; a hex value would never compare equal.
 */
const GREY = 'rgb(144, 157, 182)';
const DARK = 'rgb(49, 65, 95)';

/**
 * The owner's home, then the message list: through its icon, or through the
 * test door (`viaDoor`), which hands back the route's id for its result.
 */
async function openNews({ page, server, open }: Ctx, viaDoor = false): Promise<string | undefined> {
  // A quiet notice: no must-read dialog over the home's icon.
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('admin-page').waitFor();
  // The owner's home reads the ticker's page too; only the list's own requests count.
  for (let i = 0; i < 50 && (await listRequests(server)).length === 0; i++) {
    await page.waitForTimeout(100);
  }
  // The log is emptied after the home's own list read has been seen, or after about 5 s without
  // one. Emptied sooner, that read could land afterwards and be taken for the list's first.
  await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
  let id: string | undefined;
  if (viaDoor) id = await pushRoute(page, '/newsPage');
  else await page.getByTestId('admin-notice-icon').click();
  await page.getByTestId('news-page').waitFor();
  await page.getByText('消息通知', { exact: true }).waitFor();
  // Ten cards mean that page 1 is drawn, so callers can count and scroll at once.
  await cardCount(page, 10);
  return id;
}

/** Back from the list to the owner's home, which reads the notice again. */
async function backToHome(page: Page, server: Server): Promise<void> {
  // The home has already read the notice once. Remembering the log's length keeps that earlier
  // request from passing as the new one.
  const before = (await server.log()).length;
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('news-page').waitFor({ state: 'detached' });
  for (let i = 0; i < 50; i++) {
    const after = (await server.log()).slice(before);
    if (after.some((r) => r.path.endsWith('/mms/message/pop'))) return;
    await page.waitForTimeout(100);
  }
  // Reached only when 50 polls, about 5 s, have found no such request; it then fails the test with
  // this message.
  expect(false, 'the home reads the notice again on return');
}

/**
 * Waits for exactly `n` cards, so surplus ones time out as well. The number is passed as an
 * argument because the function runs in the page and cannot see the test's variables.
 */
async function cardCount(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="news-card"]').length === count,
    n,
  );
}

async function listRequests(server: Server) {
  return (await server.log()).filter((r) => r.path.endsWith('/mms/message/list'));
}

/**
 * Colours come in card order, so index 0 is the top message. This is a snapshot without waiting;
 * callers first wait for the change they expect.
 */
async function titleColours(page: Page): Promise<string[]> {
  return page
    .getByTestId('news-title')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
}

/** Scrolls the list to its end until the footer says there is no more. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('news-list').boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here lets the lines
  // below use the box directly.
  expect(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const noMore = page.getByTestId('refresh-footer-text').getByText('已无更多数据');
  // At most six rounds. Each moves up a little and then 4800 px down, so the end is reached by a
  // fresh scroll, and then leaves 1.4 s for a page to load.
  for (let i = 0; i < 6 && (await noMore.count()) === 0; i++) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(1400);
  }
  // Fails the helper if the rounds ran out before the footer appeared.
  await noMore.waitFor();
}

/** Drags the list down from its top, far enough to start a refresh. */
async function pullDown(page: Page): Promise<void> {
  const list = page.getByTestId('news-list');
  const box = await list.boundingBox();
  expect(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // The veil takes the wheel too: back to the top through the list's own scroller.
  await page.getByTestId('news-list-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="news-list-scroll"]')?.scrollTop === 0,
  );
  await page.waitForTimeout(200);
  // `dy` is the distance dragged below the starting point; x stays fixed, so the movement is
  // purely vertical.
  const at = (dy: number) => ({ clientX: x, clientY: y + dy, pageX: x, pageY: y + dy, button: 0 });
  // Sent to the list itself: the modal loading veil of the load-more is above it.
  await list.dispatchEvent('mousedown', at(0));
  // Twenty moves of 10 px each, ending at the 200 px where the button is released.
  for (let dy = 10; dy <= 200; dy += 10) await list.dispatchEvent('mousemove', at(dy));
  await list.dispatchEvent('mouseup', at(200));
}

test('from the home: ten messages, twelve after a load-more and "已无更多数据"', async (ctx) => {
  const { page, server } = ctx;
  await openNews(ctx);
  expect((await page.getByTestId('news-mark-read').count()) === 2, 'two unread messages');
  await scrollToEnd(page);
  await cardCount(page, 12);
  const pages = (await listRequests(server)).map((r) => `${r.query.pageNum}/${r.query.pageSize}`);
  // Twelve messages at ten per page need two requests, the second bringing the last two. A third
  // request would show that loading goes on past the end.
  expect(pages.join() === '1/10,2/10', `the pages asked (${pages.join()})`);
  await backToHome(page, server);
});

test('marking one read greys only that card; read-all reloads with every card grey', async (ctx) => {
  const { page, server } = ctx;
  await openNews(ctx);
  // The home stays mounted under the list.
  expect((await page.getByTestId('admin-notice-dot').count()) === 1, 'the home shows the red dot');
  const before = await titleColours(page);
  expect(before.filter((c) => c === DARK).length === 2, `two dark (${before.join()})`);

  await page.getByTestId('news-mark-read').first().dblclick();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="news-mark-read"]').length === 1,
  );
  const log = await server.log();
  const marks = log.filter((r) => r.path.endsWith('/mms/message/read'));
  expect(marks.length === 1, `one mark (got ${marks.length})`);
  expect(JSON.stringify(marks[0].body) === '{"messageId":201}', JSON.stringify(marks[0].body));
  const after = await titleColours(page);
  // The two unread messages are the top two cards, so the first must have turned grey and the
  // second must still be dark.
  expect(after[0] === GREY && after[1] === DARK, `only the first turned grey (${after.join()})`);
  // Still just the opening request: the card changed without the list being fetched again.
  expect((await listRequests(server)).length === 1, 'no reload');

  await page.getByTestId('news-read-all').dblclick();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="news-mark-read"]').length === 0,
  );
  const readAlls = (await server.log()).filter((r) => r.path.endsWith('/mms/message/readAll'));
  expect(readAlls.length === 1, `one read-all (got ${readAlls.length})`);
  const reloads = (await listRequests(server)).map((r) => r.query.pageNum);
  // One request from opening the list and one from the reload. A read-all sent twice by the double
  // click would already have failed the count above.
  expect(reloads.join() === '1,1', `page 1 again (${reloads.join()})`);
  await cardCount(page, 10);
  expect(
    (await titleColours(page)).every((c) => c === GREY),
    'every card grey',
  );
  await backToHome(page, server);
  // The dot goes after the return, once the home has read the notice again.
  await page.getByTestId('admin-notice-dot').waitFor({ state: 'detached' });
});

test('a pull-down during a slow page 2 leaves page 1 shown once', async (ctx) => {
  const { page, server } = ctx;
  const id = await openNews(ctx, true);
  // The delay is set after page 1 has loaded, so it holds back page 2 and leaves time to pull down
  // meanwhile.
  await server.control('fault', { path: '/mms/message/list', kind: 'delay', ms: 4000 });
  const box = await page.getByTestId('news-list').boundingBox();
  expect(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 800);
  await page.getByTestId('loading-indicator').waitFor();
  // A drag that starts before the scroller has reported its top is no pull; try again.
  for (let i = 0; i < 5 && (await listRequests(server)).length < 3; i++) {
    await pullDown(page);
    await page.waitForTimeout(300);
  }
  // The limit of 8 s leaves room for the 4 s delay.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loading-indicator"]'),
    undefined,
    { timeout: 8000 },
  );
  await page.waitForTimeout(300);
  const pages = (await listRequests(server)).map((r) => r.query.pageNum);
  expect(pages.join() === '1,2,1', `page 2 then page 1 asked (${pages.join()})`);
  const titles = await page.getByTestId('news-title').allInnerTexts();
  // If the late page 2 were still appended, there would be twelve cards; if page 1 were added
  // twice, the set below would be smaller than the list.
  expect(titles.length === 10, `ten cards (got ${titles.length})`);
  expect(new Set(titles).size === 10, 'each once');
  expect((await page.getByText('刷新中...').count()) === 0, 'the pull-down ended');
  await page.getByTestId('app-bar-back').last().click();
  // The id from `pushRoute` identifies the route that was closed, and going back must hand no
  // value to whoever opened it.
  expect((await closedWith(page, String(id))) === undefined, 'no result');
});

test('the staff home opens the list; after read-all its red dot is gone on return', async ({
  page,
  server,
  open,
}) => {
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, STAFF);
  // Seeing the dot first gives its absence at the end a meaning.
  await page.getByTestId('staff-notice-dot').waitFor();
  await page.getByTestId('staff-notice-icon').click();
  await page.getByTestId('news-page').waitFor();
  await cardCount(page, 10);
  expect((await page.getByTestId('news-mark-read').count()) === 3, 'three unread');
  await page.getByTestId('news-read-all').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="news-mark-read"]').length === 0,
  );
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('news-page').waitFor({ state: 'detached' });
  await page.getByTestId('staff-notice-dot').waitFor({ state: 'detached' });
});
