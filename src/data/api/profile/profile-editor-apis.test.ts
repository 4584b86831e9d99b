/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { testApiClient } from '../../../test-support/test-api-client';
import { Address } from './address';
import { AddressApi, cleanPostcode } from './address-api';
import { AddressRepository } from './address-repository';
import { EmailApi } from './email-api';
import { EmailRepository } from './email-repository';
import { MarketingPreferences } from './marketing-preferences';
import { MarketingPreferencesApi } from './marketing-preferences-api';
import { MarketingPreferencesRepository } from './marketing-preferences-repository';
import { PhoneVerificationApi } from './phone-verification-api';
import { PhoneVerificationCode } from './phone-verification-code';
import { PhoneVerificationRepository } from './phone-verification-repository';

/**
 * The field order matters to the request test below, which compares the saved address as raw JSON
 * text. The empty house name is deliberate input: it must go out as "" and print as a blank. The
 * postcode keeps its space when the address is saved, while a lookup removes it.
 */
const piccadilly = new Address({
  houseOrFlatNumber: '14',
  houseName: '',
  streetName: 'Piccadilly',
  county: 'Greater Manchester',
  city: 'Manchester',
  postcode: 'M1 1AE',
});

describe('profile-editor APIs', () => {
  // An empty 200 answer is the default for every test here. Tests that need another answer call
  // `answerWith` before their request.
  const wire = useApiTestServer({ answerBody: '' });
  // Writes into the same list as the client's own lines, so a test can check both kinds of line
  // and their order.
  const log = (line: string) => wire.lines.push(line);
  // These helpers are functions so that `wire.client` is read inside a running test, not while
  // jest is still collecting the tests.
  const addresses = () => new AddressRepository(new AddressApi(wire.client, log));
  const email = () => new EmailRepository(new EmailApi(wire.client, log));
  const marketing = () => new MarketingPreferencesRepository(new MarketingPreferencesApi(wire.client, log));
  // The phone API takes only the client: unlike the other three it gets no log of its own.
  const phone = () => new PhoneVerificationRepository(new PhoneVerificationApi(wire.client));
  // A line such as "profile save failed: ..." makes this false. It checks prefixes only, and it is
  // also true for an empty list.
  const onlyClientLines = () => wire.lines.every((line) => /^(request|response): /.test(line));

  describe('requests', () => {
    // Each row holds a name, a call, and the expected method, path and body. The body is compared
    // as text, not as parsed JSON, so key order counts and so does the difference between a null
    // member and an absent one: an undefined e-mail address or preference must arrive as null.
    it.each([
      ['an address lookup', () => addresses().findAddresses('M1 1AE'), 'GET', '/api/customer/address/M11AE', ''],
      [
        'an address',
        () => addresses().saveAddress(piccadilly),
        'POST',
        '/api/customer/address',
        '{"houseOrFlatNumber":"14","houseName":"","streetName":"Piccadilly","county":"Greater Manchester","city":"Manchester","postcode":"M1 1AE"}',
      ],
      [
        'an e-mail address',
        () => email().saveEmail('amelia@example.co.uk'),
        'POST',
        '/api/customer/email-id',
        '{"emailId":"amelia@example.co.uk"}',
      ],
      ['no e-mail address', () => email().saveEmail(undefined), 'POST', '/api/customer/email-id', '{"emailId":null}'],
      [
        'marketing preferences',
        () =>
          marketing().savePreferences(
            new MarketingPreferences({
              optInChannelEmail: true,
              optInChannelPost: undefined,
              optInChannelSMS: false,
              optInChannelTelephone: undefined,
            }),
          ),
        'POST',
        '/api/customer/marketing-preferences',
        '{"optInChannelEmail":true,"optInChannelPost":null,"optInChannelSMS":false,"optInChannelTelephone":null}',
      ],
      [
        'a new number',
        () => phone().verifyPhoneNumber('07700900123'),
        'POST',
        '/api/customer/verify-phone-number',
        '{"mobileNumber":"07700900123"}',
      ],
      [
        'a code',
        () => phone().verifyPin('07700900123', '4821'),
        'POST',
        '/api/customer/verify-pin',
        '{"mobileNumber":"07700900123","pin":"4821"}',
      ],
    ])('%s goes out as %s %s with the body %p', async (_case, call, method, url, body) => {
      // The result does not matter here; the default empty answer lets each call finish without an
      // error.
      await call();
      // One arrival is checked first, so that index 0 below can only be the request of this row.
      expect(wire.server.arrived).toHaveLength(1);
      expect(wire.server.arrived[0]).toMatchObject({ method, url, body });
    });

    // The first line is the request line, and the number in it stays readable. The code is
    // searched for in all lines joined, so it may not turn up in a later line either.
    it('masks the code in the request line', async () => {
      await phone().verifyPin('07700900123', '4821');
      expect(wire.lines[0]).toContain('"mobileNumber":"07700900123"');
      expect(wire.lines.join('\n')).not.toContain('4821');
    });
  });

  describe('address lookup', () => {
    // White space goes from inside the postcode as well as from its ends, and that includes tabs,
    // line ends and the no-break space. Letter case is left alone: "sw1a" stays in lower case.
    it.each([
      ['  M1 1AE  ', 'M11AE'],
      [' sw1a\t1aa', 'sw1a1aa'],
      ['CF10\u00a01EP\n', 'CF101EP'],
      ['LS1 4 AP', 'LS14AP'],
    ])('cleans %p to %p', (postcode, cleaned) => {
      expect(cleanPostcode(postcode)).toBe(cleaned);
    });

    // The typed postcode becomes part of the path, so its reserved characters must be escaped.
    // Unescaped, "/../" could lead to another endpoint, and "?" or "#" would end the path early. A
    // typed "%" is escaped too: "M1%2F" goes out as "M1%252F", which decodes back to what was
    // typed.
    it.each([
      [' M1 1AE ', '/api/customer/address/M11AE'],
      ['M1/../../loan/getLiveLoans', '/api/customer/address/M1%2F..%2F..%2Floan%2FgetLiveLoans'],
      ['M1?x=1#top', '/api/customer/address/M1%3Fx%3D1%23top'],
      ['M1%2F', '/api/customer/address/M1%252F'],
    ])('keeps the postcode %p to one path segment', async (postcode, url) => {
      await addresses().findAddresses(postcode);
      expect(wire.server.arrived[0]?.url).toBe(url);
    });

    // The first element has a null house name and the second has nothing but a house name, so both
    // null and absent members are shown to become "".
    it('reads each address, missing fields as empty text', async () => {
      wire.server.answerWith({
        status: 200,
        body: '[{"houseOrFlatNumber":"14","houseName":null,"streetName":"Piccadilly","county":"Greater Manchester","city":"Manchester","postcode":"M1 1AE"},{"houseName":"Sunnybank"}]',
      });
      const found = await addresses().findAddresses('M1 1AE');
      expect(found).toEqual([
        piccadilly,
        new Address({
          houseOrFlatNumber: '',
          houseName: 'Sunnybank',
          streetName: '',
          county: '',
          city: '',
          postcode: '',
        }),
      ]);
    });

    // An empty 200 body gives undefined, while a failure or a malformed list gives []. Callers can
    // therefore tell "no answer" from "nothing found", but cannot tell a failed lookup from an
    // empty one. One bad element, such as null or a numeric house name, is enough to turn the
    // whole result into [].
    it.each([
      ['an empty list', 200, '[]', []],
      ['an empty body', 200, '', undefined],
      ['a 404', 404, '{"error_description":"PostcodeNotFound"}', []],
      ['a 500 without a body', 500, '', []],
      ['an object in place of the list', 200, '{"addresses":[]}', []],
      ['a null element', 200, '[null]', []],
      ['a number as house name', 200, '[{"houseName":12}]', []],
    ])('gives for %s the list %p and logs only the client lines', async (_case, status, body, expected) => {
      wire.server.answerWith({ status, body });
      expect(await addresses().findAddresses('M1 1AE')).toEqual(expected);
      // A failed lookup adds no line of its own, unlike a failed save, which logs its reason.
      expect(onlyClientLines()).toBe(true);
    });
  });

  describe('saves', () => {
    // Shared by the three tests below, so that every save keeps the same result rules. Each entry
    // holds a function, so its request starts inside the test, and `as const` keeps the entries
    // typed as name and function pairs.
    const saves = [
      ['the address', () => addresses().saveAddress(piccadilly)],
      ['the e-mail address', () => email().saveEmail('a@example.co.uk')],
      [
        'the preferences',
        () =>
          marketing().savePreferences(
            new MarketingPreferences({
              optInChannelEmail: true,
              optInChannelPost: true,
              optInChannelSMS: true,
              optInChannelTelephone: true,
            }),
          ),
      ],
    ] as const;

    // Three answers follow one another in one test; each `answerWith` sets the answer for the next
    // save. A body without the member gives undefined, which must not be confused with the false
    // of a refused save.
    it.each(saves)('of %s give "isSuccessful"', async (_case, save) => {
      wire.server.answerWith({ status: 200, body: '{"isSuccessful":true}' });
      expect(await save()).toBe(true);
      wire.server.answerWith({ status: 200, body: '{"isSuccessful":false}' });
      expect(await save()).toBe(false);
      wire.server.answerWith({ status: 200, body: '{}' });
      expect(await save()).toBeUndefined();
    });

    // No answer is set here: the empty default body is the case under test.
    it.each(saves)('of %s give none for an empty answer', async (_case, save) => {
      expect(await save()).toBeUndefined();
    });

    // Both failures reach the caller as a plain false, so the log line is the only place where the
    // reason shows.
    it.each(saves)('of %s give false and log the reason after a failure or a bad answer', async (_case, save) => {
      wire.server.answerWith({ status: 409, body: '{"error_description":"AddressLocked"}' });
      expect(await save()).toBe(false);
      // The line ends in the bare description because `ApiException` turns into text as its
      // message alone, without the error's name.
      expect(wire.lines.at(-1)).toBe('profile save failed: AddressLocked');
      // The status is 200, but "yes" is text where a boolean is needed, so reading the answer
      // fails and the save counts as failed.
      wire.server.answerWith({ status: 200, body: '{"isSuccessful":"yes"}' });
      expect(await save()).toBe(false);
      expect(wire.lines.at(-1)).toMatch(/^profile save failed: JsonTypeError/);
    });
  });

  describe('phone verification result codes', () => {
    // When a code is sent, the status 200 alone means success: the body "sent" is not even JSON
    // and still passes. "PinExpired" has no meaning at this step and falls back to `failed`,
    // whereas the check below turns it into `expired`.
    it.each([
      ['a 200 answer of any kind', 200, 'sent', PhoneVerificationCode.success],
      ['an empty 200 answer', 200, '', PhoneVerificationCode.success],
      [
        'attempts used up',
        400,
        '{"error_description":"MaximumDailyAttemptsReached"}',
        PhoneVerificationCode.attemptsUsedUp,
      ],
      [
        'an expired code, which only the check knows',
        400,
        '{"error_description":"PinExpired"}',
        PhoneVerificationCode.failed,
      ],
      ['another refusal', 400, '{"error_description":"InvalidMobileNumber"}', PhoneVerificationCode.failed],
      ['a failure without a JSON body', 502, '<html>', PhoneVerificationCode.failed],
    ])('sending a code after %s gives %p', async (_case, status, body, code) => {
      wire.server.answerWith({ status, body });
      expect(await phone().verifyPhoneNumber('07700900123')).toBe(code);
      // The failure becomes a result code without any extra log line.
      expect(onlyClientLines()).toBe(true);
    });

    // Here a 200 is not enough: only the boolean true in "isVerified" counts, so false, an absent
    // member, an empty body and the text "true" all give `failed`. For refusals the description
    // decides and not the status: used-up attempts come with 429 here and with 400 in the table
    // above, and both give `attemptsUsedUp`.
    it.each([
      ['a verified code', 200, '{"isVerified":true}', PhoneVerificationCode.success],
      ['a wrong code', 200, '{"isVerified":false}', PhoneVerificationCode.failed],
      ['no "isVerified"', 200, '{}', PhoneVerificationCode.failed],
      ['an empty answer', 200, '', PhoneVerificationCode.failed],
      ['a text "isVerified"', 200, '{"isVerified":"true"}', PhoneVerificationCode.failed],
      ['an expired code', 400, '{"error_description":"PinExpired"}', PhoneVerificationCode.expired],
      [
        'attempts used up',
        429,
        '{"error_description":"MaximumDailyAttemptsReached"}',
        PhoneVerificationCode.attemptsUsedUp,
      ],
      ['another refusal', 400, '{"error_description":"PinInvalid"}', PhoneVerificationCode.failed],
    ])('checking a code after %s gives %p', async (_case, status, body, code) => {
      wire.server.answerWith({ status, body });
      expect(await phone().verifyPin('07700900123', '4821')).toBe(code);
      expect(onlyClientLines()).toBe(true);
    });

    // The client points at a local port where no server is expected to listen, so the connection
    // itself fails. Both calls must still resolve to a code instead of rejecting.
    it('gives 0 while offline', async () => {
      const api = new PhoneVerificationApi(testApiClient('http://127.0.0.1:1/', wire.transport));
      expect(await api.verifyPin('07700900123', '4821')).toBe(PhoneVerificationCode.failed);
      expect(await api.verifyPhoneNumber('07700900123')).toBe(PhoneVerificationCode.failed);
    });
  });

  describe('Address', () => {
    it('equals an address with the same six fields and no other', () => {
      const same = new Address({
        houseOrFlatNumber: '14',
        houseName: '',
        streetName: 'Piccadilly',
        county: 'Greater Manchester',
        city: 'Manchester',
        postcode: 'M1 1AE',
      });
      expect(piccadilly.equals(same)).toBe(true);
      // The postcode differs only by its space. Equality compares the text as it stands and does
      // not clean it first.
      expect(
        piccadilly.equals(
          new Address({
            houseOrFlatNumber: '14',
            houseName: '',
            streetName: 'Piccadilly',
            county: 'Greater Manchester',
            city: 'Manchester',
            postcode: 'M11AE',
          }),
        ),
      ).toBe(false);
      // The same values with house number and house name swapped: each field must be compared with
      // its own counterpart.
      expect(
        piccadilly.equals(
          new Address({
            houseOrFlatNumber: '',
            houseName: '14',
            streetName: 'Piccadilly',
            county: 'Greater Manchester',
            city: 'Manchester',
            postcode: 'M1 1AE',
          }),
        ),
      ).toBe(false);
    });

    // An empty field is not skipped, so the empty house name leaves ", ," after "14".
    it('reads as its six fields joined in order', () => {
      expect(String(piccadilly)).toBe('14, , Piccadilly, Greater Manchester, Manchester, M1 1AE');
    });
  });
});
