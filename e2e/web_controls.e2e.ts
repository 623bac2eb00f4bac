import type { Page } from 'playwright-core';

import { expect, openSignedIn, OWNER, pushRoute, test, type Ctx } from './harness';

const selected = (page: Page) => page.evaluate(() => String(window.getSelection() ?? ''));

async function openOwner(ctx: Ctx): Promise<void> {
  await openSignedIn(ctx.page, ctx.server, ctx.open, OWNER);
  await ctx.page.getByText('首页').first().waitFor();
}

const holdsFocus = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

test('a double click on a button selects none of its text and leaves no focus on it', async ({
  page,
  open,
}) => {
  await open();
  await page.getByTestId('privacy-agree').click();
  await pushRoute(page, '/phoneAuthPage');
  await page.getByTestId('code-field-send').getByText('发送验证码').dblclick();
  expect((await selected(page)) === '', `nothing selected, got "${await selected(page)}"`);
  expect(!(await holdsFocus(page, 'code-field-send')), 'the send button keeps no focus');
});

test('a tapped send button keeps no focus; the feedback box draws no focus ring', async (ctx) => {
  const { page } = ctx;
  await openOwner(ctx);
  await pushRoute(page, '/verifyPhonePage', '2');
  await page.getByTestId('verify-send').click();
  await page.waitForTimeout(100);
  expect(!(await holdsFocus(page, 'verify-send')), 'the send button keeps no focus');

  await pushRoute(page, '/feedbackPage');
  const box = page.getByTestId('feedback-input');
  await box.click();
  const outline = await box.evaluate((el) => {
    const style = getComputedStyle(el);
    return { focused: el === document.activeElement, ring: style.outlineStyle };
  });
  expect(outline.focused && outline.ring === 'none', `no ring: ${JSON.stringify(outline)}`);
});

test('the address field grows from one line up to four; the name keeps clear of its label', async (ctx) => {
  const { page } = ctx;
  await openOwner(ctx);
  await pushRoute(page, '/storeCreatePage', 1);
  const address = page.getByTestId('store-address-input');
  const name = page.getByTestId('store-name-input');
  const heightOf = async () => (await address.boundingBox())?.height ?? 0;
  const oneLine = (await name.boundingBox())?.height ?? 0;
  expect(
    Math.abs((await heightOf()) - oneLine) < 2,
    `empty: one line (${await heightOf()} vs ${oneLine})`,
  );
  await address.fill('解放路88号');
  expect(Math.abs((await heightOf()) - oneLine) < 2, 'a short address: one line');
  await address.fill('解放路88号'.repeat(6));
  const two = await heightOf();
  expect(two > oneLine + 10, `a long address wraps (${two})`);
  await address.fill('解放路88号'.repeat(40));
  const most = await heightOf();
  await address.fill('解放路88号'.repeat(80));
  expect(most > two && (await heightOf()) === most, `at most four lines (${most})`);

  await name.fill('栎岚示范一号店名称很长的测试记录用于检查排版是否完整显示名称');
  const label = await page.getByText('门店名称', { exact: true }).boundingBox();
  const field = await name.boundingBox();
  expect(label && field && field.x >= label.x + label.width + 5, 'a gap between label and name');
});
