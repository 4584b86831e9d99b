import { PaymentProvider } from './payment-provider';

/**
 * Whether the stored card may be changed in the web application: never with verifone or without a
 * provider; with the earlier provider only for a tokenised card; otherwise as the flag says. None
 * while an input that decides it has no value yet.
 */
export function cardEditAllowed(
  provider: PaymentProvider | undefined,
  tokenised: boolean | undefined,
  flag: boolean | undefined,
): boolean | undefined {
  if (provider === undefined || provider === PaymentProvider.verifone) return false;
  if (provider === PaymentProvider.sameAsBefore) {
    if (tokenised === undefined) return undefined;
    if (!tokenised) return false;
  }
  return flag;
}
