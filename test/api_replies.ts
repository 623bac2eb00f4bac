import { BasePage, BaseRes } from '../src/api/base_res';

/** A reply envelope as `ApiManager` resolves it. */
export function reply(code: number, msg = 'ok', data?: Record<string, unknown>): BaseRes {
  return new BaseRes({ code, msg, data });
}

/** A code-200 reply holding a page. */
export function pageReply(rows: unknown[], total?: number): BaseRes {
  return new BaseRes({ code: 200, msg: 'ok', page: new BasePage({ total, rows }) });
}
