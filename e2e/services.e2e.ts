import type { Page } from 'playwright-core';

import { expect, OWNER, signIn, storedUser, test, type Server } from './harness';

const ALERT = '支付宝到账12.50元';

interface Utterance {
  text: string;
  volume: number;
  rate: number;
  pitch: number;
}

/**
 * Opens the app signed in as the owner, with the broadcast setting as given,
 * and the browser's speech synthesis replaced by a recorder.
 */
async function openSignedIn(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  broadcast: boolean | undefined,
): Promise<void> {
  const seed: Record<string, string> = {
    'qz.userInformationKey': storedUser(await signIn(server, OWNER)),
  };
  // When undefined, the key isn't written at all, so the app meets a missing setting, which is not
  // the same as a stored false.
  if (broadcast !== undefined) seed['qz.broadcastStateSession'] = JSON.stringify(broadcast);
  // Runs ahead of the page's own scripts, which is why it is registered before open(). The
  // function is sent to the browser and can't see the variables here, so the seed goes in as an
  // argument.
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    const spoken: unknown[] = [];
    // The window holds the same array that the recorder pushes to, so spoken() also sees what is
    // added later.
    (window as unknown as { __spoken: unknown[] }).__spoken = spoken;
    const synth = window.speechSynthesis ?? ({} as SpeechSynthesis);
    synth.speak = (u: SpeechSynthesisUtterance) => {
      spoken.push({ text: u.text, volume: u.volume, rate: u.rate, pitch: u.pitch });
      // Reports the end of speech 10 ms later, once speak() has returned, so that code waiting for
      // onend can go on.
      setTimeout(() => u.onend?.call(u, new Event('end') as SpeechSynthesisEvent), 10);
    };
    synth.getVoices = () => [];
  }, seed);
  await open();
  await page.getByTestId('tab-bar-page').waitFor();
}

async function pushStreams(server: Server): Promise<string[]> {
  const res = await fetch(`${server.url}/__control/state`);
  const state = (await res.json()) as { data: { pushStreams: string[] } };
  return state.data.pushStreams;
}

async function waitFor<T>(what: string, read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  const until = Date.now() + 8000;
  // The value is tested before the clock, so one that turns good on the last read still passes.
  // Reads are 100 ms apart for about 8 seconds, and the last value goes into the error.
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > until)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function spoken(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => (window as unknown as { __spoken: Utterance[] }).__spoken);
}

async function sendPush(server: Server, eventType: string): Promise<void> {
  const answer = (await server.control('push', { alert: ALERT, eventType })) as {
    data: { delivered: number };
  };
  // A push that reached nobody would make the silent case pass for the wrong reason, so delivery
  // is checked here for both speech tests.
  expect(answer.data.delivered >= 1, 'the push reached the app');
}

test('a payment push to a signed-in owner with the broadcast on is spoken', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, true);
  await waitFor(
    'the push stream',
    () => pushStreams(server),
    (s) => s.length > 0,
  );
  // The device's registration id reached the server.
  const regId = (await pushStreams(server))[0];
  // Waits until the id of the open stream is listed under the owner's phone, which ties this
  // device to the user who signed in.
  const state = await waitFor(
    'the registration post',
    async () =>
      (
        (await (await fetch(`${server.url}/__control/state`)).json()) as {
          data: { users: { phone: string; regIds: string[] }[] };
        }
      ).data.users,
    (users) => users.some((u) => u.phone === OWNER.phone && u.regIds.includes(regId)),
  );
  expect(state.length > 0, 'users listed');

  // Both pushes carry the same text, so it is the count that tells: one utterance means that one
  // event type was spoken, two that both were. The type meant to stay silent goes first.
  await sendPush(server, '20000');
  await sendPush(server, '30000');
  const said = await waitFor(
    'the spoken alert',
    () => spoken(page),
    (u) => u.length > 0,
  );
  expect(said.length === 1, `only the payment is spoken (got ${JSON.stringify(said)})`);
  expect(said[0].text === ALERT, `the alert text is spoken (got ${said[0].text})`);
  expect(
    said[0].volume === 1 && said[0].rate === 1 && said[0].pitch === 1,
    `spoken at volume 1, the normal rate 1, pitch 1 (got ${JSON.stringify(said[0])})`,
  );
});

test('without the broadcast setting a payment push stays silent', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, undefined);
  await waitFor(
    'the push stream',
    () => pushStreams(server),
    (s) => s.length > 0,
  );
  await sendPush(server, '30000');
  // Silence can't be waited for, so a fixed 800 ms gives an unwanted utterance time to appear.
  await page.waitForTimeout(800);
  expect((await spoken(page)).length === 0, 'nothing is spoken');
});

test('the agreement opens in the web viewer; the back arrow walks its history, then closes', async ({
  page,
  open,
}) => {
  await open();
  await page.getByTestId('privacy-dialog').waitFor();
  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('privacy-link').click();
  await page.getByTestId('web-view-page').waitFor();
  const title = await page.getByTestId('web-view-title').innerText();
  expect(title === '用户隐私协议', `the title bar reads the title (got ${title})`);
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByRole('heading', { name: '用户隐私协议' }).waitFor();
  await page.getByTestId('web-view-progress').waitFor({ state: 'detached' });

  await frame.getByText('下一页').click();
  await frame.getByRole('heading', { name: '用户隐私协议（续）' }).waitFor();
  await page.getByTestId('web-view-back').click();
  // Without exact the name matches as a substring, and the heading of the second page, which
  // contains this one, would pass as well.
  await frame.getByRole('heading', { name: '用户隐私协议', exact: true }).waitFor();
  // The viewer is at its first page again, with no earlier one to return to, so the same arrow now
  // closes it.
  await page.getByTestId('web-view-back').click();
  await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-page').waitFor();
});
