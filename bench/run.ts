// Speed of the web build beside a bare app of the same toolchain, in one run:
// start-up to the sign-in button, the script bytes loaded by then, and the
// orders tab scrolling through 1,000 orders. Chromium runs with the CPU slowed
// four times, like a cheap phone. The bare app is measured twice: as a plain
// export, and given the build steps the app's export takes after the bundler
// (the joined start script with its compile hint) and its page shell's step
// (the first page's text face opened while the script loads), so what is left
// between the app and that equal reference is the app's own work. Also
// reports the size of the Android bundle. Prints one line per figure, then a
// summary.
//   BENCH_RUNS=25 (runs of each app, at least 7)   BENCH_SKIP_BUILD=1 (reuse dist-bench/)
//   BENCH_ONLY=start or BENCH_ONLY=scroll (one part only, while working on it)
//   BENCH_APP=<dir> (measure that export of the app instead, e.g. an older build)
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startServer, type RunningServer } from '../devserver/server';
import { freshPage } from './browser';
import { LOGIN_TEXT, SHOWN_MESSAGE, watchForText } from './start_probe';
import { measureOrderScroll, type ScrollFigures } from './order_scroll';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const APP_DIST = process.env.BENCH_APP
  ? path.resolve(process.env.BENCH_APP)
  : path.join(OUT, 'app');
const REF_DIST = path.join(OUT, 'reference');
const EQUAL_DIST = path.join(OUT, 'reference-equal');
const ANDROID_FIGURES = path.join(OUT, 'android.json');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 25) || 25);
const SETTLE_MS = 500;
const ONLY = process.env.BENCH_ONLY;

function run(
  cmd: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

async function buildAll(): Promise<void> {
  // Same exporter, same versions; the reference resolves the app's node_modules.
  const cache = mkdtempSync(path.join(tmpdir(), 'bench-ref-'));
  mkdirSync(OUT, { recursive: true });
  try {
    await Promise.all([
      process.env.BENCH_APP
        ? Promise.resolve()
        : run('bash', ['scripts/export_web.sh', APP_DIST, '--relative'], ROOT),
      buildReferences(cache),
      buildAndroid(),
    ]);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

async function buildReferences(cache: string): Promise<void> {
  const exportTo = (dir: string, env: Record<string, string>) =>
    run(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', dir],
      path.join(__dirname, 'reference'),
      {
        TMPDIR: mkdtempSync(path.join(cache, 'metro-')),
        ...EXPORT_ENV,
        ...env,
      },
    );
  await exportTo(REF_DIST, {});
  // The equal reference: the app's bundler options, then the app's step after the export.
  await exportTo(EQUAL_DIST, { BENCH_EQUAL: '1' });
  await run('node', ['scripts/join_start_scripts.mjs', EQUAL_DIST], ROOT);
  warmReferenceFace(EQUAL_DIST);
}

/**
 * What the app's page shell does (public/index.html), for the reference's
 * one text (react-native-web's default look): its face is opened while the
 * start script loads.
 */
function warmReferenceFace(dir: string): void {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`no root element in ${file}`);
  const face = `-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;
  const warm =
    `<div aria-hidden="true" style="position: absolute; visibility: hidden; ` +
    `pointer-events: none; font: 14px ${face}">登录</div>`;
  writeFileSync(file, html.replace(root, warm + root));
}

interface AndroidFigures {
  bundleBytes: number;
  files: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * The Android export of the app's source (also with `BENCH_APP`), in a folder
 * of its own; only its bundle's size is kept.
 */
async function buildAndroid(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  const cache = mkdtempSync(path.join(tmpdir(), 'bench-android-cache-'));
  try {
    await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], ROOT, {
      TMPDIR: cache,
      ...EXPORT_ENV,
    });
    const bundles = filesUnder(path.join(out, '_expo/static/js/android')).filter((file) =>
      /\.(hbc|js)$/.test(file),
    );
    const figures: AndroidFigures = {
      bundleBytes: bundles.reduce((sum, file) => sum + statSync(file).size, 0),
      files: bundles.length,
    };
    writeFileSync(ANDROID_FIGURES, JSON.stringify(figures));
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(cache, { recursive: true, force: true });
  }
}

function readAndroid(): AndroidFigures | undefined {
  try {
    return JSON.parse(readFileSync(ANDROID_FIGURES, 'utf8')) as AndroidFigures;
  } catch {
    return undefined;
  }
}

interface StartFigures {
  shownMs: number;
  jsBytes: number;
}

async function measureStart(browser: Browser, url: string): Promise<StartFigures> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(watchForText, { text: LOGIN_TEXT, message: SHOWN_MESSAGE });
    // Told by a console message: waiting with page functions would have the
    // driver load its own script into the page in the middle of the start.
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_MESSAGE,
      timeout: 60000,
    });
    await page.goto(url);
    await shown;
    return await page.evaluate(() => {
      const shownMs = (window as unknown as { __benchShownAt: number }).__benchShownAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            /\.m?js$/.test(new URL(e.name).pathname) &&
            (e as PerformanceResourceTiming).responseEnd <= shownMs,
        );
      const jsBytes = scripts.reduce(
        (sum, e) => sum + ((e as PerformanceResourceTiming).encodedBodySize || 0),
        0,
      );
      return { shownMs, jsBytes };
    });
  } finally {
    await context.close();
    // The closed page's process winds down in the background; the next start
    // should not share the processor with it.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('building the app, the references and the Android bundle...');
    await buildAll();
  }
  const android = readAndroid();
  if (android) {
    console.log(`android bundle: ${android.bundleBytes} bytes (${kb(android.bundleBytes)})`);
  }
  const servers: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    const serve = async (dir: string): Promise<string> => {
      const server = await startServer({ port: 0, staticDir: dir });
      servers.push(server);
      return server.url;
    };
    const urls = {
      app: await serve(APP_DIST),
      plain: await serve(REF_DIST),
      equal: await serve(EQUAL_DIST),
    };

    const start = ONLY === 'scroll' ? undefined : await measureStarts(browser, urls);
    const scroll = ONLY === 'start' ? undefined : await measureScroll(browser, urls.app);
    if (start && scroll) {
      const met =
        start.equalRatio <= GOALS.startEqual &&
        start.plainRatio <= GOALS.startPlain &&
        start.jsRatio <= GOALS.js &&
        scroll.p95 <= GOALS.p95 &&
        scroll.bounded;
      console.log(
        `summary: start-up ratio ${start.equalRatio.toFixed(2)} to the equal reference, ` +
          `${start.plainRatio.toFixed(2)} to the plain one, js ratio ${start.jsRatio.toFixed(2)}, ` +
          `scroll p95 ${ms(scroll.p95)}, rows mounted <= ${scroll.maxRows}` +
          (android ? `, android bundle ${kb(android.bundleBytes)}` : '') +
          `; goals ${met ? 'met' : 'missed'}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

const GOALS = { startEqual: 1.25, startPlain: 1.3, js: 1.15, p95: 17 };

interface StartRatios {
  equalRatio: number;
  plainRatio: number;
  jsRatio: number;
}

async function measureStarts(
  browser: Browser,
  urls: { app: string; plain: string; equal: string },
): Promise<StartRatios> {
  const kinds = ['app', 'equal', 'plain'] as const;
  // One start of each first, not counted: the browser and the server warm up.
  for (const kind of kinds) await measureStart(browser, urls[kind]);
  const figures: Record<(typeof kinds)[number], StartFigures[]> = { app: [], equal: [], plain: [] };
  for (let i = 0; i < RUNS; i++) {
    // Each round starts with the next one, so none of the three always
    // follows the same one or takes the same place in a slow spell.
    for (let k = 0; k < kinds.length; k++) {
      const kind = kinds[(i + k) % kinds.length];
      figures[kind].push(await measureStart(browser, urls[kind]));
    }
  }
  const startOf = (list: StartFigures[]) => median(list.map((r) => r.shownMs));
  const jsOf = (list: StartFigures[]) => median(list.map((r) => r.jsBytes));
  const runs = (list: StartFigures[]) => list.map((r) => Math.round(r.shownMs)).join(' ');
  const names = { app: 'app', equal: 'equal reference', plain: 'plain reference' };
  for (const kind of kinds) {
    console.log(
      `start-up ${names[kind]}: median ${ms(startOf(figures[kind]))} to "${LOGIN_TEXT}" (${runs(figures[kind])})`,
    );
  }
  const startApp = startOf(figures.app);
  const equalRatio = startApp / startOf(figures.equal);
  const plainRatio = startApp / startOf(figures.plain);
  console.log(
    `start-up ratio to the equal reference: ${equalRatio.toFixed(2)} (goal <= ${GOALS.startEqual.toFixed(2)})`,
  );
  console.log(
    `start-up ratio to the plain reference: ${plainRatio.toFixed(2)} (goal <= ${GOALS.startPlain.toFixed(2)})`,
  );
  const jsApp = jsOf(figures.app);
  const jsRef = jsOf(figures.plain);
  const jsRatio = jsApp / jsRef;
  console.log(`js before login app: ${jsApp} bytes (${kb(jsApp)})`);
  console.log(`js before login reference: ${jsRef} bytes (${kb(jsRef)})`);
  console.log(`js ratio: ${jsRatio.toFixed(2)} (goal <= ${GOALS.js.toFixed(2)})`);
  return { equalRatio, plainRatio, jsRatio };
}

async function measureScroll(browser: Browser, appUrl: string): Promise<ScrollFigures> {
  const scroll = await measureOrderScroll(browser, appUrl);
  console.log(`orders scroll frame p50: ${ms(scroll.p50)} (${scroll.frames} frames)`);
  console.log(`orders scroll frame p95: ${ms(scroll.p95)} (goal <= ${GOALS.p95} ms)`);
  console.log(
    `orders scroll rows mounted: at most ${scroll.maxRows} of ${scroll.rowsLoaded} loaded`,
  );
  return scroll;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
