// Where the main thread's time goes until "立即登录" shows, from Chrome traces
// at the bench's CPU slowdown: scripting, style, layout, paint and the rest,
// medians over several fresh starts, and the longest tasks of the median run.
// For comparing a change before and after it on the same machine:
//   npx tsx bench/trace_start.ts <export dir> [<export dir> ...]
//   TRACE_RUNS=7 (starts of each, alternating)   TRACE_SAVE=<file> (one trace, for DevTools)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startServer, type RunningServer } from '../devserver/server';
import { freshPage } from './browser';
import { LOGIN_TEXT, SHOWN_MESSAGE, watchForText } from './start_probe';

const RUNS = Math.max(1, Number(process.env.TRACE_RUNS ?? 7) || 7);
const SETTLE_MS = 500;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event, without time the system gave to others. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

type Kind = 'script' | 'compile' | 'gc' | 'style' | 'layout' | 'paint' | 'parse' | 'other';
const KINDS: Kind[] = ['script', 'compile', 'gc', 'style', 'layout', 'paint', 'parse', 'other'];

const KIND_OF: Record<string, Kind> = {
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'V8.Execute': 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.produceCache': 'compile',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GC_MC_BACKGROUND_MARKING': 'gc',
  UpdateLayoutTree: 'style',
  ScheduleStyleRecalculation: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  ParseHTML: 'parse',
};

interface RunFigures {
  shownMs: number;
  /** Main-thread time by kind until the text showed, ms. */
  kinds: Record<Kind, number>;
  busyMs: number;
  /** The same on the thread's clock: less swayed by other work on the machine. */
  busyCpuMs: number;
  /** The start script's evaluation, and the main thread's work after it. */
  evalMs: number;
  afterEvalMs: number;
  longTasks: { startMs: number; ms: number; what: string }[];
}

async function record(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  return events;
}

function describe(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  const url = typeof data.url === 'string' ? path.basename(data.url).slice(0, 24) : '';
  const fn = typeof data.functionName === 'string' ? data.functionName : '';
  const type = typeof data.type === 'string' ? data.type : '';
  return [event.name, url, fn, type].filter(Boolean).join(' ');
}

function analyse(events: TraceEvent[]): RunFigures {
  const shown = events.find((e) => e.name === SHOWN_MESSAGE);
  const start = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame,
  );
  if (!shown || !start) throw new Error('the trace lacks the navigation start or the shown mark');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === shown.pid,
  );
  const tid = main?.tid ?? shown.tid;
  const onMain = events
    .filter((e) => e.pid === shown.pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts >= start.ts && e.ts < shown.ts)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const kinds = Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
  const longTasks: RunFigures['longTasks'] = [];
  let busy = 0;
  let busyCpu = 0;
  // Each event's own time (less its children's) goes to its kind, or to the
  // kind of the nearest enclosing event that has one.
  const stack: { end: number; kind: Kind | undefined; child: number; event: TraceEvent }[] = [];
  const close = (upTo: number): void => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const top = stack.pop()!;
      const self = (top.event.dur ?? 0) - top.child;
      kinds[top.kind ?? 'other'] += self / 1000;
      if (stack.length) stack[stack.length - 1].child += top.event.dur ?? 0;
    }
  };
  let task: { event: TraceEvent; what: string } | undefined;
  const evaluate = onMain.find(
    (e) => e.name === 'EvaluateScript' && String(e.args?.data?.url ?? '').includes('/_expo/'),
  );
  const evalEnd = evaluate ? evaluate.ts + (evaluate.dur ?? 0) : start.ts;
  let afterEval = 0;
  for (const event of onMain) {
    close(event.ts);
    const end = event.ts + (event.dur ?? 0);
    const parent = stack[stack.length - 1];
    const kind = KIND_OF[event.name] ?? parent?.kind;
    if (!parent) {
      busy += (event.dur ?? 0) / 1000;
      busyCpu += (event.tdur ?? event.dur ?? 0) / 1000;
      if (event.ts >= evalEnd) afterEval += (event.dur ?? 0) / 1000;
      if (task && (task.event.dur ?? 0) >= 10000) {
        longTasks.push({
          startMs: (task.event.ts - start.ts) / 1000,
          ms: (task.event.dur ?? 0) / 1000,
          what: task.what,
        });
      }
      task = { event, what: '' };
    } else if (task && !task.what && KIND_OF[event.name]) task.what = describe(event);
    stack.push({ end, kind, child: 0, event });
  }
  close(Infinity);
  if (task && (task.event.dur ?? 0) >= 10000) {
    longTasks.push({
      startMs: (task.event.ts - start.ts) / 1000,
      ms: (task.event.dur ?? 0) / 1000,
      what: task.what,
    });
  }
  return {
    shownMs: (shown.ts - start.ts) / 1000,
    kinds,
    busyMs: busy,
    busyCpuMs: busyCpu,
    evalMs: (evaluate?.dur ?? 0) / 1000,
    afterEvalMs: afterEval,
    longTasks,
  };
}

async function traceStart(browser: Browser, url: string, save?: string): Promise<RunFigures> {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(watchForText, { text: LOGIN_TEXT, message: SHOWN_MESSAGE });
    const cdp = await context.newCDPSession(page);
    const events = await record(cdp, async () => {
      const shown = page.waitForEvent('console', {
        predicate: (message) => message.text() === SHOWN_MESSAGE,
        timeout: 60000,
      });
      await page.goto(url);
      await shown;
    });
    if (save) writeFileSync(save, JSON.stringify({ traceEvents: events }));
    return analyse(events);
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function report(dir: string, runs: RunFigures[]): void {
  const line = KINDS.map((k) => `${k} ${median(runs.map((r) => r.kinds[k])).toFixed(1)}`).join(
    ', ',
  );
  const shown = median(runs.map((r) => r.shownMs));
  console.log(
    `${dir}: shown ${shown.toFixed(1)} ms, main thread busy ${median(runs.map((r) => r.busyMs)).toFixed(1)} ms (medians of ${runs.length})`,
  );
  console.log(`  ${line}`);
  const evalMs = median(runs.map((r) => r.evalMs)).toFixed(1);
  const after = median(runs.map((r) => r.afterEvalMs)).toFixed(1);
  console.log(
    `  main thread busy on its own clock ${median(runs.map((r) => r.busyCpuMs)).toFixed(1)} ms`,
  );
  console.log(`  start script evaluation ${evalMs} ms, main thread after it ${after} ms`);
  const typical = [...runs].sort((a, b) => a.shownMs - b.shownMs)[Math.floor(runs.length / 2)];
  for (const t of typical.longTasks) {
    console.log(`  task at ${t.startMs.toFixed(0)} ms: ${t.ms.toFixed(1)} ms ${t.what}`);
  }
}

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error('usage: tsx bench/trace_start.ts <export dir> [<export dir> ...]');
    process.exit(2);
  }
  const servers: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    const urls: string[] = [];
    for (const dir of dirs) {
      const server = await startServer({ port: 0, staticDir: path.resolve(dir) });
      servers.push(server);
      urls.push(server.url);
    }
    for (const url of urls) await traceStart(browser, url);
    const runs: RunFigures[][] = dirs.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (let d = 0; d < dirs.length; d++) {
        const save = i === 0 && d === 0 ? process.env.TRACE_SAVE : undefined;
        runs[d].push(await traceStart(browser, urls[d], save));
      }
    }
    dirs.forEach((dir, d) => report(dir, runs[d]));
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
