/**
 * @jest-environment node
 */
import { CustomerApi } from '../../../src/data/api/customer/customer-api';
import { Address } from '../../../src/data/api/profile/address';
import { AddressApi } from '../../../src/data/api/profile/address-api';
import { EmailApi } from '../../../src/data/api/profile/email-api';
import { MarketingPreferences } from '../../../src/data/api/profile/marketing-preferences';
import { MarketingPreferencesApi } from '../../../src/data/api/profile/marketing-preferences-api';
import { PhoneVerificationApi } from '../../../src/data/api/profile/phone-verification-api';
import { PhoneVerificationCode } from '../../../src/data/api/profile/phone-verification-code';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import { DEMO_PHONE_CODE, failingPhoneNumbers } from './state';

describe("the sandbox keeps each customer's profile edits", () => {
  let sandbox: TestSandbox;
  // One sandbox serves all the tests here, so saved edits and the daily counts of codes carry over
  // from one test to the next.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // The sandbox writes its text messages to the console, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each call opens a session of its own with a separate client, so two customers can be compared
  // within one test.
  function clientOf(mobile: string) {
    const client = sandbox.newClient();
    client.token = sandbox.sessions.openDemoSession(mobile);
    return client;
  }

  it('shows the new e-mail, address, opt-ins and mobile in the profile, for that customer only', async () => {
    const client = clientOf('07700900004');
    expect(await new EmailApi(client).saveEmail('new.name@example.com')).toBe(true);
    const address = new Address({
      houseOrFlatNumber: '6',
      houseName: '',
      streetName: 'New Street',
      county: 'West Midlands',
      city: 'Birmingham',
      postcode: 'B1 1BB',
    });
    expect(await new AddressApi(client).saveAddress(address)).toBe(true);
    const preferences = {
      optInChannelEmail: true,
      optInChannelPost: false,
      optInChannelSMS: true,
      optInChannelTelephone: false,
    };
    expect(await new MarketingPreferencesApi(client).savePreferences(new MarketingPreferences(preferences))).toBe(true);
    const phone = new PhoneVerificationApi(client);
    // The new number lies in the demo range, so the code sent to it is DEMO_PHONE_CODE and not a
    // random one.
    expect(await phone.verifyPhoneNumber('07700900005')).toBe(PhoneVerificationCode.success);
    // The code is kept per customer and number, so the check has to name the same number. The
    // profile's mobile changes at this step, not when the code is sent.
    expect(await phone.verifyPin('07700900005', DEMO_PHONE_CODE)).toBe(PhoneVerificationCode.success);

    // Reads the profile back through a different API, which shows that the edits were stored and
    // not just acknowledged. The empty house name is left out of the address lines.
    const info = await new CustomerApi(client).getInfo();
    expect(info).toMatchObject({
      email: 'new.name@example.com',
      mobile: '07700900005',
      address: ['6', 'New Street', 'West Midlands'],
      city: 'Birmingham',
      postCode: 'B1 1BB',
      ...preferences,
    });
    expect((await new CustomerApi(clientOf('07700900006')).getInfo())?.email).not.toBe('new.name@example.com');
  });

  // The second column names the request that is expected to fail. A number that fails at the check
  // must first get its code without trouble.
  it.each([
    ['sendFails', 'send', PhoneVerificationCode.failed],
    ['sendRefused', 'send', PhoneVerificationCode.attemptsUsedUp],
    ['wrongCode', 'check', PhoneVerificationCode.failed],
    ['expiredCode', 'check', PhoneVerificationCode.expired],
    ['attemptsUsedUp', 'check', PhoneVerificationCode.attemptsUsedUp],
  ] as const)('the demo number %s fails the %s with %d', async (name, step, code) => {
    // All five cases use the same customer. The two failing sends are refused before they are
    // counted, so the other three use three of the five sends allowed per day.
    const phone = new PhoneVerificationApi(clientOf('07700900001'));
    const number = failingPhoneNumbers[name];
    const sent = await phone.verifyPhoneNumber(number);
    if (step === 'send') {
      expect(sent).toBe(code);
      return;
    }
    expect(sent).toBe(PhoneVerificationCode.success);
    // Sends the code that was really issued, so the failure comes from the special number and not
    // from a mistyped code.
    expect(await phone.verifyPin(number, DEMO_PHONE_CODE)).toBe(code);
  });
});
