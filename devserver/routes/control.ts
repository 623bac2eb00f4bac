// The control interface that tests use to reset, inspect and bend the server.
// Every reply is {"code": 200, "msg": "ok", "data"?}; a bad request gets HTTP 400.
//   POST   /__control/reset        reseed everything, drop faults and the log
//   POST   /__control/fault        {path, kind, ms?, status?, code?, msg?, body?, times?}; kind
//                                   "abort" handles the request, then drops its reply; path
//                                   is an API path, the package's "/downloads/zel_partner.apk" or
//                                   "/lilan-merchant-demo/" for every object-store request
//   POST   /__control/objectStore  {wrongSecret: boolean}: the object-store settings hand out a
//                                   secret that the store refuses
//   POST   /__control/banners      {list}: the mine tab's banners (routes/mine.ts)
//   GET    /__control/fault        pending faults; DELETE drops them
//   GET    /__control/log          recorded requests (?path=/mms/login&method=POST); DELETE clears
//   POST   /__control/version      {strategy: "none"|"0"|"1"|"optional"|"2"|"forced"|..., updateVersion?,
//                                   version?, appDesc? (null: left out), appDownUrl? (null: left out),
//                                   downloadBytes?, chunkBytes?, chunkIntervalMs?}
//   POST   /__control/notice       {mode?: "pop"|"quiet"|"empty"|"absent", title?, content? (a new
//                                   message), messageId?, msgType?, isPop?, isReadMsg? (null: computed),
//                                   withoutMsgInfo?, unread?: true}
//   POST   /__control/assignStore  {phone, storeNo?}: the user joins the store (first store by default)
//   POST   /__control/rotateToken  {on}: a password change then replies with a new token
//                                   and ends the old one
//   POST   /__control/push         {regId?, event} or {regId?, alert, eventType?}: to the push streams
//   POST   /__control/commonData   {key: text | null}: null leaves the key out of the common data
//   POST   /__control/orders       {count, storeId?}: that many more orders of today (store 11 by default)
//   POST   /__control/longNames    30-character store, entity, staff and speaker names, and
//                                   store 11 orders of today with ten-digit amounts (long_names.ts)
//   GET    /__control/state        users, sessions count, push ids, read marks, SMS sends, refunds, config
import express, { type Express, type Request, type Response } from 'express';

import { objectBody } from '../api_routes';
import type { DevState, NoticeConfig } from '../dev_state';
import { seedLongNames } from './long_names';
import { extraOrders } from './order_seed';
import type { FaultInjector } from '../fault_injector';
import { paymentEvent, type PushHub } from '../push_hub';
import type { RequestLog } from '../request_log';

export interface ControlDeps {
  state: DevState;
  faults: FaultInjector;
  log: RequestLog;
  push: PushHub;
}

class BadRequest extends Error {}

function reply(res: Response, data?: unknown): void {
  res.json(data === undefined ? { code: 200, msg: 'ok' } : { code: 200, msg: 'ok', data });
}

function optText(b: Record<string, unknown>, key: string): string | undefined {
  const v = b[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new BadRequest(`${key} must be a text`);
  return v;
}

function optNumber(b: Record<string, unknown>, key: string): number | undefined {
  const v = b[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) {
    throw new BadRequest(`${key} must be a positive number`);
  }
  return v;
}

const STRATEGY_ALIASES: Record<string, string> = { optional: '1', forced: '2', force: '2' };
const NOTICE_MODES: NoticeConfig['mode'][] = ['pop', 'quiet', 'empty', 'absent'];

export function registerControlRoutes(app: Express, deps: ControlDeps): void {
  const { state, faults, log, push } = deps;
  const router = express.Router();
  router.use(express.json({ strict: false }));

  router.post('/reset', (_req, res) => {
    state.reset();
    faults.clear();
    log.clear();
    reply(res);
  });

  router.post('/fault', (req, res) => {
    try {
      reply(res, faults.add(objectBody(req.body)));
    } catch (e) {
      throw new BadRequest((e as Error).message);
    }
  });
  router.get('/fault', (_req, res) => reply(res, faults.list()));
  router.delete('/fault', (_req, res) => {
    faults.clear();
    reply(res);
  });

  router.get('/log', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    const method = typeof req.query.method === 'string' ? req.query.method : undefined;
    reply(res, log.list({ path, method }));
  });
  router.delete('/log', (_req, res) => {
    log.clear();
    reply(res);
  });

  router.post('/objectStore', (req, res) => {
    const b = objectBody(req.body);
    if (typeof b.wrongSecret !== 'boolean') throw new BadRequest('wrongSecret must be a boolean');
    state.objectStoreWrongSecret = b.wrongSecret;
    reply(res, { wrongSecret: state.objectStoreWrongSecret });
  });

  router.post('/version', (req, res) => {
    const b = objectBody(req.body);
    const v = state.version;
    const strategy = optText(b, 'strategy');
    if (strategy !== undefined) v.strategy = STRATEGY_ALIASES[strategy] ?? strategy;
    v.updateVersion = optText(b, 'updateVersion') ?? v.updateVersion;
    v.version = optText(b, 'version') ?? v.version;
    if (b.appDesc === null) v.appDesc = null;
    else v.appDesc = optText(b, 'appDesc') ?? v.appDesc;
    if (b.appDownUrl === null) v.appDownUrl = null;
    else if (b.appDownUrl !== undefined) v.appDownUrl = optText(b, 'appDownUrl');
    v.downloadBytes = optNumber(b, 'downloadBytes') ?? v.downloadBytes;
    v.chunkBytes = optNumber(b, 'chunkBytes') ?? v.chunkBytes;
    v.chunkIntervalMs = optNumber(b, 'chunkIntervalMs') ?? v.chunkIntervalMs;
    reply(res, v);
  });

  router.post('/notice', (req, res) => {
    const b = objectBody(req.body);
    const n = state.notice;
    const mode = optText(b, 'mode');
    if (mode !== undefined) {
      if (!NOTICE_MODES.includes(mode as NoticeConfig['mode'])) {
        throw new BadRequest(`mode must be one of ${NOTICE_MODES.join(', ')}`);
      }
      n.mode = mode as NoticeConfig['mode'];
    }
    const title = optText(b, 'title');
    const content = optText(b, 'content');
    if (title !== undefined || content !== undefined) {
      n.messageId = state.addMessage(title ?? '', content ?? '').messageId;
    } else if (b.messageId !== undefined) {
      if (typeof b.messageId !== 'number' || !state.findMessage(b.messageId)) {
        throw new BadRequest('messageId must name an existing message');
      }
      n.messageId = b.messageId;
    }
    n.msgType = optText(b, 'msgType') ?? n.msgType;
    if ('isPop' in b) n.isPop = b.isPop === null ? undefined : optText(b, 'isPop');
    if ('isReadMsg' in b) n.isReadMsg = b.isReadMsg === null ? undefined : optText(b, 'isReadMsg');
    if (typeof b.withoutMsgInfo === 'boolean') n.withoutMsgInfo = b.withoutMsgInfo;
    if (b.unread === true) for (const set of state.reads.values()) set.delete(n.messageId);
    reply(res, n);
  });

  router.post('/assignStore', (req, res) => {
    const b = objectBody(req.body);
    const user = state.findUserByPhone(optText(b, 'phone') ?? '');
    if (!user) throw new BadRequest('no user with that phone');
    const storeNo = optText(b, 'storeNo');
    const store = storeNo === undefined ? state.stores[0] : state.findStoreByNo(storeNo);
    if (!store) throw new BadRequest('no store with that number');
    state.assignStore(user, store);
    reply(res, { loginId: user.loginId, role: user.role, storeId: store.storeId });
  });

  router.post('/rotateToken', (req, res) => {
    const on = objectBody(req.body).on;
    if (typeof on !== 'boolean') throw new BadRequest('on must be a boolean');
    state.rotateToken = on;
    reply(res, { on });
  });

  router.post('/push', (req, res) => {
    const b = objectBody(req.body);
    const regId = optText(b, 'regId');
    let event = b.event;
    if (event === undefined) {
      const alert = optText(b, 'alert');
      if (alert === undefined) throw new BadRequest('event or alert is required');
      event = paymentEvent(alert, optText(b, 'eventType'));
    } else if (event === null || typeof event !== 'object' || Array.isArray(event)) {
      throw new BadRequest('event must be an object');
    } else if (!('type' in event)) {
      event = { type: 'onReceiveNotification', ...event };
    }
    reply(res, { delivered: push.send(regId, event) });
  });

  router.post('/commonData', (req, res) => {
    for (const [key, value] of Object.entries(objectBody(req.body))) {
      if (value !== null && typeof value !== 'string')
        throw new BadRequest(`${key} must be a text or null`);
      state.commonData[key] = value;
    }
    reply(res, state.commonData);
  });

  router.post('/orders', (req, res) => {
    const b = objectBody(req.body);
    const count = optNumber(b, 'count');
    if (count === undefined || !Number.isInteger(count)) throw new BadRequest('count is required');
    const storeId = optNumber(b, 'storeId') ?? 11;
    const store = state.stores.find((s) => s.storeId === storeId);
    const merchant = state.merchants.find((m) => m.merchantId === store?.merchantId);
    if (!store || !merchant) throw new BadRequest('no store with that id');
    state.orders.push(...extraOrders(count, new Date(), store, merchant));
    reply(res, { storeId, orders: state.orders.filter((o) => o.storeId === storeId).length });
  });

  router.post('/longNames', (_req, res) => {
    seedLongNames(state);
    reply(res);
  });

  // A summary of the state; never tokens, passwords or secrets.
  router.get('/state', (_req, res) => {
    const sessions: Record<number, number> = {};
    for (const id of state.sessions.values()) sessions[id] = (sessions[id] ?? 0) + 1;
    reply(res, {
      users: state.users.map((u) => ({
        loginId: u.loginId,
        phone: u.phone,
        role: u.role,
        loginType: u.loginType,
        storeId: u.storeId,
        sessions: sessions[u.loginId] ?? 0,
        regIds: state.regIds.get(u.loginId) ?? [],
      })),
      readMarks: state.readMarks,
      smsSent: state.smsSent,
      refunds: state.refunds,
      pushStreams: push.connected(),
      notice: state.notice,
      version: state.version,
    });
  });

  router.use((_req: Request, res: Response) => {
    res.status(404).json({ code: 404, msg: 'no such control endpoint' });
  });
  router.use((err: unknown, _req: Request, res: Response, _next: (e?: unknown) => void) => {
    const status = err instanceof BadRequest || (err as { type?: string }).type ? 400 : 500;
    res.status(status).json({ code: status, msg: (err as Error).message });
  });

  app.use('/__control', router);
}
