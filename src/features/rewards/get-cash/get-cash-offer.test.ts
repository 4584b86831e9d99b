/*
 * Checks the get-cash rules without rendering: which picture a membership level gets, that nothing
 * can be exchanged at present, and how the step limits behave once availability is granted.
 */
import { GetCashOffer, getCashTierPicture } from './get-cash-offer';

describe('the get-cash page rules', () => {
  // Level 4 and a missing membership both land in the default case.
  it.each([
    [1, 'assets/get_cash_bronze.png'],
    [2, 'assets/get_cash_silver.png'],
    [3, 'assets/get_cash_gold.png'],
    [4, 'assets/get_cash.png'],
    [undefined, 'assets/get_cash.png'],
  ])('membership %s shows %s', (membershipId, picture) => {
    expect(getCashTierPicture(membershipId)).toBe(picture);
  });

  it('offers no exchange yet: zero amounts and no active button, even with coins and nothing loading', () => {
    const offer = new GetCashOffer();
    const available = offer.isAvailable({ customerBusy: 0, coins: 200 });
    expect(available).toBe(false);
    expect([offer.cashFor(1), offer.coinsFor(1), offer.cashPerBlock, offer.coinsPerBlock]).toEqual([0, 0, 0, 0]);
    expect([offer.canLower(2, available), offer.canRaise(available), offer.canConfirm(1, available)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // `available` is passed as true by hand, because `isAvailable` cannot return it while `offered`
  // is false. Lowering stops at step 1 and confirming needs a step other than 0.
  it('keeps the step rules for when an exchange is offered', () => {
    const offer = new GetCashOffer();
    expect([
      offer.canLower(1, true),
      offer.canLower(2, true),
      offer.canConfirm(0, true),
      offer.canConfirm(1, true),
    ]).toEqual([false, true, false, true]);
  });
});
