/*
 * Checks the profile controllers without drawing a page. They are built around small repository
 * objects and a reload function, so a test decides what the server answers and counts the calls
 * that follow. The recurring rule is that a save comes first and the customer is reloaded only
 * when that save succeeded, while a refused or missing answer leaves the values as they were.
 * Where overlapping calls matter, a promise held open by the test keeps the first save running
 * until the second call has been made.
 */
import { firstValueFrom } from 'rxjs';

import { englishText, type TextLookup } from '../../core/text-lookup';

import { CustomerInfo } from '../../data/api/customer/customer-info';
import { Address } from '../../data/api/profile/address';
import type { MarketingPreferences } from '../../data/api/profile/marketing-preferences';
import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';

import { AddressEditController } from './address-edit-controller';
import { EmailEditController } from './email-edit-controller';
import { MarketingPreferencesController } from './marketing-preferences-controller';
import { PhoneCodeVerifyController } from './phone-code-verify-controller';
import { profileCompletionStatus } from './profile-completion-controller';

/**
 * Returns the text it is given and ignores the lookup key, so the expected titles can be written
 * in plain English.
 */
const english = (text: string) => text;

/**
 * A promise settled from outside, for holding a server answer back. The executor runs
 * synchronously inside the Promise constructor, so resolve is already the real function when the
 * object is returned; the no-op only gives the variable a value before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A customer opted out of all four channels except those named, so customer({ post: true })
 * differs from customer() in one flag only.
 */
function customer(optIns: Partial<Record<'email' | 'post' | 'sms' | 'phone', boolean>> = {}) {
  return new CustomerInfo({
    firstName: 'Jo',
    lastName: 'Smith',
    address: ['1 High Street'],
    postCode: 'M1 1AE',
    city: 'Manchester',
    email: 'jo@example.com',
    mobile: '07700900001',
    dateOfBirth: undefined,
    optInChannelEmail: optIns.email ?? false,
    optInChannelPost: optIns.post ?? false,
    optInChannelSMS: optIns.sms ?? false,
    optInChannelTelephone: optIns.phone ?? false,
  });
}

describe('profileCompletionStatus', () => {
  // The percentage is the share of true flags: two of four give 50, one of four gives 25. Only a
  // full set counts as completed, and only an empty one reads "No progress".
  it.each([
    [[false, false, false, false], 'No progress', 0, false],
    [[true, true, false, false], 'Making progress', 50, false],
    [[true, false, false, false], 'Making progress', 25, false],
    [[true, true, true, true], 'Thanks!', 100, true],
  ])('%j is %s at %d %%', (done, title, percentage, completed) => {
    const status = profileCompletionStatus(done, english);
    expect([status.title, status.percentage, status.completed]).toEqual([title, percentage, completed]);
  });
});

describe('EmailEditController', () => {
  // The last two rows keep a refusal (false) apart from no usable answer (undefined); both must
  // end as failed with no reload. The first row would be accepted by the server, which shows that
  // "unchanged" is decided before anything is sent.
  it.each([
    ['unchanged', 'jo@example.com', true, 0],
    ['saved', 'new@example.com', true, 1],
    ['failed', 'new@example.com', false, 0],
    ['failed', 'new@example.com', undefined, 0],
  ] as const)('ends %s when typing %s and the server answers %s', async (outcome, typed, answer, reloads) => {
    const saveEmail = jest.fn(() => Promise.resolve(answer));
    const reload = jest.fn(() => Promise.resolve(undefined));
    const controller = new EmailEditController({ saveEmail }, reload);
    controller.emailInput(typed);
    expect(await controller.submit('jo@example.com')).toBe(outcome);
    expect(saveEmail).toHaveBeenCalledTimes(outcome === 'unchanged' ? 0 : 1);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The typed text survives each of these outcomes, so a failed save can be tried again without
    // typing.
    expect(controller.typedEmail.value).toBe(typed);
  });

  it('sends one request for two quick taps', async () => {
    const answer = deferred<boolean>();
    const saveEmail = jest.fn(() => answer.promise);
    const controller = new EmailEditController({ saveEmail }, () => Promise.resolve(undefined));
    controller.emailInput('new@example.com');
    // Not awaited, because this call stays pending until the answer is resolved below. The current
    // address is empty here, so the typed one counts as a change and a request goes out.
    const first = controller.submit('');
    expect(await controller.submit('')).toBe('ignored');
    // Resolved only after the second tap has been checked; awaiting the first call any earlier
    // would hang the test.
    answer.resolve(true);
    expect(await first).toBe('saved');
    expect(saveEmail).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneCodeVerifyController', () => {
  // Only success changes the number on the customer's profile, so it is the one code followed by a
  // reload. The code itself is handed back unchanged for the caller to act on.
  it.each([
    [PhoneVerificationCode.success, 1],
    [PhoneVerificationCode.failed, 0],
    [PhoneVerificationCode.expired, 0],
    [PhoneVerificationCode.attemptsUsedUp, 0],
  ])('a check answered %d reloads the profile %d times', async (code, reloads) => {
    const reload = jest.fn(() => Promise.resolve(undefined));
    const controller = new PhoneCodeVerifyController(
      {
        verifyPin: () => Promise.resolve(code),
        verifyPhoneNumber: () => Promise.resolve(PhoneVerificationCode.success),
      },
      reload,
    );
    expect(await controller.verifyCode('07700900123', '123456')).toBe(code);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Busy must drop after a refused code as well as an accepted one, or the customer could not
    // try again.
    expect(controller.busy.value).toBe(false);
  });
});

describe('MarketingPreferencesController', () => {
  it('summarises the opted-in channels in their fixed order', () => {
    const controller = new MarketingPreferencesController({ savePreferences: jest.fn() }, jest.fn(), englishText);
    // SMS is named before Email here, yet Email is expected first: the order belongs to the
    // controller, not to the caller.
    controller.applyCustomerInfo(customer({ sms: true, email: true }));
    expect(controller.channelSummary.value).toEqual(['Email', 'SMS']);
    // Without a customer the summary is one explanatory entry, not an empty list, so the profile
    // page has a line to show.
    controller.applyCustomerInfo(undefined);
    expect(controller.channelSummary.value).toEqual(['No marketing channels added']);
  });

  // Two different channels are tapped before the first save is answered. The saves must queue, and
  // the reload after the first must not undo the second tap.
  it('sends the latest intended state of all four channels, one save after the other', async () => {
    const sent: MarketingPreferences[] = [];
    // One held answer per expected save. The body is pushed before the index is worked out, so the
    // first call reads index 0 and the second index 1; a third would be refused.
    const answers = [deferred<boolean>(), deferred<boolean>()];
    // The reload function reads this variable when it is called, so reassigning it changes what
    // the next reload returns.
    let server = customer();
    const controller = new MarketingPreferencesController(
      {
        savePreferences: (preferences) => {
          sent.push(preferences);
          return answers[sent.length - 1]?.promise ?? Promise.resolve(false);
        },
      },
      () => Promise.resolve(server),
      englishText,
    );
    controller.applyCustomerInfo(server);
    const post = controller.toggleChannel('optInChannelPost');
    const sms = controller.toggleChannel('optInChannelSMS');
    // Post still has a save pending, so a second tap on it resolves to false at once and adds no
    // request.
    expect(await controller.toggleChannel('optInChannelPost')).toBe(false);
    // Gives queued promise callbacks a turn, so the count below would also catch an SMS save
    // started too early.
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    // Set before the answer is released, because the reload that follows a successful save reads
    // it. This customer still has SMS off, as a server that has seen only the first save would.
    server = customer({ post: true });
    answers[0]?.resolve(true);
    await post;
    server = customer({ post: true, sms: true });
    answers[1]?.resolve(true);
    await sms;
    // Both bodies are equal: the first already carries the SMS tap, since a body holds the
    // intended state of all four channels and not a single change.
    expect(sent.map((body) => body.toJson())).toEqual([
      { optInChannelEmail: false, optInChannelPost: true, optInChannelSMS: true, optInChannelTelephone: false },
      { optInChannelEmail: false, optInChannelPost: true, optInChannelSMS: true, optInChannelTelephone: false },
    ]);
    expect(controller.optIn.optInChannelSMS.value).toBe(true);
    expect(await firstValueFrom(controller.optedOutOfEverything)).toBe(false);
  });

  it('marks a channel saving by the display text the lookup gives it, and ignores a text of no channel', () => {
    // Only the SMS channel gets another display text. The English "SMS" then names no channel, and
    // marking it must neither throw nor touch a flag.
    const lookup: TextLookup = (english, key) => (key === 'smsMkt' ? 'Mesaj' : english);
    const controller = new MarketingPreferencesController({ savePreferences: jest.fn() }, jest.fn(), lookup);
    controller.markChannelBusy('Mesaj');
    controller.markChannelBusy('SMS');
    expect(
      [controller.emailBusy, controller.phoneBusy, controller.postBusy, controller.smsBusy].map((busy) => busy.value),
    ).toEqual([false, false, false, true]);
    controller.clearChannelBusy('Mesaj');
    expect(controller.smsBusy.value).toBe(false);
  });

  it('keeps the rows as they were after a refused save', async () => {
    const controller = new MarketingPreferencesController(
      { savePreferences: () => Promise.resolve(false) },
      jest.fn(),
      englishText,
    );
    controller.applyCustomerInfo(customer({ email: true }));
    // The flag starts on, so a successful toggle would have turned it off. After the refusal it is
    // still on and the channel is free for another tap.
    expect(await controller.toggleChannel('optInChannelEmail')).toBe(false);
    expect(controller.optIn.optInChannelEmail.value).toBe(true);
    expect(controller.busy.optInChannelEmail.value).toBe(false);
  });
});

describe('AddressEditController', () => {
  const found = new Address({
    houseOrFlatNumber: '1',
    houseName: '',
    streetName: 'Piccadilly',
    county: '',
    city: 'Manchester',
    postcode: 'M1 1AE',
  });

  // With no field list all six fields are emptied. The second row names five and leaves out the
  // postcode, which therefore stays for a new search.
  it.each([
    ['back from the postcode page', undefined, ['', '', '', '', '', '']],
    [
      'back from the list',
      ['houseOrFlatNumber', 'houseName', 'streetName', 'county', 'city'] as const,
      ['', '', '', '', '', 'M1 1AE'],
    ],
  ])('%s clears what it should', (_moment, fields, values) => {
    const controller = new AddressEditController({ findAddresses: jest.fn(), saveAddress: jest.fn() }, jest.fn());
    controller.select(found);
    controller.clear(fields);
    // Compares by position, so the expected rows depend on the key order of toJson, with the
    // postcode last.
    expect(Object.values(controller.currentAddress().toJson())).toEqual(values);
  });

  it('saves an unchanged address again and reloads the profile; a failed save keeps the values', async () => {
    const saveAddress = jest.fn<Promise<boolean | undefined>, [Address]>();
    const reload = jest.fn(() => Promise.resolve(undefined));
    const controller = new AddressEditController({ findAddresses: jest.fn(), saveAddress }, reload);
    controller.select(found);
    // The answers are used up in order: the first save gets no usable answer, the second succeeds.
    saveAddress.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    expect(await controller.saveAddress(controller.currentAddress())).toBe(false);
    // The failed save must leave the selected address in place, since the next call sends it
    // again. Being unchanged does not stop it, unlike with the email editor.
    expect(controller.currentAddress().equals(found)).toBe(true);
    expect(await controller.saveAddress(controller.currentAddress())).toBe(true);
    // One reload for two saves: it belongs to the successful one.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is complete only with a street, a city and a postcode', async () => {
    const controller = new AddressEditController({ findAddresses: jest.fn(), saveAddress: jest.fn() }, jest.fn());
    controller.setField('postcode', 'M1 1AE');
    controller.setField('city', ' ');
    // The missing street is what holds this at false. The single space is enough for the city, as
    // adding the street alone turns the result true.
    expect(await firstValueFrom(controller.addressComplete)).toBe(false);
    controller.setField('streetName', 'Piccadilly');
    expect(await firstValueFrom(controller.addressComplete)).toBe(true);
  });
});
