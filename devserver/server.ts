// The stand-in back end of the payment service, for development and tests.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import express, { type RequestHandler } from 'express';

import { apiErrors, ApiRoutes, jsonBody } from './api_routes';
import { DevState } from './dev_state';
import { FaultInjector } from './fault_injector';
import { startObjectStore, type RunningObjectStore } from './object_store';
import { PushHub } from './push_hub';
import { RequestLog } from './request_log';
import { registerAccountRoutes } from './routes/account';
import { registerAdminHomeRoutes } from './routes/admin_home';
import { registerAreaRoutes } from './routes/area';
import { registerCommonRoutes } from './routes/common';
import { registerContactBookRoutes } from './routes/contact_book';
import { registerControlRoutes } from './routes/control';
import { registerEquipmentRoutes } from './routes/equipment';
import { registerMerchEquipmentRoutes } from './routes/merch_equipment';
import { registerMerchStoreRoutes } from './routes/merch_store';
import { registerMessageRoutes } from './routes/message';
import { registerMineControl, registerMinePages, registerMineRoutes } from './routes/mine';
import { registerObjectStoreForward } from './routes/object_store_forward';
import { registerOrderRoutes } from './routes/order';
import { registerPageRoutes } from './routes/pages';
import { registerPayControl, registerPayRoutes } from './routes/pay';
import { registerPushRoutes } from './routes/push';
import { registerStoreRoutes } from './routes/store';
import { registerStoreStaffRoutes } from './routes/store_staff';
import { serveStaticSite } from './static_site';

/**
 * Applied with `??`, so an explicit port 0 is kept and still asks the system for a free port.
 */
export const DEFAULT_PORT = 8790;
export const DEFAULT_HOST = '127.0.0.1';
/**
 * The static site's prefix list spells this path out again, so change both together or unknown API
 * paths may fall back to index.html.
 */
export const API_BASE = '/qw-api';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web build to serve at "/". */
  staticDir?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The S3-protocol store's own address and bucket. */
  objectStore: { url: string; bucket: string };
  /**
   * Also stops the object store. It rejects when the HTTP server reports an error on closing,
   * after the store's own close has settled.
   */
  close(): Promise<void>;
}

/**
 * A browser blocks a cross-origin call carrying a custom header that is missing here, so a new
 * request header in the app needs an entry too.
 */
const ALLOWED_HEADERS = 'Authorization, version, timestamp, source, deviceId, Content-Type';

// Any origin: the Expo dev server and the exported build run on other ports.
const cors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  // Without this a script on another origin cannot read Content-Disposition from a response.
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Disposition');
  res.setHeader('Access-Control-Max-Age', '600');
  // A preflight ends here, before the API's log and faults, so it neither shows up as a logged
  // call nor uses up a fault.
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
};

/**
 * Wires the app without listening. Each call builds its own state, faults, log and push hub;
 * `push` is returned because closing the server needs it.
 */
export function createApp(objectStore: RunningObjectStore, staticDir?: string) {
  const state = new DevState();
  const faults = new FaultInjector();
  const log = new RequestLog();
  const push = new PushHub();

  const app = express();
  app.disable('x-powered-by');
  // Express would otherwise tag responses and answer a matching conditional GET with 304 and no
  // body.
  app.set('etag', false);
  // Before the CORS answer below: the object store answers its own preflights.
  registerObjectStoreForward(app, objectStore, faults, log);
  app.use(cors);

  registerPayControl(app, state);
  registerMineControl(app, state);
  registerControlRoutes(app, { state, faults, log, push });
  registerPushRoutes(app, push);
  // Handlers run in the order they are registered, so logging and faults must come before whatever
  // answers under this path.
  app.use('/downloads', log.middleware(), faults.middleware('/downloads'));
  registerPageRoutes(app, state);
  registerMinePages(app);

  const api = new ApiRoutes(state);
  registerAccountRoutes(api, state);
  registerCommonRoutes(api, state, objectStore);
  registerAreaRoutes(api);
  registerMessageRoutes(api, state);
  registerPayRoutes(api, state);
  registerOrderRoutes(api, state);
  registerStoreRoutes(api, state);
  registerAdminHomeRoutes(api, state);
  registerMineRoutes(api, state);
  registerEquipmentRoutes(api, state);
  registerStoreStaffRoutes(api, state);
  registerMerchStoreRoutes(api, state);
  registerMerchEquipmentRoutes(api, state);
  registerContactBookRoutes(api, state);
  // Keep new route groups above this call, which closes the registration before the router is
  // mounted.
  api.finish();
  // The order matters: the body can be logged once it is parsed, a request hit by a fault has
  // already passed both log steps, and the error handler comes last because Express hands it
  // errors from the handlers before it.
  app.use(
    API_BASE,
    log.middleware(),
    jsonBody,
    log.bodyMiddleware(),
    faults.middleware(),
    api.router,
    apiErrors,
  );

  // Last, because its index.html fallback would otherwise answer page-like GET paths meant for the
  // routes above.
  if (staticDir) serveStaticSite(app, staticDir);
  return { app, push };
}

/**
 * The object store starts first, since the app needs it to register its routes. If that start
 * fails, the promise rejects before anything listens here.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const objectStore = await startObjectStore(host);
  const { app, push } = createApp(objectStore, options.staticDir);
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(options.port ?? DEFAULT_PORT, host);
    // A taken port, for example, ends up here. The object store is already running by then, so it
    // is closed before the caller sees the error.
    server.once('error', (error) => {
      void objectStore.close().finally(() => reject(error));
    });
    server.once('listening', () => {
      // Read from the socket, not from the options, because port 0 becomes a real number only
      // after binding.
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        port,
        objectStore: { url: objectStore.url, bucket: objectStore.bucket },
        close: () =>
          new Promise<void>((done, fail) => {
            push.closeAll();
            server.close((err) => {
              void objectStore.close().finally(() => (err ? fail(err) : done()));
            });
            // `server.close` waits for open connections to end, so lingering ones are cut here to
            // let its callback run.
            server.closeAllConnections();
          }),
      });
    });
  });
}
