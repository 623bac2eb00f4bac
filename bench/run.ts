// Speed of the web build beside a bare app of the same toolchain, in one run:
// start-up to the sign-in button, the script bytes loaded by then, and the
// orders tab scrolling through 1,000 orders. Chromium runs with the CPU slowed
// four times, like a cheap phone. Prints one line per figure, then a summary.
//   BENCH_RUNS=15 (runs of each app, at least 7)   BENCH_SKIP_BUILD=1 (reuse dist-bench/)
//   BENCH_ONLY=start or BENCH_ONLY=scroll (one part only, while working on it)
//   BENCH_APP=<dir> (measure that export of the app instead, e.g. an older build)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startServer, type RunningServer } from '../devserver/server';
import { freshPage } from './browser';
import { measureOrderScroll, type ScrollFigures } from './order_scroll';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const APP_DIST = process.env.BENCH_APP
  ? path.resolve(process.env.BENCH_APP)
  : path.join(OUT, 'app');
const REF_DIST = path.join(OUT, 'reference');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15) || 15);
const LOGIN_TEXT = '立即登录';
const SHOWN_MESSAGE = 'bench: text shown';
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

async function buildBoth(): Promise<void> {
  // Same exporter, same versions; the reference resolves the app's node_modules.
  const cache = mkdtempSync(path.join(tmpdir(), 'bench-ref-'));
  try {
    await Promise.all([
      process.env.BENCH_APP
        ? Promise.resolve()
        : run('bash', ['scripts/export_web.sh', APP_DIST, '--relative'], ROOT),
      run(
        'npx',
        ['expo', 'export', '-p', 'web', '--output-dir', REF_DIST],
        path.join(__dirname, 'reference'),
        { TMPDIR: cache, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      ),
    ]);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

// Runs in the page from its first script: notes the moment the sign-in text
// is first laid out and visible, checked once per frame. Only the nodes added
// since the last frame are searched, with the browser's own text and XPath
// lookups, so the probe costs the page little however large it grows.
function watchForText({ text, message }: { text: string; message: string }): void {
  const w = window as unknown as { __benchShownAt?: number };
  let found: Element | null = null;
  let added: Node[] = [];
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') added.push(record.target);
      else record.addedNodes.forEach((node) => added.push(node));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const search = (node: Node): Element | null => {
    if (!node.isConnected || !node.textContent?.includes(text)) return null;
    if (node.nodeType === Node.TEXT_NODE) {
      return (node as Text).data === text ? node.parentElement : null;
    }
    const hit = document.evaluate(
      `descendant-or-self::*[text()="${text}"]`,
      node,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return hit as Element | null;
  };
  const visible = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const tick = (): void => {
    if (!found?.isConnected) {
      found = null;
      for (const node of added) if ((found = search(node))) break;
      added = [];
    }
    if (found && visible(found)) {
      w.__benchShownAt = performance.now();
      console.info(message);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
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
    console.log('building the app and the reference...');
    await buildBoth();
  }
  const servers: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startServer({ port: 0, staticDir: APP_DIST });
    servers.push(app);
    const ref = await startServer({ port: 0, staticDir: REF_DIST });
    servers.push(ref);

    const start = ONLY === 'scroll' ? undefined : await measureStarts(browser, app.url, ref.url);
    const scroll = ONLY === 'start' ? undefined : await measureScroll(browser, app.url);
    if (start && scroll) {
      const met =
        start.startRatio <= 1.3 && start.jsRatio <= 1.5 && scroll.p95 <= 17 && scroll.bounded;
      console.log(
        `summary: start-up ratio ${start.startRatio.toFixed(2)}, js ratio ${start.jsRatio.toFixed(2)}, ` +
          `scroll p95 ${ms(scroll.p95)}, rows mounted <= ${scroll.maxRows}; ` +
          `goals ${met ? 'met' : 'missed'}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

async function measureStarts(
  browser: Browser,
  appUrl: string,
  refUrl: string,
): Promise<{ startRatio: number; jsRatio: number }> {
  // One start of each first, not counted: the browser and the server warm up.
  await measureStart(browser, appUrl);
  await measureStart(browser, refUrl);
  const a: StartFigures[] = [];
  const b: StartFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    a.push(await measureStart(browser, appUrl));
    b.push(await measureStart(browser, refUrl));
  }
  const startA = median(a.map((r) => r.shownMs));
  const startB = median(b.map((r) => r.shownMs));
  const jsA = median(a.map((r) => r.jsBytes));
  const jsB = median(b.map((r) => r.jsBytes));
  const startRatio = startA / startB;
  const jsRatio = jsA / jsB;
  const runs = (list: StartFigures[]) => list.map((r) => Math.round(r.shownMs)).join(' ');
  console.log(`start-up app: median ${ms(startA)} to "${LOGIN_TEXT}" (${runs(a)})`);
  console.log(`start-up reference: median ${ms(startB)} to "${LOGIN_TEXT}" (${runs(b)})`);
  console.log(`start-up ratio: ${startRatio.toFixed(2)} (goal <= 1.30)`);
  console.log(`js before login app: ${jsA} bytes (${kb(jsA)})`);
  console.log(`js before login reference: ${jsB} bytes (${kb(jsB)})`);
  console.log(`js ratio: ${jsRatio.toFixed(2)} (goal <= 1.50)`);
  return { startRatio, jsRatio };
}

async function measureScroll(browser: Browser, appUrl: string): Promise<ScrollFigures> {
  const scroll = await measureOrderScroll(browser, appUrl);
  console.log(`orders scroll frame p50: ${ms(scroll.p50)} (${scroll.frames} frames)`);
  console.log(`orders scroll frame p95: ${ms(scroll.p95)} (goal <= 17 ms)`);
  console.log(
    `orders scroll rows mounted: at most ${scroll.maxRows} of ${scroll.rowsLoaded} loaded`,
  );
  return scroll;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
