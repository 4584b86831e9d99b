/** The tier picture of a membership level; any other level, or none, gets the plain one. */
export function getCashTierPicture(membershipId: number | undefined): string {
  switch (membershipId) {
    case 1:
      return 'assets/get_cash_bronze.png';
    case 2:
      return 'assets/get_cash_silver.png';
    case 3:
      return 'assets/get_cash_gold.png';
    default:
      return 'assets/get_cash.png';
  }
}

/** What decides whether coins can be exchanged now. */
export interface GetCashConditions {
  /** Loads of the customer store in flight. */
  readonly customerBusy: number;
  readonly coins: number | undefined;
}

/**
 * The coins-for-cash exchange as the app offers it: not at all yet (the API has no call for it), so
 * the rate and the amounts are zero and the buttons stay inactive. The step rules are kept so an
 * offer can switch them on.
 */
export class GetCashOffer {
  readonly offered = false;
  readonly cashPerBlock = 0;
  readonly coinsPerBlock = 0;

  isAvailable({ customerBusy, coins }: GetCashConditions): boolean {
    return customerBusy === 0 && coins !== undefined && this.offered;
  }

  cashFor(step: number): number {
    return this.cashPerBlock * step;
  }

  coinsFor(step: number): number {
    return this.coinsPerBlock * step;
  }

  canLower(step: number, available: boolean): boolean {
    return available && step > 1;
  }

  canRaise(available: boolean): boolean {
    return available;
  }

  canConfirm(step: number, available: boolean): boolean {
    return available && step !== 0;
  }
}
