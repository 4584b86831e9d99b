/*
 * Gathers the current values from the session's stores, the customer-id service and the
 * application's controller, and leaves filling the gaps to openBankingValuesFrom.
 */
import type { ApplicationController } from '../application-controller';
import type { ApplicationEnvironment } from '../application-environment';
import { type OpenBankingValues, openBankingValuesFrom } from './open-banking-values';

/** The open-banking values of this application, as the stores hold them now. */
export function openBankingValuesOf(
  environment: ApplicationEnvironment,
  controller: ApplicationController | undefined,
): OpenBankingValues | undefined {
  // Without a controller there is no application to describe; the web page then hands over an
  // empty list.
  if (!controller) return undefined;
  const { session, customerIds, clientId } = environment;
  const { authStore, customerStore, preferencesStore } = session();
  // The store's numeric id is used only when the service gives null or undefined; 42 becomes "42",
  // which is parsed back to 42.
  return openBankingValuesFrom({
    customer: customerStore.customerInfo,
    customerIdText:
      customerIds.customerId() ??
      (customerStore.customerId === undefined ? undefined : String(customerStore.customerId)),
    appId: preferencesStore.appUid,
    clientId,
    token: authStore.sessionToken,
    loanId: controller.toppedUpLoan?.loanId,
    applicationId: controller.applicationId,
    applicationType: controller.applicationType,
  });
}
