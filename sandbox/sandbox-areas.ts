import type { Router } from 'express';

import { adminRoutes } from './admin-routes';
import { authRoutes } from './auth-routes';
import { customerRoutes } from './customer-routes';
import { healthRoutes } from './health-routes';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  return [healthRoutes(), authRoutes(), customerRoutes(), adminRoutes()];
}
