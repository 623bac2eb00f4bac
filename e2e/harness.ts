import { chromium, type Browser, type Page } from 'playwright-core';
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
}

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

export async function launchBrowser(): Promise<Browser> {
  const args = [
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

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
