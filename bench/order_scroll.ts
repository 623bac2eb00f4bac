// The orders tab with 1,000 orders, scrolled from top to bottom at a steady
// pace: frame intervals from requestAnimationFrame and the most order cards
// mounted at once.
import type { Browser } from 'playwright-core';

import { makeServer, OWNER, signIn, storedUser, type Server } from '../e2e/harness';
import { freshPage } from './browser';

const ORDERS = 1000;
/**
 * Scroll speed in pixels per second: about a page of ten cards a second, so
 * the next page is usually there before the end is reached.
 */
const SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 1500) || 1500;
const LIMIT_MS = 300000;
const NO_MORE = '已无更多数据';

export interface ScrollFigures {
  p50: number;
  p95: number;
  frames: number;
  maxRows: number;
  /** Cards in the list when the footer said there was no more. */
  rowsLoaded: number;
  /** The most cards mounted stayed well under the cards loaded. */
  bounded: boolean;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

interface PageScroll {
  intervals: number[];
  maxRows: number;
  done: boolean;
}

// Runs in the page: moves the list by the same distance per millisecond every
// frame until the footer says there is no more and the end is reached. Frames
// spent waiting at the end for the next page are not counted; there the list
// is nudged by a pixel, as a finger would, since only a scroll asks for more.
function scrollThrough([speed, noMore, limit]: [number, string, number]): Promise<PageScroll> {
  const list = document.querySelector('[data-testid="order-list-scroll"]') as HTMLElement;
  const intervals: number[] = [];
  let maxRows = 0;
  let last = 0;
  let lastMoved = false;
  let y = list.scrollTop;
  const started = performance.now();
  return new Promise((resolve) => {
    const frame = (now: number): void => {
      const rows = document.querySelectorAll('[data-testid="order-cell"]').length;
      maxRows = Math.max(maxRows, rows);
      if (last && lastMoved) intervals.push(now - last);
      const end = list.scrollHeight - list.clientHeight;
      const step = last ? (speed * (now - last)) / 1000 : 0;
      last = now;
      const next = Math.min(end, y + step);
      lastMoved = next > y;
      y = next;
      list.scrollTop = lastMoved || list.scrollTop !== y ? y : y - 1;
      const footer = document.querySelector('[data-testid="refresh-footer"]');
      const finished = y >= end - 1 && footer?.textContent?.includes(noMore);
      if (finished || now - started > limit) resolve({ intervals, maxRows, done: !!finished });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Brings the signed-in user's store to `ORDERS` orders of today, the tab's first range. */
async function seedOrders(server: Server, user: Record<string, unknown>): Promise<number> {
  const storeId = Number(user.storeId);
  const res = await fetch(
    `${server.url}/qw-api/mms/order/list?pageNum=1&pageSize=1&type=1&storeId=${storeId}&staffId`,
    { headers: { Authorization: `Bearer ${String(user.token)}` } },
  );
  const seeded = ((await res.json()) as { data: { total: number } }).data.total;
  if (seeded < ORDERS) await server.control('orders', { count: ORDERS - seeded, storeId });
  return Math.max(seeded, ORDERS);
}

export async function measureOrderScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const server = makeServer(url);
  await server.control('reset');
  // The must-read notice would cover the tabs.
  await server.control('notice', { mode: 'quiet' });
  const user = await signIn(server, OWNER);
  const rowsLoaded = await seedOrders(server, user);
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript((value) => {
      localStorage.setItem('qz.userInformationKey', value);
    }, storedUser(user));
    await page.goto(url);
    await page.getByTestId('tab-item-1').click({ timeout: 60000 });
    await page.locator('[data-testid="order-cell"]').first().waitFor({ timeout: 60000 });
    const result = await page.evaluate(scrollThrough, [SPEED, NO_MORE, LIMIT_MS] as [
      number,
      string,
      number,
    ]);
    if (!result.done) throw new Error('the orders list did not reach its end in time');
    const sorted = [...result.intervals].sort((a, b) => a - b);
    return {
      p50: percentile(sorted, 50),
      p95: percentile(sorted, 95),
      frames: sorted.length,
      maxRows: result.maxRows,
      rowsLoaded,
      bounded: result.maxRows < rowsLoaded / 4,
    };
  } finally {
    await context.close();
  }
}
