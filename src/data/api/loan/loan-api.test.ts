/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { Frequency } from '../application/frequency';
import { Loan } from './loan';
import { LoanApi } from './loan-api';
import { LoanRepository } from './loan-repository';
import { Repayment } from './repayment';

/**
 * Builds the JSON text of one loan from raw JSON fragments, so a test can give a member a value of
 * any type; text values therefore carry their own double quotes. Passing `{ loanId: '42.0' }`
 * writes `"loanId":42.0` into the body, a spelling that `JSON.stringify` would shorten to 42.
 */
const loanJson = (overrides: Record<string, string> = {}): string => {
  const members: Record<string, string> = {
    loanId: '42',
    originalLoanId: 'null',
    productId: '3',
    startedAt: '"2024-01-10T09:00:00Z"',
    loanAmount: '500',
    term: '"6 months"',
    balanceLeftToPay: '312.5',
    settlementBalance: '298.12',
    arrearsAmount: '0',
    nextRepaymentAmount: '104.17',
    nextRepaymentAt: '"2024-06-01T00:00:00"',
    repaymentFrequencyId: '1',
    paymentMethod: '"Card"',
    cardNumber: '"************1111"',
    cardType: '"Visa"',
    preferredAttemptTime: '"2024-06-01T14:00:00"',
    ...overrides,
  };
  // The bare word `absent` drops a member altogether, whereas `null` is written out as a JSON
  // null. Filtering comes before joining, so a dropped member leaves no stray comma.
  return `{${Object.entries(members)
    .filter(([, value]) => value !== 'absent')
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
};

describe('LoanApi', () => {
  // Tests that set no answer of their own, such as the one for an empty repayments answer, rely on
  // this empty body.
  const wire = useApiTestServer({ answerBody: '' });
  const repository = () => new LoanRepository(new LoanApi(wire.client));

  it.each([
    ['getLiveLoans', '/api/loan/getLiveLoans', (r: LoanRepository) => r.getLiveLoans()],
    ['getLoanRepayments', '/api/loan/getLoanRepayments', (r: LoanRepository) => r.getLoanRepayments()],
    [
      'getMostRecentlyClosedLoan',
      '/api/loan/getMostRecentlyClosedLoan',
      (r: LoanRepository) => r.getMostRecentlyClosedLoan(),
    ],
  ])('%s sends one GET to %s without a body', async (_name, path, call) => {
    // The api is held in a variable because its `journeyId` is compared with the header below;
    // `repository()` would keep it out of reach.
    const api = new LoanApi(wire.client);
    await call(new LoanRepository(api));
    expect(wire.server.arrived).toHaveLength(1);
    const [request] = wire.server.arrived;
    expect(request).toMatchObject({ method: 'GET', url: path, body: '' });
    expect(request?.headers).toContainEqual(['lk_journeyId', api.journeyId]);
    // The log shows `null` for a request without a body, while the server sees an empty text.
    expect(wire.lines[0]).toBe(`request: ${wire.server.base}${path} null`);
  });

  it('reads a live loan with every kept field, dates made local', async () => {
    wire.server.answerWith({ status: 200, body: `{"loans":[${loanJson()}]}` });
    // The fallback to `[]` lets the destructuring run on a missing list; `loan` is then undefined
    // and the comparison below fails.
    const [loan] = (await repository().getLiveLoans()) ?? [];
    // Months passed to `Date` count from zero, so 5 is June. Both expected dates are local times
    // because their JSON text names no zone. The start date, term and card members are in the
    // answer but have no field here.
    expect(loan).toEqual(
      new Loan({
        loanId: 42,
        loanAmount: 500,
        balanceLeftToPay: 312.5,
        settlementBalance: 298.12,
        arrearsAmount: 0,
        nextRepaymentAmount: 104.17,
        nextRepaymentAt: new Date(2024, 5, 1),
        repaymentFrequencyId: 1,
        preferredAttemptTime: new Date(2024, 5, 1, 14),
      }),
    );
    // This is no member of the JSON: the getter derives it from `repaymentFrequencyId`, here 1.
    expect(loan?.repaymentFrequency).toBe(Frequency.Monthly);
  });

  // An empty list stays distinct from a missing one: `[]` gives an array, while an absent member,
  // a null member and an empty body give undefined.
  it.each([
    ['{"loans":[]}', []],
    ['{}', undefined],
    ['{"loans":null}', undefined],
    ['', undefined],
  ])('live loans answer %p gives %p', async (body, expected) => {
    wire.server.answerWith({ status: 200, body });
    expect(await repository().getLiveLoans()).toEqual(expected);
  });

  it('keeps a null loan as an empty entry in its place', async () => {
    wire.server.answerWith({ status: 200, body: `{"loans":[null,${loanJson()},null]}` });
    const loans = await repository().getLiveLoans();
    // With a null on each side of loan 42, dropping or moving an entry would show in the length or
    // in the index.
    expect(loans).toHaveLength(3);
    expect(loans?.[0]).toBeUndefined();
    expect(loans?.[1]?.loanId).toBe(42);
    expect(loans?.[2]).toBeUndefined();
  });

  // An amount may be whole or fractional, unlike `loanId`, for which `42.0` fails below.
  it.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['null', undefined],
  ])('accepts the loan amount %s', async (amount, expected) => {
    wire.server.answerWith({ status: 200, body: `{"loans":[${loanJson({ loanAmount: amount })}]}` });
    expect((await repository().getLiveLoans())?.[0]?.loanAmount).toBe(expected);
  });

  // Each case spoils one member of the second loan, and the valid first loan is lost with it.
  // `term` and `cardType` have no field in `Loan`, but `Loan.fromJson` still reads them, so their
  // type counts.
  it.each([
    ['no preferred attempt time', { preferredAttemptTime: 'absent' }],
    ['a null next repayment date', { nextRepaymentAt: 'null' }],
    ['a start date that is not a date', { startedAt: '"last spring"' }],
    ['a numeric term, although the term is not kept', { term: '6' }],
    ['a card type that is a number, although it is not kept', { cardType: '2' }],
    ['a loan id with a fraction', { loanId: '42.0' }],
    ['a text balance', { balanceLeftToPay: '"312.50"' }],
  ])('one loan with %s fails the whole list', async (_case, overrides) => {
    wire.server.answerWith({ status: 200, body: `{"loans":[${loanJson()},${loanJson(overrides)}]}` });
    await expect(repository().getLiveLoans()).rejects.toThrow(JsonTypeError);
  });

  // Only null may stand in for a loan. A number, a text or an array as an element is an error, not
  // an empty entry; the last case makes the list itself an object.
  it.each(['[5]', '["loan"]', '[[]]', '{}'])('a loans list %s with neither objects nor nulls fails', async (loans) => {
    wire.server.answerWith({ status: 200, body: `{"loans":${loans}}` });
    await expect(repository().getLiveLoans()).rejects.toThrow(JsonTypeError);
  });

  it('reads the repayments grouped by loan, empty entries and a missing date kept', async () => {
    // The body has gaps at both levels: group 42 holds a null between two repayments, the second
    // group is null, 43 has no list and 44 has an empty one.
    wire.server.answerWith({
      status: 200,
      body:
        '{"repayments":[{"loanId":42,"repayments":[' +
        '{"loanId":42,"paymentMethod":"Card","currency":"GBP","repaymentAmount":104.17,"repayedAt":"2024-05-01T09:30:00Z","note":"On time"},' +
        'null,{"paymentMethod":"Bank transfer","repaymentAmount":50}]},' +
        'null,{"loanId":43},{"loanId":44,"repayments":[]}]}',
    });
    const groups = (await repository().getLoanRepayments())?.repayments;
    expect(groups).toHaveLength(4);
    expect(groups?.[0]?.loanId).toBe(42);
    // The date text ends in `Z`, so the expected value is built with `Date.UTC`, month 4 being
    // May. The bank transfer shows that currency and date may both be missing.
    expect(groups?.[0]?.repayments).toEqual([
      new Repayment({
        paymentMethod: 'Card',
        currency: 'GBP',
        repaymentAmount: 104.17,
        repayedAt: new Date(Date.UTC(2024, 4, 1, 9, 30)),
      }),
      undefined,
      new Repayment({
        paymentMethod: 'Bank transfer',
        currency: undefined,
        repaymentAmount: 50,
        repayedAt: undefined,
      }),
    ]);
    expect(groups?.[1]).toBeUndefined();
    expect(groups?.[2]?.repayments).toBeUndefined();
    expect(groups?.[3]?.repayments).toEqual([]);
  });

  // `note` is dropped after its type check, yet a number in it fails the call: the error passes
  // from the repayment through its group and the outer list to the promise.
  it.each([
    ['a numeric note', '{"repayments":[{"loanId":42,"repayments":[{"note":5}]}]}'],
    ['a repayment date that is not a date', '{"repayments":[{"repayments":[{"repayedAt":"soon"}]}]}'],
    ['a repayment that is a text', '{"repayments":[{"repayments":["104.17"]}]}'],
    ['a text loan id in a group', '{"repayments":[{"loanId":"42"}]}'],
  ])('repayments with %s fail the call', async (_case, body) => {
    wire.server.answerWith({ status: 200, body });
    await expect(repository().getLoanRepayments()).rejects.toThrow(JsonTypeError);
  });

  // An object without a list still gives a record; only the empty body in the next test gives
  // none.
  it.each([
    ['{"repayments":null}', undefined],
    ['{}', undefined],
  ])('repayments answer %s gives a record without a list', async (body, expected) => {
    wire.server.answerWith({ status: 200, body });
    expect((await repository().getLoanRepayments())?.repayments).toBe(expected);
  });

  it('gives no repayments record for an empty answer', async () => {
    expect(await repository().getLoanRepayments()).toBeUndefined();
  });

  // The caller can't tell the first three answers apart, as each gives undefined instead of a
  // loan.
  it.each([
    ['a null loan', '{"loan":null}', undefined],
    ['no loan', '{}', undefined],
    ['an empty body', '', undefined],
    ['loan 7', `{"loan":${loanJson({ loanId: '7' })}}`, 7],
  ])('the closed-loan answer with %s gives the loan id %p', async (_case, body, loanId) => {
    wire.server.answerWith({ status: 200, body });
    expect((await repository().getMostRecentlyClosedLoan())?.loanId).toBe(loanId);
  });

  // An array is not taken for a missing loan; it is a type error.
  it('fails the closed loan whose "loan" is not an object', async () => {
    wire.server.answerWith({ status: 200, body: '{"loan":[]}' });
    await expect(repository().getMostRecentlyClosedLoan()).rejects.toThrow(JsonTypeError);
  });

  it('passes a failed answer on through the repository', async () => {
    // This one answer serves both calls below, and its `error_description` becomes the exception's
    // message.
    wire.server.answerWith({ status: 401, body: '{"error_description":"TokenExpired"}' });
    await expect(repository().getLiveLoans()).rejects.toMatchObject({ statusCode: 401, message: 'TokenExpired' });
    await expect(repository().getMostRecentlyClosedLoan()).rejects.toBeInstanceOf(ApiException);
  });

  // Id 0 is a real frequency, `None`, so it must not be treated as a missing id. The ids 9 and -1
  // lie outside the range and give undefined, as a missing id does.
  it.each([
    [3, Frequency.TwoWeekly],
    [6, Frequency.Single],
    [0, Frequency.None],
    [9, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('a loan with repayment frequency id %p repays %p', (id, frequency) => {
    // Only the frequency id matters here; the dates are filled in because `LoanFields` requires
    // them.
    const loan = new Loan({
      loanId: 1,
      loanAmount: undefined,
      balanceLeftToPay: undefined,
      settlementBalance: undefined,
      arrearsAmount: undefined,
      nextRepaymentAmount: undefined,
      nextRepaymentAt: new Date(),
      repaymentFrequencyId: id,
      preferredAttemptTime: new Date(),
    });
    expect(loan.repaymentFrequency).toBe(frequency);
  });
});
