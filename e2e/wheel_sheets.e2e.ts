import type { Locator, Page } from 'playwright-core';

import { closedWith, door, expect, openSignedIn, OWNER, test, type Ctx } from './harness';

/** One item of a wheel at the 375 x 812 viewport. */
const ITEM = 40;
const SETTLED_MS = 600;

async function centre(wheel: Locator): Promise<{ x: number; y: number }> {
  const box = await wheel.boundingBox();
  expect(box, 'the wheel is on screen');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

async function drag(page: Page, wheel: Locator, items: number): Promise<void> {
  const { x, y } = await centre(wheel);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - items * ITEM, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(SETTLED_MS);
}

async function notch(page: Page, wheel: Locator, down: boolean): Promise<void> {
  const { x, y } = await centre(wheel);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, down ? 100 : -100);
  await page.waitForTimeout(SETTLED_MS);
}

async function openSheet(ctx: Pick<Ctx, 'page' | 'server' | 'open'>, kind: string, arg?: number) {
  await openSignedIn(ctx.page, ctx.server, ctx.open, OWNER);
  await ctx.page.getByText('首页').first().waitFor();
  await ctx.page.waitForFunction(() => 'window' in globalThis && '__qzDoor' in window);
  return door<string>(ctx.page, 'openSheet', kind, arg);
}

test('the range wheel turns by mouse drag and by the mouse wheel', async (ctx) => {
  const { page } = ctx;
  const id = await openSheet(ctx, 'range', 1);
  const sheet = page.getByTestId('range-picker');
  const wheel = sheet.getByTestId('wheel-0');
  await sheet.getByText('近30日').waitFor();
  await drag(page, wheel, 2);
  await notch(page, wheel, true);
  await sheet.getByText('确定').click();
  const got = (await closedWith(page, id)) as { type: number };
  expect(got.type === 4, `今日, dragged by two and turned one notch, is 自定义月份: ${got.type}`);
  expect((await sheet.count()) === 0, 'the sheet has closed');
});

test('turning the province puts city and area back on their first entries', async (ctx) => {
  const { page } = ctx;
  const id = await openSheet(ctx, 'city');
  const sheet = page.getByTestId('city-picker');
  await sheet.getByText('上城区').waitFor();
  await drag(page, sheet.getByTestId('wheel-1'), 1);
  await sheet.getByText('海曙区').waitFor();
  await notch(page, sheet.getByTestId('wheel-0'), true);
  await sheet.getByText('福田区').waitFor();
  await drag(page, sheet.getByTestId('wheel-1'), 1);
  await sheet.getByText('确定').click();
  const got = (await closedWith(page, id)) as Record<string, string>;
  const want = {
    province: '广东省',
    city: '中山市',
    area: '',
    provinceCode: '440000000000',
    cityCode: '442000000000',
    areaCode: '',
    provinceCode6: '440000',
    cityCode6: '442000',
    areaCode6: '',
  };
  expect(JSON.stringify(got) === JSON.stringify(want), `result ${JSON.stringify(got)}`);
});

test('a finger turns the wheel in a touch browser', async ({ page: first, server }) => {
  const context = await first
    .context()
    .browser()!
    .newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const open = async () => {
      await page.goto(`${server.url}/`);
    };
    const id = await openSheet({ page, server, open }, 'range', 1);
    const wheel = page.getByTestId('range-picker').getByTestId('wheel-0');
    await page.getByText('近30日').waitFor();
    const { x, y } = await centre(wheel);
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: dy === undefined ? [] : [{ x, y: y - dy }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', step * 12);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForTimeout(1500);
    const under = await wheel.evaluate((root, item) => {
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      );
      return Math.round((scroller?.scrollTop ?? 0) / item);
    }, ITEM);
    await page.getByText('确定').click();
    const got = (await closedWith(page, id)) as { type: number };
    expect(under > 0, 'the finger moved the wheel');
    expect(
      got.type === under + 1,
      `the range under the band (${under}) is handed over: ${got.type}`,
    );
  } finally {
    await context.close();
  }
});
