import { Api } from './api';
import { ApiManager } from './api_manager';

/** The API client and the endpoint table; on the device they are in the one bundle. */
export function loadApi(): Promise<{ ApiManager: typeof ApiManager; Api: typeof Api }> {
  return Promise.resolve({ ApiManager, Api });
}
