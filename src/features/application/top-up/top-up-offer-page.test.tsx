/*
 * Renders the offer page against a harness that stands in for the server, then checks what is
 * drawn and which requests go out. Each test puts an offer into the controller's selectedOffer,
 * renders the page through showOffer, acts as the customer would and reads back the text or the
 * recorded requests. The new loan cases cover the date picker and the re-pricing, while the top-up
 * cases cover the fixed date, the money styles and acceptance. Answers and failures are set on the
 * harness before the press that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationType } from '../../../data/api/application/application-type';
import { LoanOffer } from '../../../data/api/application/loan-offer';

import { applicationStepHarness, okAnswer } from '../../../test-support/application-step-harness';
import { renderWithApp } from '../../../test-support/render-with-app';
import { TopUpOfferPage } from './top-up-offer-page';

/**
 * The figures agree with each other, and tests rely on that: 1000 - 400 leaves the £600.00 current
 * loan row, 150 + 10 gives the £160.00 row, 1000 + 160 is the 1160 total, and 1160 / 6 is 193.33.
 * Months count from zero in Date, so the repayment window runs from 5 January to 5 February 2027.
 */
const offerFields = {
  loanAmount: 1000,
  disbursementAmount: 400,
  interestAndFees: 150,
  fees: 10,
  apr: 49.9,
  term: 6,
  repaymentAmount: 193.33,
  repaymentFrequencyId: 1,
  totalRepaymentAmount: 1160,
  productId: 7,
  product: 'Larko loan',
  nextRepaymentAt: new Date(2027, 0, 15),
  nextRepaymentSince: new Date(2027, 0, 5),
  nextRepaymentUntil: new Date(2027, 1, 5),
};
const offer = new LoanOffer(offerFields);

/**
 * The offer is set before rendering, because the page draws only a spinner while no offer is
 * selected. The breakdown heading exists only in the offer's details, so finding it proves that
 * the offer itself is on screen before a test goes on.
 */
async function showOffer(type: ApplicationType, shown = offer) {
  const h = await applicationStepHarness({ type, stage: ApplicationStage.PreContract });
  h.controller.selectedOffer.next(shown);
  const app = await renderWithApp(<TopUpOfferPage controller={h.controller} contextId={1} />);
  expect(await screen.findByText('Loan breakdown summary')).toBeOnTheScreen();
  return { h, app };
}

/**
 * Filtering by operation keeps other requests the app makes out of the counts.
 */
const sent = (h: Awaited<ReturnType<typeof applicationStepHarness>>, operation: string) =>
  h.requests().filter((request) => request.operation === operation);

describe('TopUpOfferPage', () => {
  it('lets a new loan move its first repayment within the window and shows the re-priced offer', async () => {
    const { h, app } = await showOffer(ApplicationType.newLoan);
    // The answer must be in place before OK is pressed, since confirming the date sends the
    // request. Its figures differ from the first offer (52 against 49.9 APR), so the new text can
    // only come from this answer.
    h.answers['application/calculateLoanOffer'] = okAnswer({
      firstRepaymentDate: '2027-01-20T00:00:00',
      disbursementAmount: 1000,
      interestAndFees: 170,
      apr: 52,
      totalRepaymentAmount: 1180,
      repaymentAmount: 196.67,
      term: 6,
    });
    expect(screen.getByText('Please select your first repayment date')).toBeOnTheScreen();
    expect(screen.queryByText('Current loan')).toBeNull();

    await app.user.press(screen.getByRole('button', { name: /15 January 2027/ }));
    expect(await screen.findByText('January 2027')).toBeOnTheScreen();
    // The window opens on 5 January, so the 4th is the nearest day that must be refused.
    expect(screen.getByRole('button', { name: '4 January 2027' })).toBeDisabled();
    await app.user.press(screen.getByRole('button', { name: '20 January 2027' }));
    await app.user.press(screen.getByText('OK'));

    expect(await screen.findByText('52% APR')).toBeOnTheScreen();
    expect(screen.getByText('20 January 2027')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request was sent. The date goes out as
    // local midnight with no zone suffix, so the chosen day cannot shift.
    expect(sent(h, 'application/calculateLoanOffer').map((request) => request.body)).toEqual([
      expect.objectContaining({ firstRepaymentDate: '2027-01-20T00:00:00.000', productId: 7, term: 6 }),
    ]);
  });

  // A half pound and a whole pound both need two decimals.
  it.each([
    [45.5, '£45.50'],
    [45, '£45.00'],
  ])('writes a repayment of %s as %s', async (repaymentAmount, text) => {
    await showOffer(ApplicationType.topUp, new LoanOffer({ ...offerFields, repaymentAmount }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the loan amount, the breakdown and the total with the pence smaller than the pounds, in their face', async () => {
    await showOffer(ApplicationType.topUp);
    // Flattening merges nested style arrays, so the comparison is on the size and face that
    // finally apply.
    const drawn = (node: ReturnType<typeof screen.getByText>) => {
      const { fontSize, fontFamily } = StyleSheet.flatten((node.props as { style?: StyleProp<TextStyle> }).style);
      return { fontSize, fontFamily };
    };
    const amounts = ['£1000.00', '£600.00', '£400.00', '£160.00', '£1160.00'].map((text) => screen.getByText(text));
    // The loan amount in the badge is split off because it is 30 high while the four breakdown
    // amounts are 15. At 0.7 the pence become 21 and 10.5.
    const [pounds, ...more] = amounts.map(drawn);
    // The pence in the pounds' bold face, at 0.7 of their size.
    expect(amounts.map((amount) => drawn(within(amount).getByText('.00')))).toEqual([
      { fontSize: 21, fontFamily: pounds?.fontFamily },
      ...more.map((row) => ({ fontSize: 10.5, fontFamily: row.fontFamily })),
    ]);
    expect([pounds, ...more].map((row) => row?.fontSize)).toEqual([30, 15, 15, 15, 15]);
  });

  it('sends nothing when the date picker is cancelled', async () => {
    const { h, app } = await showOffer(ApplicationType.newLoan);
    await app.user.press(screen.getByRole('button', { name: /15 January 2027/ }));
    await app.user.press(await screen.findByText('Cancel'));
    expect(sent(h, 'application/calculateLoanOffer')).toEqual([]);
    expect(screen.getByText('49.9% APR')).toBeOnTheScreen();
  });

  it('shows a top-up its fixed date and what pays off the current loan, with no picker', async () => {
    const { h, app } = await showOffer(ApplicationType.topUp);
    expect(screen.getByText('Your first repayment date is')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /15 January 2027/ })).toBeNull();
    await app.user.press(screen.getByText('15 January 2027'));
    // A string query matches the whole text, so the date "15 January 2027" does not count here;
    // only the calendar's month heading would.
    expect(screen.queryByText('January 2027')).toBeNull();
    expect(sent(h, 'application/calculateLoanOffer')).toEqual([]);
    expect(screen.getByText('Current loan')).toBeOnTheScreen();
    expect(screen.getByText('£600.00')).toBeOnTheScreen();
  });

  it('accepts only once ticked, sends once for a double tap, and stays with the message when it fails', async () => {
    const { h, app } = await showOffer(ApplicationType.topUp);
    h.failWith('application/selectOffer');
    // Looked up afresh on each call, so every check sees the button as last drawn.
    const accept = () => screen.getByRole('button', { name: 'Accept' });
    expect(accept()).toBeDisabled();

    await app.user.press(screen.getByRole('checkbox'));
    expect(accept()).toBeEnabled();
    // Both presses fall in one act with no wait for a redraw between them, so the count of one
    // below covers a double tap faster than the button can be disabled.
    await act(async () => {
      fireEvent.press(accept());
      fireEvent.press(accept());
    });

    expect((await screen.findAllByText(/Down|try again/i)).length).toBeGreaterThan(0);
    expect(sent(h, 'application/selectOffer')).toHaveLength(1);
    expect(screen.getByText('Loan breakdown summary')).toBeOnTheScreen();
    // A failed send must leave the page ready to try again, so this press brings the count to two.
    await app.user.press(accept());
    expect(sent(h, 'application/selectOffer')).toHaveLength(2);
  });
});
