import type { Router } from 'express';

import { applicationRoutes } from './application-routes';
import { healthRoutes } from './health-routes';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  return [healthRoutes(), applicationRoutes()];
}
