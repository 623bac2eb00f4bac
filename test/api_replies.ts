import { BaseRes } from '../src/api/base_res';

/** A reply envelope as `ApiManager` resolves it. */
export function reply(code: number, msg = 'ok', data?: Record<string, unknown>): BaseRes {
  return new BaseRes({ code, msg, data });
}
