import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export interface Server {
  url: string;
  /** POST a JSON body to the stand-in's control interface. */
  control(path: string, body?: unknown): Promise<unknown>;
  log(): Promise<LoggedRequest[]>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  /** The reply envelope's "code", when the reply was one. */
  replyCode?: number;
  /** The reply's HTTP status, once it has finished. */
  status?: number;
}

/** A demo account as the sign-in request takes it. */
export interface Account {
  loginType: 1 | 2;
  phone: string;
  password: string;
  storeNo?: string;
}

// The stand-in writes its times on the merchants' clock: the browser runs on it too.
export { MERCHANT_TIME_ZONE } from '../devserver/format_time';

export const OWNER: Account = { loginType: 1, phone: '13800000001', password: '123456' };
/** A cashier of store 100001. */
export const STAFF: Account = {
  loginType: 2,
  phone: '13800000002',
  password: '123456',
  storeNo: '100001',
};
/** A signed-up user that no store has taken in yet. */
export const TEMP_USER: Account = { loginType: 1, phone: '13800000003', password: '123456' };

export interface Ctx {
  page: Page;
  server: Server;
  /** Opens the app with an empty browser profile. */
  open(path?: string): Promise<void>;
}

type TestFn = (ctx: Ctx) => Promise<void>;
const registered: { name: string; fn: TestFn }[] = [];

export function test(name: string, fn: TestFn): void {
  registered.push({ name, fn });
}

export function takeTests(): { name: string; fn: TestFn }[] {
  return registered.splice(0, registered.length);
}

/** Chromium from PATH, or CHROMIUM_PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Chromium as the tests run it; `extra` adds switches (a fake camera's video). */
export async function launchBrowser(extra: string[] = []): Promise<Browser> {
  const args = [
    ...extra,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export function makeServer(url: string): Server {
  return {
    url,
    async control(path, body) {
      const res = await fetch(`${url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      const text = await res.text();
      return text ? JSON.parse(text) : undefined;
    },
    async log() {
      const res = await fetch(`${url}/__control/log`);
      const body = (await res.json()) as { data?: LoggedRequest[] };
      return body.data ?? [];
    },
  };
}

/** Signs in through the stand-in's API; resolves with the user object the app would store. */
export async function signIn(server: Server, account: Account): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/qw-api/mms/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(account),
  });
  const reply = (await res.json()) as { code: number; data: Record<string, unknown> };
  expect(reply.code === 200, `sign-in of ${account.phone} works`);
  return reply.data;
}

/** The user object as the key-value store keeps it in localStorage: JSON of its JSON text. */
export function storedUser(user: Record<string, unknown>): string {
  return JSON.stringify(JSON.stringify(user));
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Calls what the app's test door exposes as `name` (the e2e export only). */
export async function door<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { __qzDoor: { call(n: string, ...a: unknown[]): unknown } }
      ).__qzDoor.call(n as string, ...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/** Pushes a route through the test door; resolves with an id for `routeResult`. */
export async function pushRoute(page: Page, name: string, arg?: unknown): Promise<string> {
  await page.waitForFunction(() => 'window' in globalThis && '__qzDoor' in window);
  return door<string>(page, 'push', name, arg);
}

/** The pushed route's result once it has closed, or `{ settled: false }`. */
export async function routeResult(
  page: Page,
  id: string,
): Promise<{ settled: boolean; value?: unknown }> {
  return door(page, 'result', id);
}

/** Waits until the pushed route has closed and returns its result. */
export async function closedWith(page: Page, id: string): Promise<unknown> {
  await page.waitForFunction(
    (pid) =>
      (
        window as unknown as { __qzDoor: { call(n: string, id: string): { settled: boolean } } }
      ).__qzDoor.call('result', pid).settled,
    id,
  );
  return (await routeResult(page, id)).value;
}

/** The owner's entities as the stand-in sends them: a merchant page's argument travels as this JSON. */
export async function ownerEntities(server: Server): Promise<Record<string, unknown>[]> {
  const { token } = (await signIn(server, OWNER)) as { token: string };
  const res = await fetch(`${server.url}/qw-api/mms/merchant/myMerchInfo`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/** The privacy consent is stored before the first load, so the app asks for none. */
export async function storeConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('qz.privacyAgreement', '"agree"'));
}

/**
 * Opens the app as a signed-in user: the stored record goes into localStorage
 * before the first load only, so a reload reads what the app itself kept.
 */
export async function openSignedIn(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  account: Account,
): Promise<void> {
  const value = storedUser(await signIn(server, account));
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('qz.userInformationKey', stored);
  }, value);
  await open();
}

/** The stand-in's logged requests to a path ending in `path`; with `method`, only those. */
export async function requests(
  server: Server,
  path: string,
  method?: string,
): Promise<LoggedRequest[]> {
  return (await server.log()).filter(
    (r) => r.path.endsWith(path) && (method === undefined || r.method === method),
  );
}

/** Polls `done` until it holds; a request the page sends in the background has no element to wait for. */
export async function until(done: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for a toast with this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).first().waitFor();
}

/** Equal as JSON. */
export function same(actual: unknown, expected: unknown): boolean {
  return JSON.stringify(actual) === JSON.stringify(expected);
}

/**
 * Two taps on `target` within one frame, as a quick finger can: both land
 * before the page has drawn what the first one opened.
 */
export async function fastDoubleTap(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/**
 * For each of `cards`, the room between its right-hand button `testID` and the
 * rightmost of everything else the card draws (names, tags, phone).
 */
export async function roomBeforeButton(cards: Locator, testID: string): Promise<number[]> {
  return cards.evaluateAll(
    (els, id) =>
      els.map((card) => {
        const button = card.querySelector(`[data-testid="${id}"]`);
        if (!button) return -1;
        let right = -Infinity;
        for (const el of card.querySelectorAll('*')) {
          if (el === button || button.contains(el) || el.contains(button)) continue;
          right = Math.max(right, el.getBoundingClientRect().right);
        }
        return button.getBoundingClientRect().left - right;
      }),
    testID,
  );
}
