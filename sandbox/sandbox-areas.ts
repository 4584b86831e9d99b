import type { Router } from 'express';

import { adminRoutes } from './admin-routes';
import { applicationRoutes } from './application-routes';
import { authRoutes } from './auth-routes';
import { cardRoutes } from './card-routes';
import { chosenAnswerRoutes } from './chosen-answer-routes';
import { collectionTimeRoutes } from './collection-time-routes';
import { customerRoutes } from './customer-routes';
import { flagRoutes } from './flag-routes';
import { healthRoutes } from './health-routes';
import { loanRoutes } from './loan-routes';
import { profileRoutes } from './profile-routes';
import { rewardsRoutes } from './rewards-routes';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  return [
    healthRoutes(),
    flagRoutes(),
    chosenAnswerRoutes(),
    collectionTimeRoutes(),
    authRoutes(),
    customerRoutes(),
    adminRoutes(),
    loanRoutes(),
    profileRoutes(),
    cardRoutes(),
    applicationRoutes(),
    rewardsRoutes(),
  ];
}
