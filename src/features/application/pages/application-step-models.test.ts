/*
 * Exercises the models behind the application's form pages without rendering a page. Each test
 * builds a harness that records requests and snack bars, sets canned answers or failures where it
 * needs them, runs the model and then compares what was sent, shown and opened. Navigation is
 * replaced by mock functions, so staying on a page shows up as a callback that was not called.
 * Answers have to be set before the model runs, because the model's request reads them.
 */
import { ApplicationType } from '../../../data/api/application/application-type';
import { PostcodeAddress } from '../../../data/api/customer/postcode-address';

import type { AnalyticsEvent } from '../../../services/analytics/analytics-event';

import { applicationStepHarness, okAnswer } from '../../../test-support/application-step-harness';
import { LoanPurpose } from '../options/loan-purpose';
import { FindAddressModel } from './address/find-address-model';
import { SaveAddressModel } from './address/save-address-model';
import { UpdateBankAccountModel } from './bank/update-bank-account-model';
import { UpdateBankCardModel } from './bank/update-bank-card-model';
import { UpdateEmailModel } from './email/update-email-model';
import { TopUpPersonalDetailsModel } from './personal-details/top-up-personal-details-model';
import { TopUpRequestModel } from './request/top-up-request-model';

/**
 * Returns the fallback text and ignores the message key, so the expectations can name the English
 * wording.
 */
const english = (text: string) => text;

describe('the request page', () => {
  // The amounts carry fractions on purpose: the affordability of 45.5 is sent as it is, while the
  // loan amount of 750.8 is expected as 750, not rounded up to 751.
  it('creates the application once however often "Apply" is tapped, then opens the personal details', async () => {
    const h = await applicationStepHarness({ type: ApplicationType.newLoan });
    const opened = jest.fn();
    const request = h.controller.loanRequest;
    request.purpose.next(LoanPurpose.groceries);
    request.affordability.value.next(45.5);
    request.loanAmount.value.next(750.8);
    const model = new TopUpRequestModel(h.controller, opened, h.feedback, english);
    // Both calls start before either is awaited to its end, so the second finds the model busy and
    // sends nothing.
    await Promise.all([model.apply(), model.apply()]);
    expect(h.requests()[0]).toEqual({
      method: 'POST',
      operation: 'application/createDigitalApplication',
      body: {
        loanId: 42,
        applicationType: 2,
        purpose: 'Groceries',
        affordability: { amount: 45.5, frequency: 'Monthly' },
        loanAmount: 750,
      },
    });
    // Counted by operation name because other requests may follow the create; the check above
    // looks only at the first request.
    expect(h.requests().filter((r) => r.operation === 'application/createDigitalApplication')).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('stays with the mapped message when the create fails', async () => {
    const h = await applicationStepHarness();
    h.failWith('application/createDigitalApplication');
    h.controller.loanRequest.purpose.next(LoanPurpose.debts);
    h.controller.loanRequest.loanAmount.value.next(300);
    const opened = jest.fn();
    const model = new TopUpRequestModel(h.controller, opened, h.feedback, english);
    await model.apply();
    // Compared as one array so that a failure shows all three at once: the next page not opened,
    // the message shown, and busy back to false so that the customer can try again.
    expect([opened.mock.calls.length, h.snackBars, model.busy]).toEqual([
      0,
      ['There was a problem with our servers, please try again later'],
      false,
    ]);
  });
});

describe('the personal details page', () => {
  it('sends nothing before a number is chosen, then the number, then opens the payment details', async () => {
    const h = await applicationStepHarness();
    const opened = jest.fn();
    const model = new TopUpPersonalDetailsModel(h.controller, opened, h.feedback, english);
    // No number has been chosen yet, so this call must neither send nor navigate. The single call
    // of opened at the end covers both confirms and shows that this one did not move on.
    await model.confirm();
    expect(h.requests()).toEqual([]);
    h.controller.dependants.count.next(7);
    await model.confirm();
    expect(h.requests()).toEqual([
      { method: 'PUT', operation: 'application/personal-details', body: { applicationId: 12, numberOfDependents: 7 } },
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the address pages', () => {
  // The answer holds no postcode. The expectation below wants each listed address to carry the
  // postcode that was searched for.
  const found = { addresses: [{ addressLine1: '1 Piccadilly', addressLine2: '', city: 'Manchester' }] };

  // Only spaces are removed and the case is kept: 'm1 1ae' is searched as 'm11ae', not 'M11AE'. A
  // text of three spaces becomes an empty one.
  it.each([
    ['M1 1AE', 'M11AE'],
    ['m1 1ae', 'm11ae'],
    ['   ', ''],
  ])('search %p as %p and list what is found', async (typed, searched) => {
    const h = await applicationStepHarness();
    h.answers['customer/getAddressesForPostcode'] = okAnswer(found);
    const listed: (readonly PostcodeAddress[])[] = [];
    const model = new FindAddressModel(
      (postcode) => h.apiBundle.customerApi.getAddressesForPostcode(postcode),
      (list) => listed.push(list),
      h.feedback,
      english,
    );
    await model.search(typed);
    expect(h.requests()).toEqual([
      { method: 'GET', operation: 'customer/getAddressesForPostcode', body: { postcode: searched } },
    ]);
    expect(listed[0]?.map((address) => [address.addressLine1, address.city, address.postcode])).toEqual([
      ['1 Piccadilly', 'Manchester', searched],
    ]);
  });

  // An empty list and an answer without the list at all must lead to the same message.
  it.each([[{ addresses: [] }], [{}]])('say that %p holds no address, and stay', async (answer) => {
    const h = await applicationStepHarness();
    h.answers['customer/getAddressesForPostcode'] = okAnswer(answer);
    const listed = jest.fn();
    await new FindAddressModel(
      (postcode) => h.apiBundle.customerApi.getAddressesForPostcode(postcode),
      listed,
      h.feedback,
      english,
    ).search('ZZ1 1ZZ');
    expect([listed.mock.calls.length, h.snackBars]).toEqual([
      0,
      ['Could not find addresses corresponding to this postcode'],
    ]);
  });

  it('save the address tidied, reload the customer and go back to the personal details', async () => {
    const h = await applicationStepHarness();
    const back = jest.fn();
    // The input is untidy on purpose. The outer spaces of the first line and the city should go,
    // and 'm1 1ae' should be sent as 'M11AE', in capitals, unlike in the search, where the case is
    // left alone.
    const address = new PostcodeAddress({
      addressLine1: ' 1 Piccadilly ',
      addressLine2: '',
      city: 'Manchester ',
      postcode: 'm1 1ae',
    });
    await new SaveAddressModel(h.controller, back, h.feedback, english).save(address);
    // The order matters: the customer is fetched after the address has been sent, so the reload
    // can pick up the new one.
    expect(h.requests().map((r) => [r.method, r.operation, r.body])).toEqual([
      [
        'PUT',
        'application/address',
        { applicationId: 12, addressLine1: '1 Piccadilly', addressLine2: '', city: 'Manchester', postcode: 'M11AE' },
      ],
      ['GET', 'customer/getInfo', {}],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stay on a failed save', async () => {
    const h = await applicationStepHarness();
    // With the save failing, send gives undefined and the callback back to the personal details
    // must not run.
    h.failWith('application/address');
    const back = jest.fn();
    await new SaveAddressModel(h.controller, back, h.feedback, english).save(
      new PostcodeAddress({ addressLine1: 'a', addressLine2: '', city: 'b', postcode: 'c' }),
    );
    expect([back.mock.calls.length, h.snackBars]).toEqual([
      0,
      ['There was a problem with our servers, please try again later'],
    ]);
  });
});

describe('the e-mail page', () => {
  it('sends a valid e-mail trimmed and goes back; refuses an invalid one without a request', async () => {
    const h = await applicationStepHarness();
    const back = jest.fn();
    const model = new UpdateEmailModel(h.controller, back, h.feedback, english);
    await model.update('amelia@my-mail.com');
    expect(h.requests()).toEqual([]);
    // The trailing space is expected to be gone from the body. The address refused before sent
    // nothing, so this is the first request, and back is called once for the two updates together.
    await model.update('amelia@example.com ');
    expect(h.requests()[0]).toEqual({
      method: 'PUT',
      operation: 'application/email',
      body: { applicationId: 12, emailAddress: 'amelia@example.com' },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the bank account page', () => {
  // Runs one complete account check against the given answer and returns what it left behind. The
  // account and sort code are the same in each test, so only the answer decides the outcome.
  async function accountPage(answer: Record<string, unknown>) {
    const h = await applicationStepHarness();
    h.answers['application/bank-account'] = okAnswer(answer);
    const events: AnalyticsEvent[] = [];
    // The two ways out of the page are separate mocks, so a test can tell an accepted account from
    // a decline.
    const navigation = { backToBankDetails: jest.fn(), openDeclined: jest.fn() };
    const model = new UpdateBankAccountModel(
      h.controller,
      { trackEvent: (event) => events.push(event) },
      () => '77',
      navigation,
      h.feedback,
      english,
    );
    await model.update('22222222', '12-34-56');
    return { h, events, navigation };
  }

  it('checks the account without the dashes, reloads the bank details and goes back when accepted', async () => {
    const { h, events, navigation } = await accountPage({ isValid: true });
    // The sort code typed as '12-34-56' is sent as '123456'. The second request fetches the bank
    // details again after the account was accepted.
    expect(h.requests().map((r) => [r.method, r.operation, r.body])).toEqual([
      ['POST', 'application/bank-account', { applicationId: 12, accountNumber: '22222222', sortCode: '123456' }],
      ['GET', 'application/getBankDetails', { applicationId: 12 }],
    ]);
    expect(navigation.backToBankDetails).toHaveBeenCalledTimes(1);
    // The event must not hold the full numbers: of '22222222' the last two digits remain, giving
    // '******22', and of the sort code only the last pair, giving '**-**-56'.
    expect(events.map((event) => [event.name, event.properties])).toEqual([
      [
        'Bank Account Validated',
        { customerId: '77', applicationId: 12, accountNumber: '******22', accountSortCode: '**-**-56' },
      ],
    ]);
  });

  // The error code is used twice: it selects the text of the snack bar and goes unchanged into the
  // event as validationResult.
  it('says why a refused account was refused, with the code in the masked event', async () => {
    const { h, events, navigation } = await accountPage({ isValid: false, errorCode: '2' });
    expect(h.snackBars).toEqual([
      'It looks like this account is registered to someone else. Please use a bank account that is registered to your name.',
    ]);
    expect(navigation.backToBankDetails).not.toHaveBeenCalled();
    expect(
      events.map((event) => [event.name, event.properties.validationResult, event.properties.accountNumber]),
    ).toEqual([['Bank Account Validation Failed', '2', '******22']]);
  });

  // The error code is the same as in the test above, yet no snack bar is expected: at the attempt
  // limit the declined page takes the place of the message.
  it('reloads the application and shows the decline at the attempt limit', async () => {
    const { h, navigation } = await accountPage({ isValid: false, errorCode: '2', attemptLimitReached: true });
    expect(h.requests().map((r) => r.operation)).toContain('application/getState');
    expect(navigation.openDeclined).toHaveBeenCalledTimes(1);
    expect(h.snackBars).toEqual([]);
  });
});

describe('the bank card page', () => {
  // The first value is the lender's answer and the second is whether the page is left. They are
  // equal in both rows, but they name different things in the expectations.
  it.each([
    [true, true],
    [false, false],
  ])(
    'a card the lender supports (%p) returns to the payment details and asks for the card check: %p',
    async (supported, back) => {
      const h = await applicationStepHarness();
      h.answers['application/updateCardDetails'] = okAnswer({ isCardSupportedByLarko: supported });
      // Collects the values given to setEdited, so an empty array means that it was not called.
      const edited: boolean[] = [];
      const backToBankDetails = jest.fn();
      const model = new UpdateBankCardModel(
        h.controller,
        { setEdited: async (value) => void edited.push(value) },
        backToBankDetails,
        h.feedback,
        english,
      );
      await model.update('4111111111111111', '12/30', '737');
      // The expiry '12/30' is split into the numbers 12 and 30. The security code in the body is
      // '000', not the typed '737'.
      expect(h.requests()[0]).toEqual({
        method: 'POST',
        operation: 'application/updateCardDetails',
        body: {
          applicationId: 12,
          cardName: 'Amelia Hughes',
          cardNumber: '4111111111111111',
          expiryMonthMM: 12,
          expiryYearYY: 30,
          cvv: '000',
        },
      });
      // The typed code stays with the controller, which hands it out here. This is expected in
      // both rows, so also after an unsupported card.
      expect(h.controller.takeCvv()).toBe('737');
      // Going back and marking the card as edited belong together: a supported card does both, and
      // an unsupported one does neither and shows the message checked below.
      expect([backToBankDetails.mock.calls.length > 0, edited]).toEqual([back, back ? [true] : []]);
      expect(h.snackBars).toEqual(
        back ? [] : ['Oops! Your card details aren’t quite right. Please double check and try again.'],
      );
    },
  );
});
