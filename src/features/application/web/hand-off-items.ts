/*
 * Builds the key and value lists that the web hand-offs write into local storage, one builder for
 * each kind of hand-off. Values are all turned into strings, and unknown texts become empty ones
 * so that their keys are still written. The keys must also appear in handOffKeys, and a test
 * compares the two sets.
 */
import { format } from 'date-fns/format';

import { dayMonthYearDateFormat } from '../../../core/date-formats';

import type { LocalStorageItem } from '../../../platform/web-view/port';

import type { ApplicationType } from '../../../data/api/application/application-type';
import type { CustomerInfo } from '../../../data/api/customer/customer-info';

import { decimal, type OpenBankingValues } from './open-banking-values';

const item = (key: string, value: string): LocalStorageItem => ({ key, value });

/** The customer's name, first address line, postcode, city and birthday (empty texts where unknown). */
export function webApplicationItems(customer: CustomerInfo | undefined): LocalStorageItem[] {
  // Missing customer, missing address and empty address list all give undefined here; the typeof
  // check below turns these, and an entry that is not a string, into an empty street.
  const firstLine = customer?.address?.[0];
  // The birthday is formatted as day, month and year, so 5 March 1990 becomes "05/03/1990". The
  // open banking list carries the same date under another key and in another form,
  // "1990-03-05T00:00:00.000".
  return [
    item('firstName', customer?.firstName ?? ''),
    item('lastName', customer?.lastName ?? ''),
    item('street', typeof firstLine === 'string' ? firstLine : ''),
    item('postcode', customer?.postCode ?? ''),
    item('city', customer?.city ?? ''),
    item('birthday', customer?.dateOfBirth ? format(customer.dateOfBirth, dayMonthYearDateFormat) : ''),
  ];
}

/**
 * The texts arrive ready made from openBankingValuesFrom, so no fallbacks are needed here; numbers
 * are written as decimal text, 77 as "77".
 */
export function openBankingItems(values: OpenBankingValues): LocalStorageItem[] {
  return [
    item('loanId', decimal(values.loanId)),
    item('appId', values.appId),
    item('clientId', values.clientId),
    item('applicationType', decimal(values.applicationType.applicationTypeValue)),
    item('token', values.token),
    item('customerId', decimal(values.customerId)),
    item('applicationId', decimal(values.applicationId)),
    item('email', values.email),
    item('firstName', values.firstName),
    item('lastName', values.lastName),
    item('dateOfBirth', values.dateOfBirth),
    item('postcode', values.postcode),
  ];
}

/**
 * All but the client id may be undefined, because the page reads them from a session and a
 * controller that may not have them.
 */
export interface AffordabilityValues {
  readonly token: string | undefined;
  readonly loanId: number | undefined;
  readonly applicationType: ApplicationType | undefined;
  readonly appId: string | undefined;
  readonly clientId: string;
}

/**
 * A missing token or app id is written as an empty string rather than left out, so the list has
 * the same five keys in the same order whatever is known.
 */
export function affordabilityItems(values: AffordabilityValues): LocalStorageItem[] {
  return [
    item('token', values.token ?? ''),
    item('loanId', decimal(values.loanId)),
    item('applicationType', decimal(values.applicationType?.applicationTypeValue)),
    item('appId', values.appId ?? ''),
    item('clientId', values.clientId),
  ];
}
