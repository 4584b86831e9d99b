/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { ApiBundle } from '../api-bundle';
import { CardType, cardTypeText } from './card-type';
import { MissingCardError } from './missing-card-error';
import { PaymentApi } from './payment-api';
import { PaymentDetails } from './payment-details';
import { PaymentDetailsRepository } from './payment-details-repository';
import { SettlementRepository } from './settlement-repository';

// The calls go through a real client to a local test server, so the request text and the answer
// parsing are both under test.
describe('PaymentApi', () => {
  // With an empty answer body a sent request gives no object to parse, so the first table can look
  // at the request alone.
  const wire = useApiTestServer({ answerBody: '' });
  // A function, so each test builds its own bundle from the client the test server holds at that
  // moment.
  const api = () => new ApiBundle(wire.client).paymentApi;

  // Bodies are compared as exact text, so key order and number form count: 25.5 stays "25.5" and
  // 150 goes out as "150" with no decimals. The reads carry "{}" although they are GETs.
  it.each([
    ['payment details', (p: PaymentApi) => p.getPaymentDetails(42), 'GET', '/api/payment/payment-details/42', '{}'],
    [
      'a payment with pence',
      (p: PaymentApi) => p.pay(25.5, 7, 42),
      'POST',
      '/api/payment/pay',
      '{"amount":25.5,"cardId":7,"loanId":42}',
    ],
    [
      'a whole-pound payment',
      (p: PaymentApi) => p.pay(150, 7, 42),
      'POST',
      '/api/payment/pay',
      '{"amount":150,"cardId":7,"loanId":42}',
    ],
    ['the settlement', (p: PaymentApi) => p.getSettlement(42), 'GET', '/api/loan/42/settlement', '{}'],
  ])('%s goes out as %s %s with the body %s', async (_case, call, method, url, body) => {
    // One instance is kept for the whole test, because the header below must equal the journey id
    // of the object that made the call.
    const payments = api();
    await call(payments);
    expect(wire.server.arrived).toHaveLength(1);
    expect(wire.server.arrived[0]).toMatchObject({ method, url, body });
    expect(wire.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', payments.journeyId]);
  });

  // Each row leaves out one value. Both payment rows still give card 7, since `pay` checks the
  // card first and would reject before it looked at the amount or the loan.
  it.each([
    ['payment details without a loan', (p: PaymentApi) => p.getPaymentDetails(undefined)],
    ['a payment without an amount', (p: PaymentApi) => p.pay(undefined, 7, 42)],
    ['a payment without a loan', (p: PaymentApi) => p.pay(25, 7, undefined)],
    ['a settlement without a loan', (p: PaymentApi) => p.getSettlement(undefined)],
  ])('%s sends nothing and gives no value', async (_case, call) => {
    await expect(call(api())).resolves.toBeUndefined();
    expect(wire.server.arrived).toHaveLength(0);
  });

  // Amount and loan are present, so only the card is at fault. `pay` is async, so its throw
  // arrives as a rejection.
  it('refuses a payment without a card rather than pass it off as done', async () => {
    await expect(api().pay(25, undefined, 42)).rejects.toBeInstanceOf(MissingCardError);
    expect(wire.server.arrived).toHaveLength(0);
  });

  it('reads the payment details', async () => {
    // The card type travels as its index: 2 becomes `CardType.Visa`.
    wire.server.answerWith({
      status: 200,
      body: '{"isEligibleToPay":true,"cardId":7,"cardNumber":"************1111","expiryDate":"12/27","cardType":2}',
    });
    expect(await new PaymentDetailsRepository(api()).getPaymentDetails(42)).toEqual(
      new PaymentDetails({
        isEligibleToPay: true,
        cardId: 7,
        cardNumber: '************1111',
        expiryDate: '12/27',
        cardType: CardType.Visa,
      }),
    );
  });

  // A null or missing "cardType" falls back to index 0, so it reads the same as an explicit 0.
  it.each([
    ['{"cardType":null}', CardType.unknown],
    ['{}', CardType.unknown],
    ['{"cardType":0}', CardType.unknown],
    ['{"cardType":1}', CardType.MasterCard],
    ['{"cardType":2}', CardType.Visa],
  ])('payment details %s have the card type %p', async (body, cardType) => {
    wire.server.answerWith({ status: 200, body });
    expect((await api().getPaymentDetails(1))?.cardType).toBe(cardType);
  });

  // Two stages can fail. 3 and -1 are whole numbers, so they pass the reader and fail the index
  // range with a RangeError; the other rows fail in the reader. 1.0 is refused although JavaScript
  // holds it as 1, so the written form matters.
  it.each([
    ['{"cardType":3}', RangeError],
    ['{"cardType":-1}', RangeError],
    ['{"cardType":1.0}', JsonTypeError],
    ['{"cardType":"Visa"}', JsonTypeError],
    ['{"cardId":"7"}', JsonTypeError],
    ['{"isEligibleToPay":"yes"}', JsonTypeError],
  ])('payment details %s fail the call', async (body, failure) => {
    wire.server.answerWith({ status: 200, body });
    await expect(api().getPaymentDetails(1)).rejects.toThrow(failure);
  });

  // The text comes from the enum's reverse mapping, so renaming a member changes it.
  it.each([
    [CardType.unknown, 'CardType.unknown'],
    [CardType.MasterCard, 'CardType.MasterCard'],
    [CardType.Visa, 'CardType.Visa'],
  ])('card type %p reads as %s', (cardType, text) => {
    expect(cardTypeText(cardType)).toBe(text);
  });

  // "notes" may be null and the transaction id may be absent; neither fails the payment.
  it.each([
    ['{"transactionId":90017,"notes":"Thank you"}', 90017],
    ['{"notes":null}', undefined],
  ])('a payment answer %s gives the transaction %p', async (body, transactionId) => {
    wire.server.answerWith({ status: 200, body });
    expect((await api().pay(25, 7, 42))?.transactionId).toBe(transactionId);
  });

  // "notes" is dropped from the result but still type-checked, so a number there rejects the call
  // just as a quoted id does.
  it.each(['{"notes":5}', '{"transactionId":"90017"}'])('a payment answer %s fails the call', async (body) => {
    wire.server.answerWith({ status: 200, body });
    await expect(api().pay(25, 7, 42)).rejects.toThrow(JsonTypeError);
  });

  // The exception takes its message from "error_description", and `pay` adds no handling of its
  // own.
  it('passes a refused payment on as it came', async () => {
    wire.server.answerWith({ status: 402, body: '{"error_description":"CardDeclined"}' });
    await expect(api().pay(25, 7, 42)).rejects.toMatchObject({ statusCode: 402, message: 'CardDeclined' });
  });

  // `toEqual` compares fields and not classes, so a plain object can stand for the
  // `SettlementInfo`. The reason 0 in the first row is accepted and left out of the result.
  it.each([
    ['{"isEligible":true,"settlemetAmount":298.12,"ineligibilityReason":0}', true, 298.12],
    ['{"isEligible":false,"settlemetAmount":300}', false, 300],
    ['{}', undefined, undefined],
  ])('settlement answer %s reads as eligible %p for %p', async (body, isEligible, settlemetAmount) => {
    wire.server.answerWith({ status: 200, body });
    expect(await new SettlementRepository(api()).getSettlement(42)).toEqual({ isEligible, settlemetAmount });
  });

  // The reason must be a whole number even though nobody receives it: "x" and 1.5 both reject.
  it.each(['{"ineligibilityReason":"x"}', '{"ineligibilityReason":1.5}', '{"settlemetAmount":"300"}'])(
    'settlement answer %s fails the call, unkept reason included',
    async (body) => {
      wire.server.answerWith({ status: 200, body });
      await expect(api().getSettlement(42)).rejects.toThrow(JsonTypeError);
    },
  );

  // Neither repository catches anything, so a 500 surfaces as the same exception type the API
  // raises.
  it('passes failures on through both repositories', async () => {
    wire.server.answerWith({ status: 500, body: '{}' });
    await expect(new PaymentDetailsRepository(api()).getPaymentDetails(1)).rejects.toBeInstanceOf(ApiException);
    await expect(new SettlementRepository(api()).getSettlement(1)).rejects.toBeInstanceOf(ApiException);
  });
});
