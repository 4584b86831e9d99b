/*
 * Runs the payment-details model against a real application controller, card form and card check,
 * with the edges faked, such as the HTTP transport, the validate and token calls, navigation,
 * snack bars and the log. A harness builds a fresh set per case and records what reached those
 * edges in plain arrays. The submit cases are a table from stored expiry, flag and check result to
 * the route opened, the message shown and whether the server was asked. The card-edit cases follow
 * the token into the address and check that it stays out of the log.
 */
import { englishText } from '../../../core/text-lookup';

import type { HttpRequest, HttpResponse } from '../../../platform/http/port';
import { MemoryUrlLauncher } from '../../../platform/url-launcher/memory';

import { ApiBundle } from '../../../data/api/api-bundle';
import { ApplicationApi } from '../../../data/api/application/application-api';
import { ApplicationBankDetails } from '../../../data/api/application/application-bank-details';
import { ApplicationRepository } from '../../../data/api/application/application-repository';
import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationState } from '../../../data/api/application/application-state';
import { ApplicationType } from '../../../data/api/application/application-type';
import { CallValidateResult } from '../../../data/api/card/call-validate-result';
import { apiErrorMessage } from '../../../data/http/api-error-message';
import { ApiException } from '../../../data/http/api-exception';
import { CustomerStore } from '../../../data/stores/customer-store';

import { AnsweringTransport } from '../../../test-support/answering-transport';
import { testApiClient } from '../../../test-support/test-api-client';
import { ApplicationController } from '../application-controller';
import { CardCheckViewModel } from '../cards/card-check-view-model';
import { CardExpiryValidator } from '../cards/card-expiry-validator';
import { TopUpCardForm } from '../cards/top-up-card-form';
import { WebAppAddresses } from '../web/web-app-addresses';
import { TopUpBankDetailsModel } from './top-up-bank-details-model';

const base = 'http://api.test';
/**
 * Leaves the bare path: the base is cut off by its length, then anything from the question mark on
 * is dropped, so a path matches with or without a query.
 */
const operationOf = (request: HttpRequest) => request.url.slice(base.length).split('?')[0] ?? '';
const cardMessage = 'Oops! Your card details aren\u2019t quite right. Please double check and try again.';
const bankMessage = 'Oops! Your bank details aren\u2019t quite right. Please double check and try again.';
const generalMessage = 'There was an error, please try again later';
/**
 * One shared instance, because the failed-check row both throws it and derives its expected snack
 * bar text from it.
 */
const checkFailure = new ApiException(
  500,
  { error_description: 'Down' },
  'http://api.test/api/application/call-validate',
  () => undefined,
);

/**
 * An omitted key and a key set to undefined differ for the token and customer id: omitted gives a
 * working default, undefined gives the missing value itself. An Error in check or token is thrown
 * by the faked call.
 */
interface Setup {
  type?: ApplicationType;
  expiry?: { month: string | undefined; year: string | undefined };
  check?: CallValidateResult | undefined | Error;
  token?: string | undefined | Error;
  customerId?: number | undefined;
}

function harness(setup: Setup = {}) {
  // Only getState has a meaningful answer, and it says Declined while the controller is seeded
  // below as Started, so a stage of Declined shows that a reload went through this transport.
  const transport = new AnsweringTransport((request): HttpResponse =>
    operationOf(request) === '/api/application/getState'
      ? {
          status: 200,
          body: JSON.stringify({
            digitalCustomerApplicationId: 12,
            status: ApplicationStage.Declined,
            ineligibilityOrDeclineMessages: [],
          }),
        }
      : { status: 200, body: '{}' },
  );
  const client = testApiClient(base, transport);
  const controller = new ApplicationController({
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: setup.type ?? ApplicationType.newLoan,
    session: { customerStore: new CustomerStore(new ApiBundle(client)) },
  });
  controller.state.next(
    new ApplicationState({
      digitalCustomerApplicationId: 12,
      status: ApplicationStage.Started,
      ineligibilityOrDeclineMessages: [],
      hasOptedOutOfMarketing: undefined,
      ineligibilityOrDeclinePriorityReason: undefined,
    }),
  );
  const expiry = setup.expiry ?? { month: '12', year: '27' };
  controller.bankDetails.next(
    new ApplicationBankDetails({
      accountNumber: '12345678',
      sortCode: '112233',
      cardNumber: '1111',
      expiryMonth: expiry.month,
      expiryYear: expiry.year,
    }),
  );
  // Pairs of application id and security code, in call order; an empty list proves the server
  // check was not reached.
  const checks: [number | undefined, string][] = [];
  const cardCheck = new CardCheckViewModel({
    callValidate: async (id, cvc) => {
      checks.push([id, cvc]);
      if (setup.check instanceof Error) throw setup.check;
      return setup.check;
    },
  });
  const opened: string[] = [];
  const snacks: string[] = [];
  const log: string[] = [];
  const edited: boolean[] = [];
  const launcher = new MemoryUrlLauncher();
  // The fixed clock is 15 March 2026, since months count from zero. That makes the default 12/27
  // good, 02/26 already past, and 04/26 too near: the end of April is 46 days away, inside the 60
  // the table names.
  const model = new TopUpBankDetailsModel({
    controller,
    cardForm: new TopUpCardForm(cardCheck, englishText),
    expiry: new CardExpiryValidator(englishText, () => new Date(2026, 2, 15)),
    cardDetailsEdited: { setEdited: async (value) => void edited.push(value) },
    cardTokens: {
      createUpdateCardToken: async () => {
        if (setup.token instanceof Error) throw setup.token;
        // Testing for the key keeps an explicit undefined; a fallback with ?? would replace it
        // with the default, and the no-token case would not occur.
        return { token: 'token' in setup ? setup.token : 'one-time&token' };
      },
    },
    customerId: () => ('customerId' in setup ? setup.customerId : 4242),
    addresses: new WebAppAddresses('https://web.larko.test'),
    urlLauncher: launcher,
    navigation: {
      openFinances: () => opened.push('finances'),
      openDeclined: () => opened.push('declined'),
      openCardEdit: (url) => opened.push(url),
    },
    feedback: { showSnackBar: (text) => snacks.push(text) },
    lookup: (english) => english,
    log: (line) => log.push(line),
    reportUncaught: (error) => {
      throw error;
    },
  });
  return { model, controller, checks, opened, snacks, log, edited, launcher, transport };
}

const result = (status: number | undefined, bank?: boolean, card?: boolean) =>
  new CallValidateResult(status, bank, card);

describe('TopUpBankDetailsModel.submit', () => {
  // Columns after the name: setup, the card-check flag given to submit, routes opened, snack bars
  // shown, and whether the server check should run. The last is false both for rows that skip the
  // check and for rows whose stored expiry stops them first.
  it.each<[string, Setup, boolean, string[], string[], boolean]>([
    ['a top-up goes straight on, whatever the flag', { type: ApplicationType.topUp }, true, ['finances'], [], false],
    ['a new loan without a required check goes straight on', {}, false, ['finances'], [], false],
    [
      'a verified card goes on',
      { check: result(ApplicationStage.CardVerified, true, true) },
      true,
      ['finances'],
      [],
      true,
    ],
    ['invalid bank details', { check: result(ApplicationStage.Invalid, false, true) }, true, [], [bankMessage], true],
    ['invalid card details', { check: result(ApplicationStage.Invalid, true, false) }, true, [], [cardMessage], true],
    [
      'invalid with both valid',
      { check: result(ApplicationStage.Invalid, true, true) },
      true,
      [],
      [generalMessage],
      true,
    ],
    [
      'declined reloads, then opens the decline page',
      { check: result(ApplicationStage.Declined) },
      true,
      ['declined'],
      [],
      true,
    ],
    ['another stage', { check: result(ApplicationStage.Offers, true, true) }, true, [], [generalMessage], true],
    ['no result is an error, not a decline', { check: undefined }, true, [], [generalMessage], true],
    ['a status the app does not know', { check: result(99, true, true) }, true, [], [generalMessage], true],
    ['a failed check', { check: checkFailure }, true, [], [apiErrorMessage(checkFailure)], true],
    ['an expired stored card', { expiry: { month: '02', year: '26' } }, true, [], [cardMessage], false],
    ['a stored card expiring within 60 days', { expiry: { month: '04', year: '26' } }, true, [], [cardMessage], false],
    ['a four-digit stored year', { expiry: { month: '12', year: '2027' } }, true, [], [cardMessage], false],
    ['no stored expiry', { expiry: { month: undefined, year: undefined } }, true, [], [cardMessage], false],
  ])('%s', async (_case, setup, required, opened, snacks, checked) => {
    const page = harness(setup);
    page.model.cvc.text.next('123');
    // A BehaviorSubject replays its current value on subscribing, so the first false is the
    // resting state; a checked submit then adds true and false.
    const busy: boolean[] = [];
    page.model.busy.subscribe((value) => busy.push(value));
    await page.model.submit(required);
    expect(page.opened).toEqual(opened);
    expect(page.snacks).toEqual(snacks);
    expect(page.checks).toEqual(checked ? [[12, '123']] : []);
    expect(page.model.busy.value).toBe(false);
    // Rows that stop before the check leave busy untouched, so the full sequence is expected only
    // where the check ran.
    if (checked) expect(busy).toEqual([false, true, false]);
    // Going on to finances also clears the edited mark, exactly once.
    if (opened.includes('finances')) expect(page.edited).toEqual([false]);
  });

  it('reloads the application before the decline page opens', async () => {
    const page = harness({ check: result(ApplicationStage.Declined) });
    await page.model.submit(true);
    expect(page.transport.sent.map((request) => operationOf(request))).toContain('/api/application/getState');
    expect(page.controller.stage).toBe(ApplicationStage.Declined);
  });

  it('starts with an empty security code', () => {
    expect(harness().model.cvc.text.value).toBe('');
  });
});

describe('TopUpBankDetailsModel.editCard', () => {
  it('opens the card edit in the app with every value percent-encoded', async () => {
    const page = harness();
    await page.model.editCard(false);
    // The ampersand in the fake token must arrive as %26; left raw, it would end the token
    // parameter at one-time and start a new one.
    expect(page.opened).toEqual([
      'https://web.larko.test/edit-card?token=one-time%26token&customerId=4242&applicationId=12',
    ]);
    expect(page.model.busy.value).toBe(false);
  });

  it('opens it in the browser when it can, and logs no query when it cannot', async () => {
    const page = harness();
    await page.model.editCard(true);
    expect(page.launcher.opened).toHaveLength(1);

    const refused = harness();
    // Refusing every address takes the branch that logs rather than opens; the expected line has
    // the path but no token, customer id or application id.
    refused.launcher.openable = () => false;
    await refused.model.editCard(true);
    expect(refused.log).toEqual(['Could not launch https://web.larko.test/edit-card']);
  });

  // A thrown token call stays silent for the customer, while a missing token or id shows the
  // general message. In all three the edit must not open and busy must be back to false.
  it.each<[string, Setup, string[]]>([
    ['a failed token call is only logged', { token: new Error('down') }, []],
    ['no token says so instead of opening a refusal', { token: undefined }, [generalMessage]],
    ['no customer id likewise', { customerId: undefined }, [generalMessage]],
  ])('%s', async (_case, setup, snacks) => {
    const page = harness(setup);
    await page.model.editCard(false);
    expect(page.opened).toEqual([]);
    expect(page.snacks).toEqual(snacks);
    expect(page.model.busy.value).toBe(false);
    expect(page.log.join()).not.toContain('token=');
  });
});
