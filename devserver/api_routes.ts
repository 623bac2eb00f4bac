// The /qw-api router: each endpoint is a function from the request to an
// envelope; endpoints that need a signed-in user get the session first.
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { DevState, DevUser } from './dev_state';
import { expired, fail, type Envelope } from './envelope';

export interface ApiCall {
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  header(name: string): string | undefined;
  /** Scheme and host the app reached this server at, for addresses we hand out. */
  origin: string;
}

export interface Session {
  token: string;
  user: DevUser;
}

export type PublicHandler = (call: ApiCall) => Envelope | Promise<Envelope>;
export type UserHandler = (call: ApiCall, session: Session) => Envelope | Promise<Envelope>;

type Method = 'GET' | 'POST';

export function sendEnvelope(res: Response, envelope: Envelope): void {
  const entry = res.locals.logEntry as { replyCode?: number } | undefined;
  if (entry) entry.replyCode = envelope.code;
  res.status(200).type('application/json;charset=UTF-8').send(JSON.stringify(envelope));
}

/** JSON bodies; the app sends "application/json;charset=UTF-8" even on GET. */
export const jsonBody = express.json({ type: ['application/json', '+json'], strict: false });

/** Unreadable bodies and handler crashes; mount after the API router. */
export function apiErrors(err: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(err);
  const parseError = (err as { type?: string }).type === 'entity.parse.failed';
  res.status(parseError ? 400 : 500).json({
    code: parseError ? 400 : 500,
    msg: parseError ? '请求参数格式错误' : '服务器内部错误',
  });
}

export function bearerToken(req: Request): string {
  const value = req.header('authorization') ?? '';
  const m = /^Bearer\s+(.*)$/i.exec(value);
  return m ? m[1].trim() : '';
}

/** A parsed JSON body when it is an object; {} for anything else. */
export function objectBody(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function toCall(req: Request): ApiCall {
  return {
    body: objectBody(req.body),
    query: { ...(req.query as Record<string, unknown>) },
    header: (name) => req.header(name),
    origin: `${req.protocol}://${req.get('host') ?? 'localhost'}`,
  };
}

export class ApiRoutes {
  readonly router: Router = express.Router();
  private readonly methods = new Map<string, Set<Method>>();

  constructor(private readonly state: DevState) {}

  publicGet(path: string, handler: PublicHandler): void {
    this.add('GET', path, (req) => handler(toCall(req)));
  }

  publicPost(path: string, handler: PublicHandler): void {
    this.add('POST', path, (req) => handler(toCall(req)));
  }

  get(path: string, handler: UserHandler): void {
    this.add('GET', path, (req) => this.withSession(req, handler));
  }

  post(path: string, handler: UserHandler): void {
    this.add('POST', path, (req) => this.withSession(req, handler));
  }

  /** Unknown paths and wrong methods; mount last. */
  finish(): void {
    this.router.use((req, res) => {
      const known = this.methods.get(req.path);
      if (known) {
        res.status(405).json({ code: 405, msg: `请求方式'${req.method}'不支持` });
      } else {
        res.status(404).json({ code: 404, msg: '请求地址不存在' });
      }
    });
  }

  private withSession(req: Request, handler: UserHandler): Envelope | Promise<Envelope> {
    const token = bearerToken(req);
    const user = token ? this.state.userForToken(token) : undefined;
    if (!user) return expired();
    return handler(toCall(req), { token, user });
  }

  private add(method: Method, path: string, run: (req: Request) => Envelope | Promise<Envelope>) {
    let set = this.methods.get(path);
    if (!set) this.methods.set(path, (set = new Set()));
    set.add(method);
    const handle = async (req: Request, res: Response) => {
      sendEnvelope(res, await run(req));
    };
    if (method === 'GET') this.router.get(path, handle);
    else this.router.post(path, handle);
  }
}

/** A text parameter, or "" when it is absent or of another kind. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An integer parameter sent as a number or as decimal text. */
export function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

export function isPhone(value: string): boolean {
  return /^1\d{10}$/.test(value);
}

export const notFound = (what: string): Envelope => fail(`${what}不存在`);
