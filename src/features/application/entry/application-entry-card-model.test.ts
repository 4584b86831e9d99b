/*
 * Tests which label the application entry card shows and where a tap on it leads. The harness
 * joins the real model, controller and repository to a transport with canned answers, and records
 * navigation, analytics events and snack bar texts in arrays. Most cases put a stage and a
 * validation outcome straight into the controller and then tap; the reload cases leave the stage
 * out, so that the tap has to fetch it first. The remaining cases cover the subscription to the
 * offers flag and the busy state.
 */
import { BehaviorSubject } from 'rxjs';

import type { HttpRequest, HttpResponse } from '../../../platform/http/port';

import { ApiBundle } from '../../../data/api/api-bundle';
import { ApplicationApi } from '../../../data/api/application/application-api';
import { ApplicationRepository } from '../../../data/api/application/application-repository';
import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationState } from '../../../data/api/application/application-state';
import { ApplicationType } from '../../../data/api/application/application-type';
import { ValidationOutcome } from '../../../data/api/application/validation-outcome';
import { ValidationResult } from '../../../data/api/application/validation-result';
import { CustomerStore } from '../../../data/stores/customer-store';

import type { AnalyticsEvent } from '../../../services/analytics/analytics-event';

import { AnsweringTransport } from '../../../test-support/answering-transport';
import { testApiClient } from '../../../test-support/test-api-client';
import { ApplicationController } from '../application-controller';
import { ApplicationEntryCardModel, type EntryCardNavigation } from './application-entry-card-model';

const base = 'http://api.test';
const ok = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });
/**
 * Cuts off the base address and any query, so the answers can be keyed by path alone, such as
 * '/api/application/getState'.
 */
const operationOf = (request: HttpRequest) => request.url.slice(base.length).split('?')[0] ?? '';

type Flags = { waveOne?: boolean; maintenance?: boolean; inBrowser?: boolean };

/**
 * Builds a fresh card for one test, a top-up unless told otherwise. Leaving out stage or outcome
 * keeps the controller's own initial value for it.
 */
function harness(
  options: {
    type?: ApplicationType;
    stage?: ApplicationStage;
    outcome?: ValidationOutcome;
    answers?: Record<string, HttpResponse>;
  } = {},
) {
  // An operation without a canned answer gets status 200 with an empty object, so a test lists
  // just the answers it cares about.
  const transport = new AnsweringTransport((request) => options.answers?.[operationOf(request)] ?? ok({}));
  const client = testApiClient(base, transport);
  const controller = new ApplicationController({
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: options.type ?? ApplicationType.topUp,
    session: { customerStore: new CustomerStore(new ApiBundle(client)) },
  });
  if (options.stage !== undefined) {
    // Sets the state directly, without a request, which lets the tests below assert that a tap
    // sent nothing.
    controller.state.next(
      new ApplicationState({
        digitalCustomerApplicationId: 12,
        status: options.stage,
        ineligibilityOrDeclineMessages: [],
        hasOptedOutOfMarketing: undefined,
        ineligibilityOrDeclinePriorityReason: undefined,
      }),
    );
  }
  if (options.outcome) controller.validationOutcome.next(options.outcome);
  // These are subjects rather than plain values, so a test can change a flag after the model is
  // built. The offers flag starts as true, and tap leaves it alone.
  const flags = {
    waveOneInWebUi: new BehaviorSubject(false),
    maintenanceReloan: new BehaviorSubject(false),
    openBankingInBrowser: new BehaviorSubject(false),
    offersForAllFrequencies: new BehaviorSubject(true),
  };
  // Holds the destinations in the order they were opened. Stages are written by their enum names,
  // which makes a failed comparison readable.
  const opened: string[] = [];
  const navigation: EntryCardNavigation = {
    openMaintenance: () => opened.push('maintenance'),
    openAffordability: () => opened.push('affordability'),
    openStageRouter: (stage) => opened.push(`router ${ApplicationStage[stage]}`),
    openDeclined: (stage) => opened.push(`declined ${ApplicationStage[stage]}`),
    openOpenBanking: () => opened.push('open banking'),
    openOpenBankingInBrowser: () => opened.push('open banking in browser'),
  };
  const events: AnalyticsEvent[] = [];
  // Collects the texts given to the snack bar, which is how a failure reaches the customer here.
  const errors: unknown[] = [];
  const model = new ApplicationEntryCardModel({
    controller,
    flags,
    navigation,
    trackEvent: (event) => events.push(event),
    feedback: { showSnackBar: (text) => errors.push(text) },
    lookup: (english) => english,
  });
  // Sets the flags before reading the action from the view, as the card would at the moment of a
  // tap. A flag left out is set to false, so nothing carries over from an earlier tap.
  const tap = async ({ waveOne = false, maintenance = false, inBrowser = false }: Flags = {}) => {
    flags.waveOneInWebUi.next(waveOne);
    flags.maintenanceReloan.next(maintenance);
    flags.openBankingInBrowser.next(inBrowser);
    await model.tap(model.view.value.action);
  };
  return { controller, model, flags, opened, events, errors, transport, tap };
}

/**
 * The second argument tells whether income and expenditure are verified; with an approved result
 * it decides between open banking and the router.
 */
const approvedUnverified = new ValidationOutcome(ValidationResult.Approved, false);
const approvedVerified = new ValidationOutcome(ValidationResult.Approved, true);
const creditDeclined = new ValidationOutcome(ValidationResult.CreditDeclined, true);
const referred = new ValidationOutcome(ValidationResult.Referred, true);

describe('ApplicationEntryCardModel', () => {
  // The Offers stage alone does not settle the label: a credit decline brings back the wording for
  // the application type, while a missing outcome still reads "See my offers".
  it.each([
    ['top-up, Offers, approved', ApplicationType.topUp, ApplicationStage.Offers, approvedVerified, 'See my offers'],
    ['new loan, Offers, not validated', ApplicationType.newLoan, ApplicationStage.Offers, undefined, 'See my offers'],
    ['top-up, Offers, credit declined', ApplicationType.topUp, ApplicationStage.Offers, creditDeclined, 'Top-up'],
    [
      'new loan, Offers, credit declined',
      ApplicationType.newLoan,
      ApplicationStage.Offers,
      creditDeclined,
      'Apply for a new loan',
    ],
    ['top-up, Started', ApplicationType.topUp, ApplicationStage.Started, undefined, 'Top-up'],
    ['new loan, no state', ApplicationType.newLoan, undefined, undefined, 'Apply for a new loan'],
  ])('labels a %s', (_case, type, stage, outcome, label) => {
    expect(harness({ type, stage, outcome }).model.view.value.label).toBe(label);
  });

  // The columns after the name are flags, stage, outcome, expected destinations and whether the
  // start is reported. The first rows fix the precedence: maintenance comes before wave one, and
  // wave one before stage and outcome. Neither of those two counts as a started application, so no
  // event is expected.
  it.each<[string, Flags, ApplicationStage | undefined, ValidationOutcome | undefined, string[], boolean]>([
    [
      'maintenance wins over wave one',
      { maintenance: true, waveOne: true },
      ApplicationStage.Offers,
      approvedUnverified,
      ['maintenance'],
      false,
    ],
    [
      'wave one opens affordability at any stage',
      { waveOne: true },
      ApplicationStage.ConfirmDetails,
      approvedUnverified,
      ['affordability'],
      false,
    ],
    ['wave one without any state', { waveOne: true }, undefined, undefined, ['affordability'], false],
    ['a stage other than the two opens the router', {}, ApplicationStage.Started, undefined, ['router Started'], true],
    [
      'approved but unverified opens open banking in the app',
      {},
      ApplicationStage.ConfirmDetails,
      approvedUnverified,
      ['open banking'],
      true,
    ],
    [
      'or in the browser when the flag says',
      { inBrowser: true },
      ApplicationStage.Offers,
      approvedUnverified,
      ['open banking in browser'],
      true,
    ],
    ['credit declined opens the decline page', {}, ApplicationStage.Offers, creditDeclined, ['declined Offers'], true],
    [
      'verified opens the router by its stage',
      {},
      ApplicationStage.ConfirmDetails,
      approvedVerified,
      ['router ConfirmDetails'],
      true,
    ],
    ['referred opens the router', {}, ApplicationStage.Offers, referred, ['router Offers'], true],
    ['no outcome yet still leads to the router', {}, ApplicationStage.Offers, undefined, ['router Offers'], true],
  ])('%s', async (_case, flags, stage, outcome, opened, reported) => {
    const card = harness({ stage, outcome });
    await card.tap(flags);
    // Compares the whole list, so a second page opened by the same tap would fail the case too.
    expect(card.opened).toEqual(opened);
    expect(card.events.map((event) => event.name)).toEqual(reported ? ['user_started_application'] : []);
    // With a stage already in the controller, the tap must decide from what is there and send no
    // request.
    expect(card.transport.sent).toEqual([]);
  });

  it('reports the application type with the start', async () => {
    const card = harness({ type: ApplicationType.newLoan, stage: ApplicationStage.Started });
    await card.tap();
    expect(card.events[0]?.properties).toEqual({ type: 2 });
  });

  // The answers bring stage Offers with an approved but unverified result, the combination that
  // leads to open banking in the table above. Ending there shows that the tap used the reloaded
  // state and not the one it started from.
  it('reloads at stage None and goes on by the stage the reload brought', async () => {
    const card = harness({
      answers: {
        '/api/application/getState': ok({
          digitalCustomerApplicationId: 12,
          status: ApplicationStage.Offers,
          ineligibilityOrDeclineMessages: [],
        }),
        '/api/application/validateApplication': ok({
          validationResult: ValidationResult.Approved,
          incomeAndExpenditureVerified: false,
        }),
        '/api/application/offers': ok({
          offers: [
            {
              loanAmount: 500,
              disbursementAmount: 500,
              term: 6,
              productId: 7,
              repaymentFrequencyId: 1,
              repaymentAmount: 100,
              nextRepaymentAt: '2030-03-10T00:00:00',
              nextRepaymentSince: '2030-03-01T00:00:00',
              nextRepaymentUntil: '2030-03-20T00:00:00',
            },
          ],
        }),
      },
    });
    // Makes sure the tap takes the reload path; otherwise the canned answers would go unused.
    expect(card.model.view.value.action.kind).toBe('reloadAndStart');
    await card.tap();
    expect(card.opened).toEqual(['open banking']);
    // The controller has taken over the flag's value, and the change pushed next must arrive
    // without another tap, so the link is live and not a one-time copy.
    expect(card.controller.offersForAllFrequencies.value).toBe(true);
    card.flags.offersForAllFrequencies.next(false);
    expect(card.controller.offersForAllFrequencies.value).toBe(false);
  });

  // The very first request fails here, so the tap must stop before the event and the navigation.
  it('shows a failed reload and neither reports nor opens anything', async () => {
    const card = harness({
      answers: { '/api/application/getState': { status: 500, body: '{"error_description":"Down"}' } },
    });
    await card.tap();
    expect(card.errors).toHaveLength(1);
    expect(card.opened).toEqual([]);
    expect(card.events).toEqual([]);
    // Busy has to be cleared after a failure as well, or the card would keep showing its spinner.
    expect(card.controller.busy.value).toBe(false);
  });

  it('follows the offers flag through one subscription however often it is tapped', async () => {
    const card = harness();
    // Read before the first reload, to show that building the model does not subscribe yet.
    const before = card.flags.offersForAllFrequencies.observed;
    await card.model.reloadAndStart(false);
    await card.model.reloadAndStart(false);
    // Two reloads must leave one observer; a subscription added per reload would make this 2.
    expect(card.flags.offersForAllFrequencies.observers.length).toBe(1);
    expect(before).toBe(false);
    // Disposing must release that subscription, since the flag's subject can outlive the card.
    card.model.dispose();
    expect(card.flags.offersForAllFrequencies.observed).toBe(false);
  });

  // A BehaviorSubject delivers synchronously, so the view can be checked right after each push
  // without waiting.
  it('shows the spinner while the controller is busy', () => {
    const card = harness();
    card.controller.busy.next(true);
    expect(card.model.view.value.busy).toBe(true);
    card.controller.busy.next(false);
    expect(card.model.view.value.busy).toBe(false);
  });
});
