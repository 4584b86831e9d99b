/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { BankAccountInfo } from './bank-account-info';
import { CustomerApi } from './customer-api';
import { CustomerInfo } from './customer-info';
import { LoanState } from './loan-state';
import { PaymentInfo } from './payment-info';
import { PostcodeAddress } from './postcode-address';
import { PostcodeAddresses } from './postcode-addresses';

// Covers the customer reads from three sides: the request that goes out, the value a good answer
// becomes, and the answers that are refused as a whole.
describe('CustomerApi', () => {
  const local = useApiTestServer();
  let api: CustomerApi;
  // A new client and API object for each test, so no journey id carries over from one test to the
  // next.
  beforeEach(() => {
    api = new CustomerApi(local.newClient());
  });

  const answer = (body: string) => local.server.answerWith({ status: 200, body });

  // Each row takes the API object as an argument, because `api` is assigned only in beforeEach,
  // after this table has been built. The postcode ' m1 1ae' must arrive with its leading space and
  // lower case: it is sent as given, neither trimmed nor normalised.
  it.each<[string, (api: CustomerApi) => Promise<unknown>, string, string]>([
    ['getCustomerId', (a) => a.getCustomerId(), '/api/customer/customer-id', '{}'],
    ['getTreatment', (a) => a.getTreatment(), '/api/customer/getTreatment', '{}'],
    [
      'getAddressesForPostcode',
      (a) => a.getAddressesForPostcode(' m1 1ae'),
      '/api/customer/getAddressesForPostcode',
      '{"postcode":" m1 1ae"}',
    ],
    ['getLoanState', (a) => a.getLoanState(), '/api/customer/loan-state', '{}'],
    ['getBankAccountInfo', (a) => a.getBankAccountInfo(), '/api/customer/getBankAccountInfo', '{}'],
    ['getPaymentInfo', (a) => a.getPaymentInfo(), '/api/customer/getPaymentInfo', '{}'],
    ['getInfo', (a) => a.getInfo(), '/api/customer/getInfo', '{}'],
  ])('%s sends GET %s with the body %s and passes a failure on', async (_name, call, url, body) => {
    answer('');
    // An empty body must give undefined from every call, including those that unwrap one member of
    // the answer.
    await expect(call(api)).resolves.toBeUndefined();
    // Comparing the whole array also proves that a single request was sent, so this has to run
    // before the second call below adds another.
    expect(local.server.arrived).toEqual([expect.objectContaining({ method: 'GET', url, body })]);
    expect(local.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', api.journeyId]);
    local.server.answerWith({ status: 500, body: '{"error_description":"Boom"}' });
    await expect(call(api)).rejects.toBeInstanceOf(ApiException);
  });

  // Missing members are treated by kind: a loan flag stays undefined, an address line becomes '',
  // and a missing "addresses" gives an empty PostcodeAddresses, not undefined. In the address row
  // both entries get 'M1 1AE', which comes from the call and not from the answer.
  it.each<[string, (api: CustomerApi) => Promise<unknown>, string, unknown]>([
    ['customer id 42', (a) => a.getCustomerId(), '{"customerId":42}', 42],
    ['customer id null', (a) => a.getCustomerId(), '{"customerId":null}', undefined],
    ['treatment', (a) => a.getTreatment(), '{"isInTreatment":true}', true],
    [
      'loan state without id',
      (a) => a.getLoanState(),
      '{"hasActiveLoan":true,"wave":2}',
      new LoanState(true, undefined, 2),
    ],
    [
      'bank account',
      (a) => a.getBankAccountInfo(),
      '{"accountNumber":"12345678","sortCode":"12-34-56"}',
      new BankAccountInfo('12345678', '12-34-56'),
    ],
    [
      'payment info',
      (a) => a.getPaymentInfo(),
      '{"paymentMethod":"Card","cardNumberLast4Digits":"4242","cardType":"Visa","isTokenized":false}',
      new PaymentInfo({
        cardNumberLast4Digits: '4242',
        cardType: 'Visa',
        paymentMethod: 'Card',
        isTokenized: false,
      }),
    ],
    [
      'addresses, each with the searched postcode',
      (a) => a.getAddressesForPostcode('M1 1AE'),
      '{"addresses":[{"addressLine1":"1 High St","city":"Leeds"},{"addressLine2":"Flat 2"}]}',
      new PostcodeAddresses([
        new PostcodeAddress({
          addressLine1: '1 High St',
          addressLine2: '',
          city: 'Leeds',
          postcode: 'M1 1AE',
        }),
        new PostcodeAddress({ addressLine1: '', addressLine2: 'Flat 2', city: '', postcode: 'M1 1AE' }),
      ]),
    ],
    ['no addresses member', (a) => a.getAddressesForPostcode('LS1 4AP'), '{}', new PostcodeAddresses([])],
  ])('reads %s', async (_case, call, body, expected) => {
    answer(body);
    await expect(call(api)).resolves.toEqual(expected);
  });

  it('reads the profile with trimmed names, false opt-ins for null or missing, and a local date of birth', async () => {
    answer(
      '{"address":["14 Piccadilly",null,3],"firstName":"  Amelia ","email":"a@example.co.uk","mobile":"07700900001",' +
        '"dateOfBirth":"1988-04-12","postCode":"M1 1AE","city":"Manchester","optInChannelEmail":true,"optInChannelSMS":null}',
    );
    const info = await api.getInfo();
    // The address list is kept raw, so its null and its number pass without a type check;
    // expect.anything() leaves open how the number is held. The date is local midnight of 12
    // April, as months count from 0. new Date('1988-04-12') would be midnight UTC instead, which
    // is still 11 April in zones west of it.
    expect(info).toEqual(
      new CustomerInfo({
        firstName: 'Amelia',
        lastName: '',
        address: ['14 Piccadilly', null, expect.anything()],
        postCode: 'M1 1AE',
        city: 'Manchester',
        email: 'a@example.co.uk',
        mobile: '07700900001',
        dateOfBirth: new Date(1988, 3, 12),
        optInChannelEmail: true,
        optInChannelPost: false,
        optInChannelSMS: false,
        optInChannelTelephone: false,
      }),
    );
  });

  // Near misses that must not be repaired: 42.0 is refused although it equals 42, and "12/04/1988"
  // is not guessed at. A null address element fails the answer, unlike a null coin event, and the
  // JSON text null is an error where an empty body is not.
  it.each<[string, (api: CustomerApi) => Promise<unknown>, string]>([
    ['a date of birth that is no date', (a) => a.getInfo(), '{"dateOfBirth":"12/04/1988"}'],
    ['an address that is no list', (a) => a.getInfo(), '{"address":"14 Piccadilly"}'],
    ['a loan-state id given as text, though not kept', (a) => a.getLoanState(), '{"id":"7","hasActiveLoan":true}'],
    ['a fractional customer id', (a) => a.getCustomerId(), '{"customerId":42.0}'],
    ['a null address element', (a) => a.getAddressesForPostcode('M1'), '{"addresses":[null]}'],
    ['a tokenized flag given as text', (a) => a.getPaymentInfo(), '{"isTokenized":"yes"}'],
    ['a JSON null answer', (a) => a.getInfo(), 'null'],
  ])('fails the whole answer for %s', async (_case, call, body) => {
    answer(body);
    await expect(call(api)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
