import { format } from 'date-fns/format';

import type { ApplicationType } from '../../../data/api/application/application-type';
import type { CustomerInfo } from '../../../data/api/customer/customer-info';

/** What the open-banking step of the web application is given, in the order the page is made with. */
export interface OpenBankingValues {
  readonly loanId: number | undefined;
  readonly appId: string;
  readonly clientId: string;
  readonly applicationType: ApplicationType;
  readonly token: string;
  readonly customerId: number | undefined;
  readonly applicationId: number | undefined;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly postcode: string;
}

export interface OpenBankingSources {
  readonly customer: CustomerInfo | undefined;
  /** The customer id as the customer-id service holds it: decimal text. */
  readonly customerIdText: string | undefined;
  readonly appId: string | undefined;
  readonly clientId: string;
  readonly token: string | undefined;
  readonly loanId: number | undefined;
  readonly applicationId: number | undefined;
  readonly applicationType: ApplicationType;
}

/** The values as they stand now; what the customer's data does not hold is an empty text. */
export function openBankingValuesFrom(sources: OpenBankingSources): OpenBankingValues {
  const { customer } = sources;
  return {
    loanId: sources.loanId,
    appId: sources.appId ?? '',
    clientId: sources.clientId,
    applicationType: sources.applicationType,
    token: sources.token ?? '',
    customerId: wholeNumber(sources.customerIdText),
    applicationId: sources.applicationId,
    email: customer?.email ?? '',
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    dateOfBirth: customer?.dateOfBirth ? format(customer.dateOfBirth, "yyyy-MM-dd'T'HH:mm:ss.SSS") : '',
    postcode: customer?.postCode ?? '',
  };
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^-?[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** Numbers in decimal; an unknown number is an empty text. */
export function decimal(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The query of the browser hand-off, in its fixed order. */
export function openBankingQuery(values: OpenBankingValues): [string, string][] {
  return [
    ['lastName', values.lastName],
    ['email', values.email],
    ['customerId', decimal(values.customerId)],
    ['appId', values.appId],
    ['applicationId', decimal(values.applicationId)],
    ['applicationType', decimal(values.applicationType.applicationTypeValue)],
    ['clientId', values.clientId],
    ['dateOfBirth', values.dateOfBirth],
    ['firstName', values.firstName],
    ['loanId', decimal(values.loanId)],
    ['postcode', values.postcode],
    ['token', values.token],
  ];
}
