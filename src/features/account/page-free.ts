// What code outside the account area takes without its pages: route names, the call to customer
// service, what the sign-in pages need of the app and the date-of-birth check.
export { accountInfoRoutes, accountInfoScreenRoutes, type AccountInfoStack } from './account-info-routes';
export { callCustomerService } from './customer-service-call';
export { useCallCustomerService } from './use-call-customer-service';
export { isValidDateOfBirthText } from './existing-customer/date-of-birth-text';
export { type SignInEnvironment, SignInEnvironmentScope } from './sign-in/sign-in-environment';
