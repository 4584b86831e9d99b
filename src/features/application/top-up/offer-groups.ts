import { Frequency } from '../../../data/api/application/frequency';
import type { LoanOffer } from '../../../data/api/application/loan-offer';

export interface OfferGroup {
  /** The frequency index the offers share; None for a missing or unknown one. */
  readonly frequencyId: number;
  readonly offers: readonly LoanOffer[];
}

/** An offer without a frequency the app knows is listed, and labelled, with None. */
export function offerFrequencyId(offer: LoanOffer): number {
  const id = offer.repaymentFrequencyId;
  return id !== undefined && Number.isInteger(id) && id >= Frequency.None && id <= Frequency.Single
    ? id
    : Frequency.None;
}

function groupRank(id: number): number {
  return id === Frequency.Monthly ? Number.MAX_SAFE_INTEGER : id;
}

/** The offers by repayment frequency, Monthly last and the others by index, each group by term. */
export function groupOffers(offers: readonly LoanOffer[]): OfferGroup[] {
  const groups = new Map<number, LoanOffer[]>();
  for (const offer of offers) {
    const id = offerFrequencyId(offer);
    groups.set(id, [...(groups.get(id) ?? []), offer]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => groupRank(a) - groupRank(b))
    .map(([frequencyId, list]) => ({ frequencyId, offers: [...list].sort((a, b) => (a.term ?? 0) - (b.term ?? 0)) }));
}
