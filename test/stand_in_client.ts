// The stand-in server for its own route tests: one server per test file, reset
// before each test, and a client that sends JSON with a bearer token.
import http from 'node:http';

import { startServer, type RunningServer } from '../devserver/server';

export interface Reply {
  code: number;
  msg: string;
  // Each test reads the shape its route sends.
  data?: any;
}

export interface StandIn {
  /** The running server's address. */
  readonly url: string;
  /** GET without a body, POST of its JSON with one. */
  call(path: string, body?: unknown, token?: string): Promise<Reply>;
  /** Signs in; the reply's token, undefined when refused. */
  tokenOf(account: Record<string, unknown>): Promise<string>;
}

/** Starts the stand-in for this file's tests and resets its data before each. */
export function startStandIn(): StandIn {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server?.close());

  const call = (path: string, body?: unknown, token = ''): Promise<Reply> => {
    if (!server) throw new Error('the stand-in is not running');
    return standInCall(server.url, path, body, token);
  };

  beforeEach(async () => {
    await call('/__control/reset', {});
  });

  return {
    get url() {
      if (!server) throw new Error('the stand-in is not running');
      return server.url;
    },
    call,
    tokenOf: async (account) => (await call('/qw-api/mms/login', account)).data?.token,
  };
}

/**
 * Calls the stand-in at `base` with Node's own client (the test preset swaps
 * the global fetch for the app's): GET without a body, POST with one.
 */
export function standInCall(
  base: string,
  path: string,
  body?: unknown,
  token = '',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
