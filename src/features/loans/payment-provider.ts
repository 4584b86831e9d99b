/** The card-payment provider a feature flag chooses, by its index. */
export enum PaymentProvider {
  sameAsBefore,
  verifone,
  paysafe,
}

/** The flag's number cut to a whole index; none (0 when missing) outside 0 to 2. */
export function paymentProviderAt(value: number | null | undefined): PaymentProvider | undefined {
  const index = Math.trunc(value ?? 0);
  return index >= PaymentProvider.sameAsBefore && index <= PaymentProvider.paysafe ? index : undefined;
}
