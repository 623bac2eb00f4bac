// The scanner with the browser's own camera: Chromium's fake camera plays a
// video of a QR code, and every address off this machine is unreachable.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import {
  door,
  expect,
  launchBrowser,
  openSignedIn,
  requests,
  STAFF,
  test,
  toast,
  type Server,
} from './harness';

/**
 * The part of the QR library's result used here: `get` is non-zero where a module is dark.
 */
interface QrModules {
  modules: { size: number; get(row: number, col: number): number };
}
const qrcode = createRequire(__filename)('qrcode') as { create(text: string): QrModules };

const AUTH_CODE = '134567890123456789';
const DECODER_FAILED = '扫码组件加载失败，请检查网络';

/** A few frames of a QR code of `text` on white, as the YUV 4:2:0 video Chromium's fake camera plays. */
function qrVideo(text: string): string {
  // The 8 extra modules leave a blank margin of four on each side, which readers need to find the
  // code. With 21 modules, `cell` is floor(360 / 29) = 12, `side` is 252, and the code starts at
  // left 194, top 114.
  const { modules } = qrcode.create(text);
  const width = 640;
  const height = 480;
  const cell = Math.floor(360 / (modules.size + 8));
  const side = cell * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // In video range 235 is white and 16 is black, so the frame starts out blank and only dark
  // modules are painted.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  // Both colour planes have half the width and height, 320 x 240 bytes each, and 128 means no
  // colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  // The process id keeps runs going side by side from overwriting each other's video.
  const file = path.join(os.tmpdir(), `qz-qr-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/** Only the stand-in answers: every other host is out of reach. Resolves with what was refused. */
async function offline(context: BrowserContext, server: Server): Promise<string[]> {
  // The caller gets this same array, and the handler goes on adding to it after the return, so it
  // has to be read at the end of the test.
  const refused: string[] = [];
  const own = new URL(server.url).host;
  await context.route(
    (url) => url.host !== own,
    (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return refused;
}

/** 扫码收款 of 1.00 up to the scanner, on the browser's camera. */
async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('shortcut-scan').click();
  await page.getByTestId('scan-pay-page').waitFor();
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially('1');
  await page.getByTestId('scan-pay-button').click();
  await page.getByTestId('scanner-page').waitFor();
}

test('offline but for the stand-in, the camera reads a code with the decoder the export ships', async ({
  server,
}) => {
  // The camera is set by launch flags, so this test needs a browser of its own. The video is
  // written while the flags are being built, before Chromium starts.
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo(AUTH_CODE)}`,
  ]);
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.grantPermissions(['camera'], { origin: server.url });
    const refused = await offline(context, server);
    // The decoder does not arrive at first: the user is told, and the next scan asks again.
    let reachable = false;
    let askedLater = 0;
    // Playwright tries the newest route first, so decoder requests come here before the route that
    // `offline` set up.
    await context.route('**/*.wasm', async (route) => {
      if (!reachable) return route.abort('connectionreset');
      askedLater += 1;
      return route.continue();
    });
    const page = await context.newPage();
    page.setDefaultTimeout(10000);

    await server.control('notice', { mode: 'quiet' });
    await openSignedIn(page, server, () => page.goto(server.url).then(() => undefined), STAFF);
    await page.getByTestId('staff-page').waitFor();
    // With a built-in reader the scan could succeed without the shipped decoder, and the test
    // would prove nothing about it.
    const builtIn = await page.evaluate(() => 'BarcodeDetector' in window);
    expect(!builtIn, 'this browser has no barcode reader of its own');
    await door(page, 'realCamera');

    await openScanner(page);
    await toast(page, DECODER_FAILED);
    await page.getByTestId('scanner-back').click();
    // Until the old scanner page is gone, the wait for the second one could be met by the first.
    await page.getByTestId('scanner-page').waitFor({ state: 'detached' });

    reachable = true;
    // The amount typed earlier is still in the field, so the button is enough and `openScanner` is
    // not run again.
    await page.getByTestId('scan-pay-button').click();
    await page.getByTestId('scanner-page').waitFor();
    await page.getByText('收款成功').waitFor({ timeout: 15000 });
    const posts = await requests(server, '/mms/pay/scanPay', 'POST');
    expect(posts.length === 1, `one payment (got ${posts.length})`);
    // The amount is sent in hundredths: the typed 1 becomes "100". Comparing the text also fixes
    // the order of the keys and rules out extra ones.
    expect(
      JSON.stringify(posts[0].body) === `{"authCode":"${AUTH_CODE}","tradeAmt":"100"}`,
      `the code read from the camera: ${JSON.stringify(posts[0].body)}`,
    );
    // Only requests made after `reachable` was set are counted, so this shows that the failed load
    // was followed by a new one.
    expect(askedLater > 0, 'the decoder was asked again');
    expect(refused.length === 0, `nothing was asked off this machine: ${refused.join(' ')}`);
  } finally {
    await browser.close();
  }
});
