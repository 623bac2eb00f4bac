// The stand-in's origin forwards "/<bucket>/..." to the object store's own
// port unchanged (method, path, headers with the Host, body), so a web build
// that knows only its page's origin reaches the store, and the signature it
// made over that Host still checks out there.
import http from 'node:http';

import type { Express } from 'express';

import type { FaultInjector } from '../fault_injector';
import type { RunningObjectStore } from '../object_store';
import type { RequestLog } from '../request_log';

export function registerObjectStoreForward(
  app: Express,
  store: RunningObjectStore,
  faults: FaultInjector,
  log: RequestLog,
): void {
  const prefix = `/${store.bucket}`;
  const target = new URL(store.url);
  app.use(prefix, log.middleware(), faults.middleware(prefix), (req, res) => {
    const upstream = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.originalUrl,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.status(502).end();
      else res.destroy();
    });
    req.pipe(upstream);
  });
}
