// The sign-in pages after the first one, loaded together when the first of them is needed.
export { ExistingCustomerRoutePage } from '../existing-customer/existing-customer-route-page';
export { existingCustomerScreens } from '../existing-customer/existing-customer-screens';
export { SmsPinPage } from './sms-pin-page';
