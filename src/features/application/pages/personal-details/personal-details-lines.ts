import type { CustomerInfo } from '../../../../data/api/customer/customer-info';

/** The three summaries of the personal details: name and mobile, home address, e-mail. */
export interface PersonalDetailsLines {
  readonly nameAndPhone: readonly string[];
  readonly homeAddress: readonly string[];
  readonly email: readonly string[];
}

/** What the lender holds of the customer, as card lines; all empty before the customer has loaded. */
export function personalDetailsLines(info: CustomerInfo | undefined): PersonalDetailsLines {
  if (info === undefined) return { nameAndPhone: [], homeAddress: [], email: [] };
  // The address lines arrive as a JSON list; anything in it that is not a text is no line of the address.
  const addressLines = (info.address ?? []).filter((line): line is string => typeof line === 'string');
  return {
    nameAndPhone: [`${info.firstName} ${info.lastName}`, ...(info.mobile ? [info.mobile] : [])],
    homeAddress: [
      ...addressLines,
      ...(info.city === undefined ? [] : [info.city]),
      ...(info.postCode === undefined ? [] : [info.postCode]),
    ],
    email: [info.email ?? ''],
  };
}
