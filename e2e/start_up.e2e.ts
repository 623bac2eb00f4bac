import { expect, test } from './harness';

test('a first start shows the launch picture, then the login route', async ({ page, open }) => {
  // Remember whether the splash page was ever drawn: it leaves at its first frame.
  await page.addInitScript(() => {
    // Look at the added nodes themselves: the page may be gone by the time the observer runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const splash = node.matches('[data-testid="splash-page"]')
            ? node
            : node.querySelector('[data-testid="splash-page"]');
          if (splash) {
            const w = window as unknown as { splashSeen: boolean; splashPicture?: string };
            w.splashSeen = true;
            // The picture must be there as the page is added, not a round later.
            const picture = splash.querySelector('img');
            w.splashPicture = `${picture?.getAttribute('src')} ${picture?.style.width} ${picture?.style.height}`;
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
  const picture = await page.evaluate(
    () => (window as unknown as { splashPicture?: string }).splashPicture ?? '',
  );
  expect(
    /\/launch_image\.[0-9a-f]+\.png 375px 812px$/.test(picture),
    `the launch picture fills the first frame (${picture})`,
  );
  expect((await page.getByTestId('splash-page').count()) === 0, 'the splash page is gone');
  expect(await page.evaluate(() => document.title.includes('栎岚商管')), 'the title names the app');
});
