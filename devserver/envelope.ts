// The reply envelope every /qw-api endpoint answers with.

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export const OK_MSG = '操作成功';
export const EXPIRED_MSG = '登录已过期，请重新登录';

/** A success envelope; `data` left undefined means the key is absent. */
export function ok(data?: unknown): Envelope {
  return data === undefined ? { code: 200, msg: OK_MSG } : { code: 200, msg: OK_MSG, data };
}

/** A business failure: HTTP 200 with a code other than 200. */
export function fail(msg: string, code = 500): Envelope {
  return { code, msg };
}

export function expired(): Envelope {
  return { code: 401, msg: EXPIRED_MSG };
}

/** A paged payload as the list endpoints send it. */
export function page<T>(all: T[], pageNum: number, pageSize: number): { total: number; rows: T[] } {
  const start = (pageNum - 1) * pageSize;
  return { total: all.length, rows: all.slice(start, start + pageSize) };
}
