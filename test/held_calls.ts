import type { Api } from '../src/api/api';
import { ApiManager, type Params } from '../src/api/api_manager';
import type { BaseRes } from '../src/api/base_res';

/** One request the code under test made, answered when the test says so. */
export interface HeldCall {
  path: string;
  params: Params;
  /** The query text as the client writes it. */
  query: string;
  answer(res: BaseRes | undefined): Promise<void>;
}

/**
 * Holds every `ApiManager.get`/`post` call until the test answers it, so
 * replies can arrive in any order.
 */
export function holdApiCalls(method: 'get' | 'post' = 'get'): HeldCall[] {
  const calls: HeldCall[] = [];
  jest.spyOn(ApiManager, method).mockImplementation((api: Api, params?: Params) => {
    return new Promise<BaseRes | undefined>((resolve) => {
      calls.push({
        path: api.path,
        params: params ?? {},
        query: ApiManager.serializeParams(params ?? {}),
        answer: async (res) => {
          resolve(res);
          // Let the caller's continuation run.
          for (let i = 0; i < 5; i += 1) await Promise.resolve();
        },
      });
    });
  });
  return calls;
}
