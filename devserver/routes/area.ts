// The area tree of the store forms' area picker.
import type { ApiRoutes } from '../api_routes';
import { ok } from '../envelope';
import { areaSeed } from './area_seed';

export function registerAreaRoutes(api: ApiRoutes): void {
  api.get('/mms/common/getAreaCode', () => ok(areaSeed()));
}
