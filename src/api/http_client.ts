import * as axios from 'axios';

export type Axios = typeof import('axios');

/** The HTTP client's module; on Android it is in the one bundle anyway. */
export function loadAxios(): Promise<Axios> {
  return Promise.resolve(axios);
}
