import type { Page } from 'playwright-core';

import { expect, openSignedIn, OWNER, requests, storeConsent, test, until } from './harness';

const CHUNKS = '**/_expo/static/js/web/*.js';

/** Fails the first `times` fetches of the code chunk `isIt` names; resolves with a count of its fetches. */
async function failChunk(
  page: Page,
  isIt: (name: string, body: string) => boolean,
  times: number,
): Promise<() => number> {
  let fetched = 0;
  await page.route(CHUNKS, async (route) => {
    const reply = await route.fetch();
    const body = await reply.text();
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!isIt(name, body)) {
      await route.fulfill({ response: reply, body });
      return;
    }
    fetched += 1;
    if (fetched <= times) await route.abort('connectionreset');
    else await route.fulfill({ response: reply, body });
  });
  return () => fetched;
}

test('the routes failing to arrive at a signed-in start: the shell opens once they do', async ({
  page,
  server,
  open,
}) => {
  const fetched = await failChunk(page, (name) => name.startsWith('app_routes-'), 1);
  await openSignedIn(page, server, open, OWNER);
  await page.getByTestId('tab-bar-page').waitFor();
  await page.getByTestId('splash-page').waitFor({ state: 'detached' });
  expect(fetched() === 2, `the routes were asked for again (got ${fetched()})`);
});

test("the consent dialog's code failing to arrive at a first start: it comes once it does", async ({
  page,
  open,
}) => {
  const fetched = await failChunk(page, (name) => name.startsWith('privacy_dialog-'), 1);
  await open();
  await page.getByTestId('privacy-dialog').waitFor();
  expect(fetched() === 2, `the dialog was asked for again (got ${fetched()})`);
  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('login-page').getByTestId('phone-field').waitFor();
});

// The chunks every request needs: the HTTP client, and the app's version for its header.
const REQUEST_CHUNKS: [string, (name: string, body: string) => boolean][] = [
  ['the HTTP client', (name, body) => !name.startsWith('start-') && body.includes('AxiosHeaders')],
  ["the app's version", (name) => name.startsWith('Constants-')],
];

for (const [chunk, isIt] of REQUEST_CHUNKS) {
  test(`${chunk} failing to arrive: the sign-in ends quietly, the next tap works`, async ({
    page,
    server,
    open,
  }) => {
    await storeConsent(page);
    // The first fetch goes with the login page's common-data read, the second with the sign-in.
    const fetched = await failChunk(page, isIt, 2);
    await open();
    const login = page.getByTestId('login-page');
    await login.getByTestId('phone-field').fill(OWNER.phone);
    await login.getByTestId('password-field').fill(OWNER.password);
    await login.getByTestId('agree-check').click();
    await until(async () => fetched() === 1);
    await login.getByTestId('login-button').click();
    await until(async () => fetched() === 2);
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    expect((await requests(server, '/mms/login')).length === 0, 'nothing sent without it');
    expect((await page.getByTestId('toast').count()) === 0, 'no message, as for a lost connection');

    await login.getByTestId('login-button').click();
    await page.getByTestId('tab-bar-page').waitFor();
    expect(fetched() === 3, `it was asked for again (got ${fetched()})`);
    expect((await requests(server, '/mms/login')).length === 1, 'one sign-in');
  });
}
