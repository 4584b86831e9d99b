/*
 * Runs two checks over every data class in the table. A row holds a class name, an answer as JSON
 * text and a function that parses the answer and returns one amount. The text is decoded anew in
 * each test, first as written and then with its amounts rewritten as decimals. The function of the
 * `DigitalApplicationCreated` row returns 150 as soon as parsing succeeds, so that row shows that
 * the answer is accepted, not which amount was read.
 */
import { asJsonObject, decodeJson, type JsonObject } from '../http/json-value';
import { AmountWithFrequency } from './application/amount-with-frequency';
import { DigitalApplicationCreated } from './application/digital-application-created';
import { Finances } from './application/finances';
import { LoanOffer } from './application/loan-offer';
import { LoanOfferCalculation } from './application/loan-offer-calculation';
import { Loan } from './loan/loan';
import { Repayment } from './loan/repayment';
import { LuckyDrawWinner } from './lucky-draw/lucky-draw-winner';
import { SettlementInfo } from './payment/settlement-info';
import { Product } from './products/product';

/**
 * Decodes the text the way the client does and fails if the result is not an object.
 */
const answer = (json: string): JsonObject => asJsonObject(decodeJson(json));

// Whole-pound amounts come written as 150 as often as 150.0: every data class that reads an amount
// must take both.
describe.each([
  [
    'AmountWithFrequency',
    '{"amount":150,"frequency":"Monthly"}',
    (o: JsonObject) => AmountWithFrequency.fromJson(o).amount,
  ],
  [
    'Finances',
    '{"applicationId":3,"income":{"amount":150},"rent":{"amount":450.5}}',
    (o: JsonObject) => Finances.fromJson(o).income?.amount,
  ],
  [
    'DigitalApplicationCreated',
    '{"applicationId":3,"income":{"amount":150},"benefits":{"amount":0},"affordabilty":{"amount":150}}',
    (o: JsonObject) => (DigitalApplicationCreated.fromJson(o) instanceof DigitalApplicationCreated ? 150 : undefined),
  ],
  [
    'Loan',
    '{"loanId":1,"startedAt":"2026-01-01","loanAmount":150,"nextRepaymentAt":"2026-03-01","preferredAttemptTime":"2026-03-01T09:00:00"}',
    (o: JsonObject) => Loan.fromJson(o).loanAmount,
  ],
  ['Repayment', '{"repaymentAmount":150}', (o: JsonObject) => Repayment.fromJson(o).repaymentAmount],
  [
    'LuckyDrawWinner',
    '{"customerName":"A","prizeAmount":150}',
    (o: JsonObject) => LuckyDrawWinner.fromJson(o).prizeAmount,
  ],
  [
    'SettlementInfo',
    '{"isEligible":true,"settlemetAmount":150}',
    (o: JsonObject) => SettlementInfo.fromJson(o).settlemetAmount,
  ],
  [
    'LoanOfferCalculation',
    '{"repaymentAmount":150}',
    (o: JsonObject) => LoanOfferCalculation.fromJson(o).repaymentAmount,
  ],
  ['LoanOffer', '{"loanAmount":150,"repaymentAmount":60}', (o: JsonObject) => LoanOffer.fromJson(o).loanAmount],
  ['Product', '{"id":7,"minAmount":150,"maxAmount":1000}', (o: JsonObject) => Product.fromJson(o).minAmount],
])('%s', (_name, json, amountOf) => {
  it('reads a whole-pound amount written without a fraction', () => {
    expect(amountOf(answer(json))).toBe(150);
  });

  it('reads the same amount written with a fraction', () => {
    // The change is made in the text, before decoding, because a JavaScript number cannot hold the
    // difference between 150 and 150.0. The word boundary keeps a longer number such as 1500 from
    // matching, and the colon ties the match to a member's value. In the `Product` row only the
    // minimum becomes 150.0, and the maximum of 1000 stays.
    expect(amountOf(answer(json.replace(/:150\b/g, ':150.0')))).toBe(150);
  });
});
