/*
 * Pins the card-edit decision as a table of inputs and answers, and the step that turns a flag
 * number into a provider.
 */
import { cardEditAllowed } from './card-edit-rule';
import { PaymentProvider, paymentProviderAt } from './payment-provider';

describe('cardEditAllowed', () => {
  // With verifone the answer is false even while the other inputs are undefined; with sameAsBefore
  // an undefined tokenised gives undefined though the flag is true; paysafe leaves tokenised out
  // of account.
  it.each<[PaymentProvider | undefined, boolean | undefined, boolean | undefined, boolean | undefined]>([
    [undefined, true, true, false],
    [PaymentProvider.verifone, true, true, false],
    [PaymentProvider.verifone, undefined, undefined, false],
    [PaymentProvider.sameAsBefore, false, true, false],
    [PaymentProvider.sameAsBefore, undefined, true, undefined],
    [PaymentProvider.sameAsBefore, true, true, true],
    [PaymentProvider.sameAsBefore, true, false, false],
    [PaymentProvider.paysafe, false, true, true],
    [PaymentProvider.paysafe, false, false, false],
    [PaymentProvider.paysafe, undefined, undefined, undefined],
  ])('provider %p, tokenised %p, flag %p: %p', (provider, tokenised, flag, allowed) => {
    expect(cardEditAllowed(provider, tokenised, flag)).toBe(allowed);
  });

  // A fraction is cut off, not rounded: 1.9 gives verifone where rounding to 2 would give paysafe.
  // Null falls back to sameAsBefore, while -1 and 3 name no provider.
  it.each<[number | null, PaymentProvider | undefined]>([
    [null, PaymentProvider.sameAsBefore],
    [1.9, PaymentProvider.verifone],
    [2, PaymentProvider.paysafe],
    [3, undefined],
    [-1, undefined],
  ])('the flag number %p names the provider %p', (value, provider) => {
    expect(paymentProviderAt(value)).toBe(provider);
  });
});
