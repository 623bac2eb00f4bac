import { expect, test } from './harness';

test('a first start shows the launch picture, then the login route', async ({ page, open }) => {
  // Remember whether the splash page was ever drawn: it leaves at its first frame.
  await page.addInitScript(() => {
    // Look at the added nodes themselves: the page may be gone by the time the observer runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (
            node instanceof Element &&
            (node.matches('[data-testid="splash-page"]') ||
              node.querySelector('[data-testid="splash-page"]'))
          ) {
            (window as unknown as { splashSeen: boolean }).splashSeen = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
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
