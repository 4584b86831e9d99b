/*
 * Assembles the routers of the sandbox API in mounting order, creating first the stores that more
 * than one area needs. Those stores are handed to the routers as arguments, which is how a change
 * made through one area becomes visible in another. They are created inside the function, so two
 * calls give two sets that share none of these three objects.
 */
import type { Router } from 'express';

import { adminRoutes } from './admin-routes';
import { applicationRoutes } from './application-routes';
import { authRoutes } from './auth-routes';
import { cardRoutes } from './card-routes';
import { chosenAnswerRoutes } from './chosen-answer-routes';
import { collectionTimeRoutes } from './collection-time-routes';
import { customerRoutes } from './customer-routes';
import { documentRoutes } from './document-routes';
import { flagRoutes } from './flag-routes';
import { healthRoutes } from './health-routes';
import { loanRoutes } from './loan-routes';
import { LoanState } from './loan-state';
import { PaymentFailures, paymentFailureRoutes } from './payment-failures';
import { PreferredHours } from './preferred-hours';
import { notificationRoutes } from './notification-routes';
import { productRoutes } from './product-routes';
import { profileRoutes } from './profile-routes';
import { pushRoutes } from './push-routes';
import { rewardsRoutes } from './rewards-routes';
import { SandboxDocuments } from './sandbox-documents';
import { seedDocuments } from './seed-documents';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  // Document and push routes must receive this same instance; a second one would split what they
  // read and write.
  const documents = new SandboxDocuments(seedDocuments());
  // The collection hour a customer saves comes back in their loans.
  const preferredHours = new PreferredHours();
  // Passed to both the payment-failure and the loan routes, so that the two work on one record of
  // failures.
  const paymentFailures = new PaymentFailures();
  return [
    healthRoutes(),
    flagRoutes(),
    documentRoutes(documents),
    pushRoutes(documents),
    notificationRoutes(),
    chosenAnswerRoutes(),
    collectionTimeRoutes(preferredHours),
    authRoutes(),
    customerRoutes(),
    adminRoutes(),
    paymentFailureRoutes(paymentFailures),
    loanRoutes(new LoanState(undefined, preferredHours), paymentFailures),
    profileRoutes(),
    productRoutes(),
    cardRoutes(),
    applicationRoutes(),
    rewardsRoutes(),
  ];
}
