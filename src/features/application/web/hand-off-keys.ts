/** Every key a hand-off writes into the web application's local storage. */
export const handOffKeys: readonly string[] = [
  'firstName',
  'lastName',
  'street',
  'postcode',
  'city',
  'birthday',
  'loanId',
  'appId',
  'clientId',
  'applicationType',
  'token',
  'customerId',
  'applicationId',
  'email',
  'dateOfBirth',
];
