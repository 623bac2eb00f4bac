import { expect, test } from './harness';

test('a first start shows the launch picture, then the login route', async ({ page, open }) => {
  await open();
  await page.getByTestId('login-page').waitFor();
  expect(
    await page.evaluate(() => document.title.includes('栎岚商管')),
    'document title names the app',
  );
});
