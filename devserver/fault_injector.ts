// One-shot (or n-shot) misbehaviour of an endpoint, so tests can see how the
// app copes with slow, broken or odd replies.
import type { RequestHandler, Response } from 'express';

import { EXPIRED_MSG } from './envelope';

export const FAULT_KINDS = [
  'delay',
  'http',
  'malformed',
  'envelope401',
  'notJson',
  'list',
  'noCode',
  'codeText',
  'envelope',
  'drop',
  'cut',
  'abort',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /**
   * The endpoint path below the API base, such as "/mms/login", or a full
   * path outside it, such as "/downloads/zel_partner.apk"; one ending in "/"
   * ("/lilan-merchant-demo/") hits every path below it.
   */
  path: string;
  kind: FaultKind;
  /**
   * Wait this long first (for "delay" the default is 1000); for "cut", how
   * long the reply runs before its connection drops (default 500). "abort"
   * lets the endpoint do its work, then drops the connection before the
   * reply's body: the change is made and the app never hears of it.
   */
  ms?: number;
  /** HTTP status for "http" (default 500). */
  status?: number;
  /** Envelope code and message for "envelope" (default 500 and "服务器繁忙"). */
  code?: number;
  msg?: string;
  /** JSON body for "http" instead of the default error envelope. */
  body?: unknown;
  /** How many requests it hits; default 1. */
  times: number;
}

const API_BASE = '/qw-api';

function normalisePath(path: string): string {
  let p = path.startsWith(API_BASE) ? path.slice(API_BASE.length) : path;
  if (!p.startsWith('/')) p = `/${p}`;
  return p;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function sendRaw(res: Response, status: number, type: string, text: string): void {
  res.status(status).type(type).send(text);
}

export class FaultInjector {
  private faults: Fault[] = [];

  /** Validates a control request's body; throws with a readable message. */
  add(input: Record<string, unknown>): Fault {
    if (typeof input.path !== 'string' || input.path === '') throw new Error('path is required');
    if (!FAULT_KINDS.includes(input.kind as FaultKind)) {
      throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    const num = (key: string): number | undefined => {
      const v = input[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`${key} must be a number`);
      return v;
    };
    const times = num('times') ?? 1;
    if (times < 1) throw new Error('times must be at least 1');
    const fault: Fault = {
      path: normalisePath(input.path),
      kind: input.kind as FaultKind,
      ms: num('ms'),
      status: num('status'),
      code: num('code'),
      msg: typeof input.msg === 'string' ? input.msg : undefined,
      body: input.body,
      times,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }

  private take(path: string): Fault | undefined {
    // A path ending in "/" stands for everything below it.
    const i = this.faults.findIndex(
      (f) => f.path === path || (f.path.endsWith('/') && path.startsWith(f.path)),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  /**
   * Mount before the handlers: below the API base with no prefix, or below
   * another mount point with that mount's path as `prefix`.
   */
  middleware(prefix = ''): RequestHandler {
    return async (req, res, next) => {
      if (req.method === 'OPTIONS') return next();
      const fault = this.take(prefix + req.path);
      if (!fault) return next();
      if (fault.kind === 'cut') {
        // A streamed reply (the package) starts as usual, then its connection drops.
        const timer = setTimeout(() => req.socket.destroy(), fault.ms ?? 500);
        res.on('close', () => clearTimeout(timer));
        return next();
      }
      if (fault.kind === 'abort') {
        // The reply's head goes out, its body never: a browser would send a
        // request again whose connection closed before any answer.
        res.end = ((): Response => {
          res.flushHeaders();
          setTimeout(() => req.socket.destroy(), 20);
          return res;
        }) as Response['end'];
        return next();
      }
      const wait = fault.ms ?? (fault.kind === 'delay' ? 1000 : 0);
      if (wait > 0) await sleep(wait);
      switch (fault.kind) {
        case 'delay':
          return next();
        case 'http': {
          const status = fault.status ?? 500;
          const body =
            fault.body !== undefined
              ? fault.body
              : status === 401
                ? { code: 401, msg: EXPIRED_MSG }
                : { code: status, msg: '服务器内部错误' };
          return void res.status(status).json(body);
        }
        case 'malformed':
          return sendRaw(res, 200, 'application/json', '{"code":200,"msg":"操作成功","data":{');
        case 'envelope401':
          return void res.status(200).json({ code: 401, msg: EXPIRED_MSG });
        case 'notJson':
          return sendRaw(res, 200, 'text/html', '<html><body>502 Bad Gateway</body></html>');
        case 'list':
          return void res.status(200).json([{ code: 200, msg: '操作成功' }]);
        case 'noCode':
          return void res.status(200).json({ msg: '操作成功', data: {} });
        case 'codeText':
          return void res.status(200).json({ code: '200', msg: '操作成功', data: {} });
        case 'envelope':
          return void res
            .status(200)
            .json({ code: fault.code ?? 500, msg: fault.msg ?? '服务器繁忙' });
        case 'drop':
          req.socket.destroy();
          return;
      }
    };
  }
}
