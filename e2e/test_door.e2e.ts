import {
  closedWith,
  door,
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  routeResult,
  test,
} from './harness';

test('the door pushes a route and hands back what it closed with', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  const id = await pushRoute(page, '/webViewPage', { url: `${server.url}/`, title: '门' });
  await page.getByText('门', { exact: true }).first().waitFor();
  expect((await routeResult(page, id)).settled === false, 'open page has no result yet');
  expect((await door<string[]>(page, 'routeNames')).at(-1) === '/webViewPage', 'on top');
  await page.getByTestId('web-view-back').click();
  expect((await closedWith(page, id)) === undefined, 'the back arrow hands back nothing');
});
