// What code outside the account area takes without its pages: route names, the call to customer
// service and the date-of-birth check.
export { accountInfoRoutes, accountInfoScreenRoutes, type AccountInfoStack } from './account-info-routes';
export { callCustomerService } from './customer-service-call';
export { useCallCustomerService } from './use-call-customer-service';
export { isValidDateOfBirthText } from './existing-customer/date-of-birth-text';
