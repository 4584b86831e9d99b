/*
 * Checks the addresses built for open banking and marketing settings, then the grouping of offers
 * and the figures reported when offers are shown. The address tests parse or compare the finished
 * string, so they cover encoding as well as content.
 */
import { ApplicationType } from '../../../data/api/application/application-type';
import { LoanOffer } from '../../../data/api/application/loan-offer';

import type { OpenBankingValues } from '../web/open-banking-values';
import { groupOffers } from './offer-groups';
import { OffersShownEvent } from './offers-shown-event';
import { marketingSettingsAddress, openBankingBrowserAddress } from './top-up-addresses';

/**
 * The token and last name hold characters with a meaning of their own in a query, and two fields
 * are empty, so a value joined in unencoded would change what is parsed back.
 */
const values: OpenBankingValues = {
  loanId: 41,
  appId: 'app 1',
  clientId: 'client',
  applicationType: ApplicationType.topUp,
  token: 'tok/en+=',
  customerId: 7,
  applicationId: 900,
  email: 'a.b+c@example.com',
  firstName: 'Zoë',
  lastName: 'Smith & Sons=1#x',
  dateOfBirth: '',
  postcode: '',
};

describe('top-up addresses', () => {
  it('encodes every value so none adds a parameter, and keeps the empty ones', () => {
    const address = openBankingBrowserAddress('http://web.test/', values);
    const url = new URL(address);
    // The base address ends in a slash, and the path must still start with a single one.
    expect(url.origin + url.pathname).toBe('http://web.test/openbanking/w1/home');
    expect([...url.searchParams.keys()]).toEqual([
      'lastName',
      'email',
      'customerId',
      'appId',
      'applicationId',
      'applicationType',
      'clientId',
      'dateOfBirth',
      'firstName',
      'loanId',
      'postcode',
      'token',
    ]);
    expect(url.searchParams.get('lastName')).toBe('Smith & Sons=1#x');
    // A raw plus sign would be parsed back as a space, so this holds only if it was
    // percent-encoded.
    expect(url.searchParams.get('token')).toBe('tok/en+=');
    expect(url.searchParams.get('firstName')).toBe('Zoë');
    // An unencoded # in the last name would start the fragment and cut off the parameters after
    // it.
    expect(url.hash).toBe('');
    expect(address).toContain('dateOfBirth=&');
    expect(address).toContain('applicationType=3&');
  });

  it('opens the marketing settings with the birth date as eight digits, and not at all without the customer', () => {
    // Months count from zero in Date, so this is 5 January 1990 and gives 19900105, with month and
    // day padded to two digits.
    const dob = new Date(1990, 0, 5);
    expect(marketingSettingsAddress('https://account.test', '12&x=1', dob)).toBe(
      'https://account.test/Customers/MarketingPreference?customerId=12%26x%3D1&dob=19900105',
    );
    expect(marketingSettingsAddress('https://account.test', undefined, dob)).toBeUndefined();
    expect(marketingSettingsAddress('https://account.test', '12', undefined)).toBeUndefined();
  });
});

const offer = (repaymentFrequencyId: number | undefined, term: number, loanAmount?: number) =>
  new LoanOffer({ repaymentFrequencyId, term, loanAmount });

describe('offers list', () => {
  it('puts Monthly last and orders each group by term', () => {
    const groups = groupOffers([
      offer(1, 12),
      offer(2, 9),
      offer(5, 6),
      offer(1, 6),
      offer(2, 3),
      offer(undefined, 4),
      offer(9, 2),
    ]);
    // The missing frequency and the unknown 9 both fall into group 0, where terms 4 and 2 are
    // sorted to 2 and 4. Monthly, index 1, comes after 5 despite its lower number.
    expect(groups.map((group) => [group.frequencyId, group.offers.map((o) => o.term)])).toEqual([
      [0, [2, 4]],
      [2, [3, 9]],
      [5, [6]],
      [1, [6, 12]],
    ]);
  });

  it('reports the count and the ranges of "offers_shown", leaving out what no offer says', () => {
    expect(new OffersShownEvent([offer(2, 6, 500), offer(2, 12, 800), offer(1, 9, 650)]).properties).toEqual({
      offerCount: 3,
      lowestOfferAmount: 500,
      highestOfferAmount: 800,
      lowestOfferTerm: 6,
      highestOfferTerm: 12,
    });
    // An offer with neither amount nor term still counts, but adds no lowest or highest figure.
    expect(new OffersShownEvent([new LoanOffer({})]).properties).toEqual({ offerCount: 1 });
  });
});
