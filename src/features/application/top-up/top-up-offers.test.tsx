/*
 * Renders a single offer tile and checks that its pounds and pence share one size and that the
 * repayment line is complete.
 */
import { screen } from '@testing-library/react-native';

import { LoanOffer } from '../../../data/api/application/loan-offer';

import { renderWithApp } from '../../../test-support/render-with-app';
import { TopUpOfferTile } from './top-up-offers';

describe('TopUpOfferTile', () => {
  // One amount has pence and one is whole; 1234.5 must become £1234 and .50, without a thousands
  // separator.
  it.each([
    [1234.5, '£1234', '.50'],
    [400, '£400', '.00'],
  ])('draws a loan of %d as pounds and pence of one size', async (disbursementAmount, pounds, pence) => {
    const offer = new LoanOffer({ disbursementAmount, term: 6, repaymentAmount: 45, repaymentFrequencyId: 2 });
    await renderWithApp(<TopUpOfferTile offer={offer} onPress={() => undefined} />);

    // The pence are a text nested in the amount, so both are checked at 22.
    expect(screen.getByText(`${pounds}${pence}`)).toHaveStyle({ fontSize: 22, fontWeight: '700' });
    expect(screen.getByText(pence)).toHaveStyle({ fontSize: 22, fontWeight: '700' });
    expect(screen.getByText('£45.00 Weekly repayments')).toBeOnTheScreen();
  });
});
