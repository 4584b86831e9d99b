import type { BankAccountCheckResult } from '../../../../data/api/application/bank-account-check-result';

const refusalMessages: Readonly<Record<string, string>> = {
  '2': 'It looks like this account is registered to someone else. Please use a bank account that is registered to your name.',
  '3': 'It looks like this account is registered to a business. Please use a bank account that is registered to you as an individual.',
  '4': 'It looks like you’ve switched banks and these are your old account details. Please use the new sort code and account number.',
};

const cannotVerify =
  'Unfortunately we can’t verify this bank account. Please check that you’ve entered the correct details or use another account.';

/** The customer's sentence for a refused account's error code; one general sentence for every other code or none. */
export function bankAccountRefusalMessage(errorCode: string | undefined): string {
  return (errorCode !== undefined && refusalMessages[errorCode]) || cannotVerify;
}

/** What the account page does with the check: go back, show the decline, or say why it was refused. */
export type BankAccountOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'attemptLimitReached' }
  | { readonly kind: 'refused'; readonly message: string };

export function bankAccountOutcome(result: BankAccountCheckResult | undefined): BankAccountOutcome {
  if (result?.isValid === true) return { kind: 'accepted' };
  if (result?.attemptLimitReached === true) return { kind: 'attemptLimitReached' };
  return { kind: 'refused', message: bankAccountRefusalMessage(result?.errorCode) };
}
