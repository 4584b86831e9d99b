/*
 * Checks how loan offers are read from JSON, alone and inside the two kinds of list answer. Both
 * lists build their offers with LoanOffer.fromJson, but only getOffers hands it the top-level
 * dates as fallbacks. Several cases therefore run one text through both readers to show where they
 * agree and where they part.
 */
import { decodeJson, type JsonObject, JsonTypeError } from '../../http/json-value';
import { GetOffersResponse } from './get-offers-response';
import { LoanOffer } from './loan-offer';
import { OffersResponse } from './offers-response';

/**
 * The cast does no checking; it holds because the texts passed in are all JSON objects.
 */
const json = (text: string) => decodeJson(text) as JsonObject;
const getOffers = (text: string) => GetOffersResponse.fromJson(json(text));
const listOffers = (text: string) => OffersResponse.fromJson(json(text));

describe('loan offers', () => {
  it('reads every member of an offer', () => {
    const offer = LoanOffer.fromJson(
      json(
        '{"apr":99.9,"currency":"GBP","disbursementAmount":500,"loanAmount":650.0,"term":12,"fees":0,"interestAndFees":210.5,' +
          '"rate":0.059,"repaymentAmount":71.71,"repaymentFrequencyId":1,"totalRepaymentAmount":860.5,"loanStartAt":"2024-04-02",' +
          '"nextRepaymentAt":"2024-05-01T00:00:00","nextRepaymentSince":"2024-04-20","nextRepaymentUntil":"2024-05-20",' +
          '"periods":12,"productId":7,"product":"Larko Loan"}',
      ),
    );
    // The spread gives a plain object of the offer's own properties. objectContaining is needed
    // because the private record of written amounts is among them. Dates without a zone are
    // expected at local midnight, and months count from 0, so 2024-04-02 is new Date(2024, 3, 2).
    expect({ ...offer }).toEqual(
      expect.objectContaining({
        apr: 99.9,
        currency: 'GBP',
        disbursementAmount: 500,
        loanAmount: 650,
        term: 12,
        fees: 0,
        interestAndFees: 210.5,
        rate: 0.059,
        repaymentAmount: 71.71,
        repaymentFrequencyId: 1,
        totalRepaymentAmount: 860.5,
        loanStartAt: new Date(2024, 3, 2),
        nextRepaymentAt: new Date(2024, 4, 1),
        nextRepaymentSince: new Date(2024, 3, 20),
        nextRepaymentUntil: new Date(2024, 4, 20),
        periods: 12,
        productId: 7,
        product: 'Larko Loan',
      }),
    );
  });

  it('keeps amounts as written for sending back, and the plain value once it is changed', () => {
    const offer = LoanOffer.fromJson(json('{"disbursementAmount":500.0,"loanAmount":650}'));
    // A plain number would print as 500, so the text 500.0 proves that the literal itself was
    // kept.
    expect(String(offer.amountAsWritten('disbursementAmount'))).toBe('500.0');
    expect(String(offer.amountAsWritten('loanAmount'))).toBe('650');
    // The new offer gets no second constructor argument, so it has no written amounts and
    // amountAsWritten gives the plain 450.
    expect(new LoanOffer({ ...offer, disbursementAmount: 450 }).amountAsWritten('disbursementAmount')).toBe(450);
    expect(LoanOffer.fromJson(json('{}')).amountAsWritten('loanAmount')).toBeUndefined();
  });

  // Leniency about dates covers only texts that do not parse: a number or a boolean in a date
  // member still fails. 12.0 fails because a term must be written as an integer.
  it.each([
    '{"term":12.0}',
    '{"productId":"7"}',
    '{"apr":"99.9"}',
    '{"currency":1}',
    '{"nextRepaymentSince":20240420}',
    '{"loanStartAt":true}',
  ])('fails an offer with %s', (text) => {
    expect(() => LoanOffer.fromJson(json(text))).toThrow(JsonTypeError);
  });

  // The trailing Z fixes the instant, so the expected value is built with Date.UTC and holds in
  // whatever time zone the test runs.
  it('holds a date given in UTC as the same instant', () => {
    expect(LoanOffer.fromJson(json('{"nextRepaymentAt":"2024-05-01T12:30:00Z"}')).nextRepaymentAt).toEqual(
      new Date(Date.UTC(2024, 4, 1, 12, 30)),
    );
  });
});

describe('offer lists', () => {
  it('takes a date an offer lacks from the top level of a getOffers answer', () => {
    const { offers } = getOffers(
      '{"nextRepaymentAt":"2024-05-01T00:00:00","offers":[{"term":6},{"term":9,"nextRepaymentAt":"2024-05-08T00:00:00"}]}',
    );
    expect(offers.map((offer) => offer.nextRepaymentAt)).toEqual([new Date(2024, 4, 1), new Date(2024, 4, 8)]);
  });

  it('falls back for a date that does not parse in getOffers, but not in listOffers', () => {
    // "next week" passes as a text but parses to none, so getOffers takes 20 April from the top
    // level, while listOffers has no fallback to take.
    const text = '{"nextRepaymentSince":"2024-04-20","offers":[{"nextRepaymentSince":"next week"}]}';
    expect(getOffers(text).offers[0]?.nextRepaymentSince).toEqual(new Date(2024, 3, 20));
    expect(listOffers(text).offers[0]?.nextRepaymentSince).toBeUndefined();
  });

  it('reads the top-level dates only for an offer', () => {
    // The 5 would fail as a date, but the top level is read inside the callback for each element:
    // an empty list never runs it, and a single empty offer does.
    expect(getOffers('{"loanStartAt":5,"offers":[]}').offers).toEqual([]);
    expect(() => getOffers('{"loanStartAt":5,"offers":[{}]}')).toThrow(JsonTypeError);
  });

  it.each([
    ['no offers member', '{}', 0],
    ['a null offers member', '{"offers":null}', 0],
    ['two offers', '{"offers":[{},{}]}', 2],
  ])('gives a list for %s', (_name, text, count) => {
    expect(listOffers(text).offers).toHaveLength(count);
    expect(getOffers(text).offers).toHaveLength(count);
  });

  // One bad element fails the whole list, even beside a good offer; nothing is skipped.
  it.each(['{"offers":[{},null]}', '{"offers":{"term":6}}', '{"offers":[6]}'])('fails the list %s', (text) => {
    expect(() => listOffers(text)).toThrow(JsonTypeError);
    expect(() => getOffers(text)).toThrow(JsonTypeError);
  });
});
