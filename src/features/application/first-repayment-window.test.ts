/*
 * Checks that a first repayment date is moved to the nearest bound of its window, first through
 * the plain function and then through the subject that publishes the selected offer.
 */
import { LoanOffer } from '../../data/api/application/loan-offer';

import { keepFirstRepaymentInWindow } from './first-repayment-window';
import { SelectedOfferSubject } from './selected-offer-subject';

/**
 * Months count from zero, so day(5) is 5 March 2030. Each call makes a new Date, which is why the
 * dates are compared with toEqual.
 */
const day = (n: number) => new Date(2030, 2, n);

describe('the first-repayment window', () => {
  // The bounds are inclusive and either may be absent: day 1 moves up to 5, day 25 back to 20, and
  // day 5 stays.
  it.each([
    ['before the window', day(1), day(5), day(20), day(5)],
    ['after the window', day(25), day(5), day(20), day(20)],
    ['inside the window', day(10), day(5), day(20), day(10)],
    ['on its first day', day(5), day(5), day(20), day(5)],
    ['without bounds', day(25), undefined, undefined, day(25)],
    ['with only an end it is before', day(1), undefined, day(20), day(1)],
  ])('keeps a first repayment %s at the right day', (_name, at, since, until, expected) => {
    const offer = new LoanOffer({ term: 6, nextRepaymentAt: at, nextRepaymentSince: since, nextRepaymentUntil: until });
    const kept = keepFirstRepaymentInWindow(offer);
    expect(kept.nextRepaymentAt).toEqual(expected);
    expect([kept.term, kept.nextRepaymentSince, kept.nextRepaymentUntil]).toEqual([6, since, until]);
  });

  it('leaves an offer without a first repayment alone', () => {
    const offer = new LoanOffer({ nextRepaymentSince: day(5) });
    expect(keepFirstRepaymentInWindow(offer)).toBe(offer);
  });

  it('lets listeners see only offers inside their window, once each', () => {
    const subject = new SelectedOfferSubject();
    const seen: (Date | undefined)[] = [];
    subject.subscribe((offer) => seen.push(offer.nextRepaymentAt));
    subject.subscribe(() => undefined);
    // Day 1 goes in, yet the listener gets day 5, and just once although two listeners are
    // attached.
    subject.next(new LoanOffer({ nextRepaymentAt: day(1), nextRepaymentSince: day(5), nextRepaymentUntil: day(20) }));
    expect(seen).toEqual([day(5)]);
    expect(subject.latest?.nextRepaymentAt).toEqual(day(5));
  });
});
