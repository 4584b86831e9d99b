import type { Router } from 'express';

import { healthRoutes } from './health-routes';
import { rewardsRoutes } from './rewards-routes';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  return [healthRoutes(), rewardsRoutes()];
}
