import { expect, test } from './harness';

test('a first start shows the launch picture, then the login route', async ({ page, open }) => {
  // Remember whether the splash page was ever drawn: it leaves at its first frame.
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="splash-page"] img, [data-testid="splash-page"]')) {
        (window as unknown as { splashSeen: boolean }).splashSeen = true;
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  await open();
  await page.getByTestId('login-page').waitFor();
  expect(
    await page.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen),
    'the splash page was drawn first',
  );
  expect((await page.getByTestId('splash-page').count()) === 0, 'the splash page is gone');
  expect(await page.evaluate(() => document.title.includes('栎岚商管')), 'the title names the app');
});
