import { englishText, type TextLookup } from '../../../../core/text-lookup';

/** The account-number field's error, or null for eight digits. */
export function accountNumberError(text: string, lookup: TextLookup = englishText): string | null {
  return /^\d{8}$/.test(text) ? null : `${lookup('Invalid', 'invalid')} ${lookup('Account number', 'bankAccountNo')}`;
}

/** The sort-code field's error, or null for six digits with or without their dashes. */
export function sortCodeError(text: string, lookup: TextLookup = englishText): string | null {
  return /^\d{6}$/.test(text.replace(/-/g, '')) ? null : `${lookup('Invalid', 'invalid')} ${lookup('Sort code')}`;
}
