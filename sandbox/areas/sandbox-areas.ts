import type { Router } from 'express';

import { seedDocuments } from '../seed/documents';
import { adminRoutes } from './admin/routes';
import { analyticsSdkRoutes } from './analytics-sdks/routes';
import { ReceivedEvents } from './analytics-sdks/state';
import { applicationRoutes } from './application/routes';
import { ApplicationBook } from './application/state';
import { cardRoutes } from './cards/routes';
import { chosenAnswerRoutes } from './chosen-answer/routes';
import { collectionTimeRoutes } from './collection-time/routes';
import { PreferredHours } from './collection-time/state';
import { customerRoutes } from './customer/routes';
import { documentRoutes } from './documents/routes';
import { SandboxDocuments } from './documents/state';
import { flagSdkRoutes } from './flag-sdk/routes';
import { flagRoutes } from './flags/routes';
import { SandboxFlags } from './flags/state';
import { healthRoutes } from './health/routes';
import { linkRoutes } from './links/routes';
import { paymentFailureRoutes, PaymentFailures } from './loans/payment-failures';
import { loanRoutes } from './loans/routes';
import { LoanState } from './loans/state';
import { notificationRoutes } from './notifications/routes';
import { productRoutes } from './products/routes';
import { profileRoutes } from './profile/routes';
import { ProfileState } from './profile/state';
import { pushRoutes } from './push/routes';
import { rewardsRoutes } from './rewards/routes';
import type { RegistrationLimits } from './sign-in/registration-limits';
import { signInRoutes } from './sign-in/routes';
import type { SendText, SessionState } from './sign-in/state';

/** What the areas of one sandbox share. */
export interface SandboxContext {
  readonly sessions: SessionState;
  readonly sendText: SendText;
  /** The run's services token, which the SDKs pointed at the sandbox send as their key. */
  readonly servicesToken: string;
  readonly registrationLimits: RegistrationLimits;
}

/** Every area of one sandbox API, each with its own state, mounted in this order before the not-found answer. */
export function sandboxAreas({ sessions, sendText, servicesToken, registrationLimits }: SandboxContext): Router[] {
  const documents = new SandboxDocuments(seedDocuments());
  // The editors' changes show in the customer's profile.
  const profiles = new ProfileState(sendText);
  const flags = new SandboxFlags();
  // The collection hour a customer saves comes back in their loans.
  const preferredHours = new PreferredHours();
  const paymentFailures = new PaymentFailures();
  // Applications are made only for the applicant's own loans, and refused while one is in arrears.
  const loans = new LoanState(undefined, preferredHours);
  return [
    healthRoutes(),
    flagRoutes(flags),
    flagSdkRoutes(flags, servicesToken),
    analyticsSdkRoutes(new ReceivedEvents(), servicesToken),
    documentRoutes(documents),
    pushRoutes(documents),
    linkRoutes(),
    notificationRoutes(sessions),
    chosenAnswerRoutes(),
    collectionTimeRoutes(sessions, preferredHours),
    signInRoutes(sessions, registrationLimits),
    customerRoutes(sessions, profiles),
    adminRoutes(sessions),
    paymentFailureRoutes(sessions, paymentFailures),
    loanRoutes(sessions, loans, paymentFailures),
    profileRoutes(sessions, sendText, profiles),
    productRoutes(),
    cardRoutes(sessions),
    applicationRoutes(sessions, new ApplicationBook(loans)),
    rewardsRoutes(sessions),
  ];
}
