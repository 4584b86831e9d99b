import type { ApiBundle } from '../data/api/api-bundle';
import { ServiceToken } from './service-token';

/** The tokens of the services the app start registers. */
export const apiBundleToken = new ServiceToken<ApiBundle>('ApiBundle');
