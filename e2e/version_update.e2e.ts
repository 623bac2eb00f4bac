import type { Page } from 'playwright-core';

import { statSync } from 'node:fs';

import {
  expect,
  fastDoubleTap,
  OWNER,
  signIn,
  storedUser,
  test,
  toast,
  type Server,
} from './harness';

const PACKAGE = '/downloads/zel_partner.apk';
const PROGRESS = /^加载中请勿退出 (\d+)%$/;
const HANDED_ON = '安装包已下载，请安装新版本';
const FAILED = '更新失败，请重试';

/**
 * Opens the app as the signed-in owner with the update on offer as given. The
 * must-read notice stays quiet so that the update dialog is the only one.
 */
async function openWithUpdate(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  version: Record<string, unknown>,
): Promise<void> {
  await server.control('version', version);
  await server.control('notice', { mode: 'quiet' });
  const stored = storedUser(await signIn(server, OWNER));
  await page.addInitScript((value) => {
    localStorage.setItem('qz.userInformationKey', value);
  }, stored);
  await open();
  await page.getByTestId('tab-bar-page').waitFor();
  await page.getByTestId('version-update').waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
}

async function buttonLabel(page: Page): Promise<string> {
  return (await page.getByTestId('version-update-button').innerText()).trim();
}

/** Reads the button until `done` holds, keeping every label seen on the way. */
async function watchButton(
  page: Page,
  done: (label: string, seen: readonly string[]) => boolean,
): Promise<string[]> {
  const seen: string[] = [];
  const until = Date.now() + 10000;
  for (;;) {
    const label = await buttonLabel(page);
    if (seen[seen.length - 1] !== label) seen.push(label);
    if (done(label, seen)) return seen;
    if (Date.now() > until) throw new Error(`the button never settled: ${JSON.stringify(seen)}`);
    await page.waitForTimeout(40);
  }
}

const percentOf = (label: string) => Number(PROGRESS.exec(label)?.[1] ?? NaN);
const midway = (labels: string[]) =>
  labels.some((label) => percentOf(label) > 0 && percentOf(label) < 100);

async function packageRequests(server: Server): Promise<number> {
  return (await server.log()).filter((r) => r.method === 'GET' && r.path === PACKAGE).length;
}

test('an optional update can be closed, and the shell works on', async ({ page, server, open }) => {
  await openWithUpdate(page, server, open, {
    strategy: '1',
    updateVersion: '1.2.0',
    appDesc: '修复已知问题',
  });
  await page.getByText('发现新版本').waitFor();
  await page.getByText('V1.2.0').waitFor();
  await page.getByText('修复已知问题').waitFor();
  expect((await buttonLabel(page)) === '立即更新', 'the button offers the update');

  await page.getByTestId('version-close').click();
  await page.getByTestId('version-update').waitFor({ state: 'detached' });
  await page.getByTestId('tab-item-2').click();
  await page.getByTestId('contact-page').waitFor();
  await page.getByTestId('tab-item-0').click();
  await page.getByTestId('admin-page').waitFor();
  expect((await packageRequests(server)) === 0, 'nothing was downloaded');
});

test('a forced update cannot be closed; its download shows progress, lands in the browser and is offered again', async ({
  page,
  server,
  open,
}) => {
  await openWithUpdate(page, server, open, {
    strategy: '2',
    chunkIntervalMs: 100,
    downloadBytes: 96 * 1024,
  });
  expect((await page.getByTestId('version-close').count()) === 0, 'no close control');
  // A tap beside the card leaves the dialog up.
  await page.mouse.click(8, 8);
  await page.waitForTimeout(300);
  expect((await page.getByTestId('version-update').count()) === 1, 'the dialog stays');

  const download = page.waitForEvent('download');
  await page.getByTestId('version-update-button').click();
  const seen = await watchButton(
    page,
    (label, labels) => label === '立即更新' && labels.length > 1,
  );
  expect(midway(seen), `the progress shows on the way (saw ${JSON.stringify(seen)})`);
  expect(
    seen.every((label) => label === '立即更新' || PROGRESS.test(label)),
    `only the offer and progress texts (saw ${JSON.stringify(seen)})`,
  );
  // The browser got the package as a file, whole.
  const file = await download;
  expect(file.suggestedFilename() === 'zel_partner.apk', `saved as ${file.suggestedFilename()}`);
  const size = statSync(await file.path()).size;
  expect(size === 96 * 1024, `the whole package (${size} bytes)`);
  await toast(page, HANDED_ON);
  expect((await packageRequests(server)) === 1, 'the package is fetched once');
  expect((await page.getByTestId('version-update').count()) === 1, 'a forced update stays up');

  // The way forward stays open: the offer downloads again.
  await page.getByTestId('version-update-button').click();
  await watchButton(page, (label, labels) => label === '立即更新' && labels.length > 1);
  expect((await packageRequests(server)) === 2, 'a second tap fetches it again');
});

test('a download that breaks off says so and resets the button; the next tap downloads again', async ({
  page,
  server,
  open,
}) => {
  await openWithUpdate(page, server, open, { strategy: '2', chunkIntervalMs: 100 });
  await server.control('fault', { path: PACKAGE, kind: 'cut', ms: 800 });

  await page.getByTestId('version-update-button').click();
  // Progress first, then back to the offer once the connection drops.
  const first = await watchButton(page, (label, seen) => label === '立即更新' && seen.length > 1);
  expect(midway(first), `the first download showed progress (saw ${JSON.stringify(first)})`);
  await toast(page, FAILED);

  const download = page.waitForEvent('download');
  await page.getByTestId('version-update-button').click();
  const second = await watchButton(page, (label, seen) => label === '立即更新' && seen.length > 1);
  expect(midway(second), `the second download shows progress (saw ${JSON.stringify(second)})`);
  await download;
  await toast(page, HANDED_ON);
  expect((await packageRequests(server)) === 2, 'the package was asked for twice');
  const toasts = await page.getByTestId('toast').allInnerTexts();
  expect(!toasts.includes('下载中请耐心等待'), `no "still downloading" toast (got ${toasts})`);
});

test('two taps on "立即更新" within one frame download the package once', async ({
  page,
  server,
  open,
}) => {
  await openWithUpdate(page, server, open, { strategy: '2', chunkIntervalMs: 60 });
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await fastDoubleTap(page.getByTestId('version-update-button'));
  const seen = await watchButton(
    page,
    (label, labels) => label === '立即更新' && labels.length > 1,
  );
  expect(midway(seen), `the download shows progress (saw ${JSON.stringify(seen)})`);
  await toast(page, HANDED_ON);
  await page.waitForTimeout(300);
  const fetched = await packageRequests(server);
  expect(fetched === 1, `the package is fetched once (${fetched})`);
  expect(downloads.length === 1, `one file handed on (${JSON.stringify(downloads)})`);
  const toasts = await page.getByTestId('toast').allInnerTexts();
  expect(!toasts.includes(FAILED), `no failure toast (got ${toasts})`);
});
