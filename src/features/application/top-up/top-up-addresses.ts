import { lightFormat } from 'date-fns/lightFormat';

import { openBankingQuery, type OpenBankingValues } from '../web/open-banking-values';

function query(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function joined(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** The web application's open-banking home with every value percent-encoded, in the order it reads them. */
export function openBankingBrowserAddress(base: string, values: OpenBankingValues): string {
  return `${joined(base, '/openbanking/w1/home')}?${query(openBankingQuery(values))}`;
}

/**
 * The customer-account site's marketing settings for this customer; undefined when either value is
 * unknown, as the page would open on someone else's settings or on none.
 */
export function marketingSettingsAddress(
  base: string,
  customerId: string | undefined,
  dateOfBirth: Date | undefined,
): string | undefined {
  if (customerId === undefined || customerId === '' || dateOfBirth === undefined) return undefined;
  return `${joined(base, '/Customers/MarketingPreference')}?${query([
    ['customerId', customerId],
    ['dob', lightFormat(dateOfBirth, 'yyyyMMdd')],
  ])}`;
}
