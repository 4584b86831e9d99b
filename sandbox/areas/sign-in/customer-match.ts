import { postcodeKey } from '../../seed/customer-details';
import type { DemoCustomer } from '../../seed/demo-customers';

/** What the existing-customer page types: date of birth as DD/MM/YYYY, postcode and last name. */
export interface TypedCustomerDetails {
  readonly dob: string;
  readonly postCode: string;
  readonly lastName: string;
}

/** Whether the typed details are the record's: blanks and letter case do not count, the date must be exact. */
export function detailsMatchRecord(record: DemoCustomer, typed: TypedCustomerDetails): boolean {
  const [day, month, year] = typed.dob.split('/');
  return (
    `${year}-${month}-${day}` === record.dateOfBirth &&
    postcodeKey(typed.postCode) === postcodeKey(record.postcode) &&
    typed.lastName.trim().toLowerCase() === record.lastName.toLowerCase()
  );
}
