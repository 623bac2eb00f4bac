/** @jest-environment node */
import { existsSync } from 'node:fs';
import http from 'node:http';

import { startObjectStore } from './object_store';
import { startServer, type RunningServer } from './server';
import { SignedObjectStore, type ObjectStoreSettings } from '../src/platform/object_store_uploader';

const BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 3]);
let keys = 0;
/** A key of its own for each upload: the store keeps its objects across resets. */
function newKey(): string {
  keys += 1;
  return `/zel/merchant/11/other/${String(keys).padStart(32, '0')}.png`;
}

interface Sent {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Node's own client: the test preset swaps the global fetch for the app's.
function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Uint8Array } = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body ? Buffer.from(init.body) : undefined);
  });
}

/** The last reply the uploader got. */
let lastReply: Sent | undefined;

const nodeFetch = (async (input: string, init: RequestInit) => {
  const res = await send(input, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as Uint8Array,
  });
  lastReply = res;
  return { ok: res.status >= 200 && res.status < 300, status: res.status } as Response;
}) as unknown as typeof fetch;

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await send(`${server.url}/__control/reset`, { method: 'POST' });
});

async function control(path: string, body: unknown): Promise<void> {
  const text = JSON.stringify(body);
  await send(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: new TextEncoder().encode(text),
  });
}

async function settings(): Promise<ObjectStoreSettings> {
  const login = await send(`${server.url}/qw-api/mms/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: new TextEncoder().encode(
      JSON.stringify({ loginType: 1, phone: '13800000001', password: '123456' }),
    ),
  });
  const token = JSON.parse(login.body.toString()).data.token as string;
  const reply = await send(`${server.url}/qw-api/mms/common/getOssConfig`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return JSON.parse(reply.body.toString()).data;
}

function uploader(): SignedObjectStore {
  return new SignedObjectStore({
    // The web build's relative setting, resolved against the page's origin.
    endpoint: () => `${server.url}/{bucket}`,
    readFile: async () => ({ bytes: BYTES, type: 'image/png' }),
    fetcher: nodeFetch,
  });
}

test('an upload signed with the handed-out key pair is stored and served at domain + key', async () => {
  const config = await settings();
  expect(config).toMatchObject({ region: 'ap-demo-1', bucketName: 'lilan-merchant-demo' });
  const key = newKey();
  const address = await uploader().upload(key, 'file:///a.png', config);
  expect(address).toBe(`${server.url}/lilan-merchant-demo${key}`);
  const served = await send(address);
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe('image/png');
  expect(new Uint8Array(served.body)).toEqual(BYTES);
});

test.each([
  ['a wrong secret', { wrongSecret: true }, 'SignatureDoesNotMatch'],
  ['an unknown key id', { secretId: 'AKIDUNKNOWN' }, 'InvalidAccessKeyId'],
])('%s is refused and nothing is stored', async (_case, change, code) => {
  if ('wrongSecret' in change) await control('objectStore', change);
  const config = { ...(await settings()), ...('secretId' in change ? change : {}) };
  const key = newKey();
  await expect(uploader().upload(key, 'file:///a.png', config)).rejects.toThrow();
  expect(lastReply?.status).toBe(403);
  expect(lastReply?.body.toString()).toContain(code);
  expect((await send(`${server.url}/lilan-merchant-demo${key}`)).status).toBe(404);
});

test('a fault on the bucket hits the next upload', async () => {
  await control('fault', { path: '/lilan-merchant-demo/', kind: 'http', status: 500 });
  const config = await settings();
  const key = newKey();
  await expect(uploader().upload(key, 'file:///a.png', config)).rejects.toThrow();
  expect(lastReply?.status).toBe(500);
  await expect(uploader().upload(key, 'file:///a.png', config)).resolves.toContain(key);
});

test("the store's CORS lets a page of another origin PUT with the signing headers", async () => {
  const store = await startObjectStore();
  try {
    const preflight = await send(`${store.url}/${store.bucket}${newKey()}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-amz-content-sha256,x-amz-date',
      },
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    expect(preflight.headers['access-control-allow-headers']?.split(', ').sort()).toEqual([
      'authorization',
      'content-type',
      'x-amz-content-sha256',
      'x-amz-date',
    ]);
  } finally {
    await store.close();
  }
  expect(existsSync(store.directory)).toBe(false);
});
