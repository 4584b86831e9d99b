/**
 * @jest-environment node
 */
import { ApiBundle } from '../../../src/data/api/api-bundle';
import { AmountWithFrequency } from '../../../src/data/api/application/amount-with-frequency';
import { ApplicationApi } from '../../../src/data/api/application/application-api';
import { ApplicationType } from '../../../src/data/api/application/application-type';
import { Frequency } from '../../../src/data/api/application/frequency';
import { CallValidateApi } from '../../../src/data/api/card/call-validate-api';
import { CardTokenApi } from '../../../src/data/api/card/card-token-api';
import { CustomerApi } from '../../../src/data/api/customer/customer-api';
import { LoanApi } from '../../../src/data/api/loan/loan-api';
import { CardType } from '../../../src/data/api/payment/card-type';
import type { PaymentApi } from '../../../src/data/api/payment/payment-api';
import { AddressApi } from '../../../src/data/api/profile/address-api';
import { EmailApi } from '../../../src/data/api/profile/email-api';
import { MarketingPreferences } from '../../../src/data/api/profile/marketing-preferences';
import { MarketingPreferencesApi } from '../../../src/data/api/profile/marketing-preferences-api';
import { PhoneVerificationApi } from '../../../src/data/api/profile/phone-verification-api';
import { PhoneVerificationCode } from '../../../src/data/api/profile/phone-verification-code';
import { ApiException } from '../../../src/data/http/api-exception';
import type { HttpClientWrapper } from '../../../src/data/http/http-client-wrapper';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';

// One sandbox runs for the whole block, so payments are checked against figures read just before
// them. The three phone tests each use a different customer and a different new number, so the
// codes sent in one do not count towards the daily limit in another.
describe('the sandbox answers the loan, payment, profile and card APIs', () => {
  // The sandbox's text messages arrive through `console.log`; the spy collects the lines here so
  // that a test can read the code it was sent.
  const texts: string[] = [];
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // Emptied in place, since the spy and `lastCode` share this one array. A code from an earlier
    // test can then not be taken for a new one.
    texts.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: string) => texts.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  // Passing undefined gives a client without a token, for the calls that must be refused.
  function clientOf(mobile: string | undefined): HttpClientWrapper {
    const client = sandbox.newClient();
    client.token = mobile === undefined ? undefined : sandbox.sessions.openDemoSession(mobile);
    return client;
  }

  // Looks at the newest printed line only, so read the code before anything else is logged.
  // Without a match it gives an empty string, which then fails the six-digit check.
  const lastCode = () => /code is (\d{6})/.exec(texts.at(-1) ?? '')?.[1] ?? '';

  it('shows the live loans, their repayments and the last closed loan, and takes a card payment', async () => {
    const client = clientOf('07700900001');
    const loans = new LoanApi(client);
    const payments: PaymentApi = new ApiBundle(client).paymentApi;

    const live = (await loans.getLiveLoans()) ?? [];
    expect(live.map((loan) => loan?.loanId)).toEqual([42001, 42002]);
    // Keeps the loan as it was before the payment; the balance check further down subtracts from
    // this reading.
    const [first] = live;
    expect(first?.nextRepaymentAt.getTime()).toBeGreaterThan(Date.now());
    expect(first?.preferredAttemptTime.getHours()).toBe(9);
    const history = await loans.getLoanRepayments();
    expect(history?.repayments?.find((group) => group?.loanId === 42002)?.repayments).toHaveLength(3);
    expect((await loans.getMostRecentlyClosedLoan())?.balanceLeftToPay).toBe(0);

    const details = await payments.getPaymentDetails(42001);
    expect(details).toMatchObject({ isEligibleToPay: true, cardId: 7001, cardType: CardType.Visa });
    // The card id comes from the payment details, as `pay` needs both the card and the loan. 25.5
    // pounds is 2550 whole pence, so the amount is accepted.
    const paid = await payments.pay(25.5, details?.cardId, 42001);
    expect(paid?.transactionId).toEqual(expect.any(Number));

    const after = (await loans.getLiveLoans())?.find((loan) => loan?.loanId === 42001);
    // The expected balance is worked out in pounds as binary fractions, so it is compared to
    // within half a penny, not exactly.
    expect(after?.balanceLeftToPay).toBeCloseTo((first?.balanceLeftToPay ?? 0) - 25.5, 2);
    const repayments = (await loans.getLoanRepayments())?.repayments?.find(
      (group) => group?.loanId === 42001,
    )?.repayments;
    // The new repayment is expected at the end of the loan's history.
    expect(repayments?.at(-1)?.repaymentAmount).toBe(25.5);
    expect(await payments.getSettlement(42001)).toMatchObject({
      isEligible: true,
      settlemetAmount: expect.any(Number),
    });
  });

  // The profile and the loan's payment details come from two separate APIs; each pair checks that
  // both name the same card for that customer.
  it.each([
    ['07700900001', 42001],
    ['07700900004', 43001],
    ['07700900007', 44001],
  ])('names on the profile of %s the card that loan %s is paid from', async (mobile, loanId) => {
    const client = clientOf(mobile);
    const profileCard = (await new CustomerApi(client).getPaymentInfo())?.cardNumberLast4Digits;
    const loanCard = (await new ApiBundle(client).paymentApi.getPaymentDetails(loanId))?.cardNumber;
    expect(profileCard).toMatch(/^\d{4}$/);
    // Only the last four digits are compared, because the profile gives no more than those.
    expect(loanCard?.slice(-4)).toBe(profileCard);
  });

  it('keeps a loan in arrears from early settlement until the arrears are paid', async () => {
    const client = clientOf('07700900004');
    const payments = new ApiBundle(client).paymentApi;
    const [loan] = (await new LoanApi(client).getLiveLoans()) ?? [];
    // Relies on loan 43001 not having been paid by an earlier test in this block, or the arrears
    // would no longer be 120.5.
    expect(loan?.arrearsAmount).toBe(120.5);
    expect(await payments.getSettlement(43001)).toMatchObject({ isEligible: false });
    const details = await payments.getPaymentDetails(43001);
    expect(details?.cardType).toBe(CardType.MasterCard);
    // Pays exactly the arrears of 120.5, the only change between the two settlement answers, so
    // this payment is what makes the loan eligible.
    await payments.pay(loan?.arrearsAmount, details?.cardId, 43001);
    expect(await payments.getSettlement(43001)).toMatchObject({ isEligible: true });
  });

  it('declines the payment from the demo card that never pays', async () => {
    const payments = new ApiBundle(clientOf('07700900001')).paymentApi;
    const details = await payments.getPaymentDetails(42002);
    // The details still call the loan payable: the decline shows only when `pay` is called, as a
    // 400 with its reason and not as the 502 of a processor failure.
    expect(details).toMatchObject({ cardType: CardType.MasterCard, isEligibleToPay: true });
    await expect(payments.pay(30, details?.cardId, 42002)).rejects.toMatchObject({
      statusCode: 400,
      message: 'CardDeclined',
    });
  });

  it('refuses calls without a signed-in customer and loans of another customer', async () => {
    // The same missing token shows in two ways: `LoanApi` rejects with the 401, while `EmailApi`
    // turns the failure into false.
    await expect(new LoanApi(clientOf(undefined)).getLiveLoans()).rejects.toMatchObject({ statusCode: 401 });
    expect(await new EmailApi(clientOf(undefined), () => {}).saveEmail('a@example.co.uk')).toBe(false);
    // Loan 42001 belongs to 07700900001. For another customer the route answers as if the loan did
    // not exist.
    await expect(new ApiBundle(clientOf('07700900004')).paymentApi.getPaymentDetails(42001)).rejects.toBeInstanceOf(
      ApiException,
    );
    // Covers both one-sided cases: 07700900006 has no closed loan, and 07700900005 has a closed
    // loan but no live one.
    expect(await new LoanApi(clientOf('07700900006')).getMostRecentlyClosedLoan()).toBeUndefined();
    expect(await new LoanApi(clientOf('07700900005')).getLiveLoans()).toEqual([]);
    expect((await new LoanApi(clientOf('07700900005')).getMostRecentlyClosedLoan())?.loanId).toBe(45001);
  });

  it('finds and saves an address, saves the e-mail address and the marketing opt-ins', async () => {
    const client = clientOf('07700900001');
    const addresses = new AddressApi(client, () => {});
    // Lower case and surrounding spaces must not matter: this has to find the addresses of M1 1AE.
    const found = (await addresses.findAddresses(' m1 1ae ')) ?? [];
    expect(found.map(String)).toContain('14, , Piccadilly, Greater Manchester, Manchester, M1 1AE');
    // An unknown postcode and a malformed one both give an empty list, not an exception.
    expect(await addresses.findAddresses('ZZ99 9ZZ')).toEqual([]);
    expect(await addresses.findAddresses('not/a postcode')).toEqual([]);
    const [address] = found;
    // If nothing was found, `address` is undefined and the expectation fails here without calling
    // `saveAddress`.
    expect(address && (await addresses.saveAddress(address))).toBe(true);
    expect(await new EmailApi(client, () => {}).saveEmail('amelia.h@example.co.uk')).toBe(true);
    expect(await new EmailApi(client, () => {}).saveEmail('not an address')).toBe(false);
    // One channel is left undefined on purpose: a choice not made must not stop the others from
    // being saved.
    expect(
      await new MarketingPreferencesApi(client, () => {}).savePreferences(
        new MarketingPreferences({
          optInChannelEmail: true,
          optInChannelPost: false,
          optInChannelSMS: undefined,
          optInChannelTelephone: true,
        }),
      ),
    ).toBe(true);
  });

  it('changes the mobile number with the code it sends', async () => {
    const phone = new PhoneVerificationApi(clientOf('07700900001'));
    expect(await phone.verifyPhoneNumber('07700900999')).toBe(PhoneVerificationCode.success);
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one, so 111111 is used in the rare case that 000000
    // was sent.
    expect(await phone.verifyPin('07700900999', code === '000000' ? '111111' : '000000')).toBe(
      PhoneVerificationCode.failed,
    );
    expect(await phone.verifyPin('07700900999', code)).toBe(PhoneVerificationCode.success);
    // One wrong try leaves the code usable, but a successful check uses it up: the same code then
    // counts as expired.
    expect(await phone.verifyPin('07700900999', code)).toBe(PhoneVerificationCode.expired);
  });

  it('lets a code expire after five minutes', async () => {
    const phone = new PhoneVerificationApi(clientOf('07700900006'));
    expect(await phone.verifyPhoneNumber('07700900888')).toBe(PhoneVerificationCode.success);
    const sentAt = Date.now();
    // The sandbox runs in this process, so it sees the mocked clock. `sentAt` is read after the
    // code was sent, so the code is at least 300,001 ms old, just past five minutes.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60_000 + 1);
    expect(await phone.verifyPin('07700900888', lastCode())).toBe(PhoneVerificationCode.expired);
  });

  it('stops sending codes and checking them after five a day', async () => {
    const phone = new PhoneVerificationApi(clientOf('07700900004'));
    for (let sent = 0; sent < 5; sent += 1)
      expect(await phone.verifyPhoneNumber('07700900777')).toBe(PhoneVerificationCode.success);
    expect(await phone.verifyPhoneNumber('07700900777')).toBe(PhoneVerificationCode.attemptsUsedUp);
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    // Five wrong checks use up the day's allowance, after which even the right code is refused.
    for (let checked = 0; checked < 5; checked += 1)
      expect(await phone.verifyPin('07700900777', wrong)).toBe(PhoneVerificationCode.failed);
    expect(await phone.verifyPin('07700900777', lastCode())).toBe(PhoneVerificationCode.attemptsUsedUp);
  });

  it('checks the card of an application and hands out a card-edit token', async () => {
    const client = clientOf('07700900001');
    const applications = new ApplicationApi(client);
    // The application has to exist first, because the card check needs the id that `getState`
    // returns for it.
    await applications.createDigitalApplication(
      42002,
      AmountWithFrequency.fromInput(200, Frequency.Monthly),
      500,
      'Debts',
      ApplicationType.topUp,
    );
    const id = (await applications.getState(42002, ApplicationType.topUp))?.digitalCustomerApplicationId;
    expect(await new CallValidateApi(client).callValidate(id, '123')).toEqual({
      status: 13,
      isBankDetailsValid: true,
      isCardDetailsValid: true,
    });
    // Security code 000 fails the card while the bank details stay valid, so the two results are
    // shown to be independent.
    expect(await new CallValidateApi(client).callValidate(id, '000')).toEqual({
      status: 0,
      isBankDetailsValid: true,
      isCardDetailsValid: false,
    });
    // This customer gets a token for 100001 and a 403 for 100002, so a session cannot obtain one
    // for just any id.
    const token = await new CardTokenApi(client).createUpdateCardToken(100001);
    expect(token?.token).toMatch(/^[\w-]{32}$/);
    await expect(new CardTokenApi(client).createUpdateCardToken(100002)).rejects.toMatchObject({ statusCode: 403 });
  });
});
