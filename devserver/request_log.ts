// Record of the requests the app made, for tests to inspect. Tokens, passwords
// and SMS codes are masked before anything is kept.
import type { Request, RequestHandler } from 'express';

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: unknown;
  /** The query text as sent (key order, bare keys), secrets masked. */
  queryText: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** HTTP status of the reply, once sent. */
  status?: number;
  /** The envelope's "code", when the reply was an envelope. */
  replyCode?: number;
}

const MASK = '***';
const SECRET_KEYS = new Set(['password', 'newpassword', 'repnewpassword', 'code', 'token']);
const MAX_ENTRIES = 2000;

/** Copies `value` with every secret-looking key's value replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(key.toLowerCase()) && v !== null && v !== undefined && v !== '';
    out[key] = secret ? MASK : maskSecrets(v);
  }
  return out;
}

/** The raw query text with each secret-looking key's value replaced by "***". */
export function maskQueryText(query: string): string {
  if (query === '') return '';
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // an undecodable key is kept as it came
      }
      return SECRET_KEYS.has(key.toLowerCase()) && eq < pair.length - 1
        ? `${pair.slice(0, eq)}=${MASK}`
        : pair;
    })
    .join('&');
}

function maskAuthorization(value: string): string {
  const m = /^(bearer)(\s*)(.*)$/i.exec(value);
  if (!m) return MASK;
  return m[3].trim() === '' ? value : `${m[1]}${m[2] || ' '}${MASK}`;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  /** Middleware that records the request and, when it finishes, its status. */
  middleware(): RequestHandler {
    return (req, res, next) => {
      if (req.method === 'OPTIONS') return next();
      const entry = this.record(req);
      res.locals.logEntry = entry;
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      next();
    };
  }

  record(req: Request): LogEntry {
    const headers: LogEntry['headers'] = { ...req.headers };
    if (typeof headers.authorization === 'string') {
      headers.authorization = maskAuthorization(headers.authorization);
    }
    delete headers.cookie;
    const entry: LogEntry = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: req.method,
      path: req.originalUrl.split('?')[0],
      query: maskSecrets({ ...req.query }),
      queryText: maskQueryText(req.originalUrl.split('?')[1] ?? ''),
      headers,
      body: null,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  /** Fills in the body once it is parsed; mount after the body parser. */
  bodyMiddleware(): RequestHandler {
    return (req, res, next) => {
      const entry = res.locals.logEntry as LogEntry | undefined;
      if (entry) entry.body = maskSecrets(req.body ?? null);
      next();
    };
  }

  list(filter: { path?: string; method?: string } = {}): LogEntry[] {
    return this.entries.filter((e) => {
      if (filter.method && e.method !== filter.method.toUpperCase()) return false;
      if (filter.path && e.path !== filter.path && e.path !== `/qw-api${filter.path}`) return false;
      return true;
    });
  }

  clear(): void {
    this.entries = [];
  }
}
