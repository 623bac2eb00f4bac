import type { Api } from './api';
import type { ApiManager } from './api_manager';

/**
 * The API client and the endpoint table for the first pages. The browser
 * fetches their code with the rest of the app's (the later routes, one
 * bundle), not with the first screen.
 */
export async function loadApi(): Promise<{ ApiManager: typeof ApiManager; Api: typeof Api }> {
  const later = await import('../routers/app_routes');
  return { ApiManager: later.ApiManager, Api: later.Api };
}
