export type Axios = typeof import('axios');

/** The HTTP client's module, in its own bundle: it comes with the first request. */
export function loadAxios(): Promise<Axios> {
  return import('axios');
}
