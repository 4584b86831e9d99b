import type { AdminApi } from '../data/api/admin/admin-api';
import type { ApiBundle } from '../data/api/api-bundle';

/** The bundle's admin API, which every build but the live one has. */
export function adminApiOf(bundle: ApiBundle): AdminApi {
  if (!bundle.adminApi) throw new Error('This bundle was made without the admin API.');
  return bundle.adminApi;
}
