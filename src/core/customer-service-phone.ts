/** The lender's customer-service line, as the customer reads it. */
export const customerServicePhoneNumber = '0161 496 0000';
