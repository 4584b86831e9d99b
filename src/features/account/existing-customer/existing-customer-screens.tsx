import type { Screen } from '../../../ui/navigation/lazy-journey';

import { accountInfoRoutes, type existingCustomerScreenRoutes } from '../account-info-routes';
import { ExistingCustomerRoutePage } from './existing-customer-route-page';

// Opened over the Home tab after the customer changed their number, not to end a sign-in.
function ChangedNumberExistingCustomerPage() {
  return <ExistingCustomerRoutePage changedNumber />;
}

/** The existing-customer check, by route, for the root navigator. */
export const existingCustomerScreens: readonly Screen<(typeof existingCustomerScreenRoutes)[number]['name']>[] = [
  { name: accountInfoRoutes.existingCustomer, component: ChangedNumberExistingCustomerPage },
];
