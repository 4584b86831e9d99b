/*
 * Exercises the confirm page in two set-ups. One renders the page alone over a transport that
 * answers with status 500, to see what the customer keeps after a failure. The other mounts the
 * application's navigation, opens the page on its stage route and lets validation succeed, to see
 * which route comes next. Both drive the page by its visible texts, so a change of wording there
 * needs the same change here.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiBundle } from '../../../data/api/api-bundle';
import { ApplicationApi } from '../../../data/api/application/application-api';
import { ApplicationRepository } from '../../../data/api/application/application-repository';
import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationType } from '../../../data/api/application/application-type';
import { ValidationResult } from '../../../data/api/application/validation-result';
import { CustomerStore } from '../../../data/stores/customer-store';

import { AnsweringTransport } from '../../../test-support/answering-transport';
import { renderApplicationRoot } from '../../../test-support/application-root';
import { applicationStepHarness, okAnswer } from '../../../test-support/application-step-harness';
import { renderWithApp } from '../../../test-support/render-with-app';
import { testApiClient } from '../../../test-support/test-api-client';
import { ApplicationController } from '../application-controller';
import { stageRouteName } from '../application-routes';
import { TopUpConfirmDetailsPage } from './top-up-confirm-details-page';

/**
 * Builds a real controller and repository on a transport that fails each request. `validations` is
 * a function, so it filters what has been sent at the moment of the call and not at set-up.
 */
function failingController() {
  const transport = new AnsweringTransport(() => ({ status: 500, body: '{"error_description":"Down"}' }));
  const client = testApiClient('http://api.test', transport);
  const controller = new ApplicationController({
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: ApplicationType.newLoan,
    session: { customerStore: new CustomerStore(new ApiBundle(client)) },
  });
  return { controller, validations: () => transport.sent.filter((request) => request.url.includes('validate')) };
}

describe('TopUpConfirmDetailsPage', () => {
  it('sends nothing without consent, and after a failed validation stays with the consent ticked', async () => {
    const { controller, validations } = failingController();
    const app = await renderWithApp(<TopUpConfirmDetailsPage controller={controller} contextId={1} />);
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();

    // With the box unticked the button has no press handler, so this press reaches neither the
    // model nor the transport.
    await app.user.press(screen.getByText('See my offers'));
    expect(validations()).toHaveLength(0);

    await app.user.press(screen.getByText('Yes, I confirm Larko may carry out credit and fraud checks in my name.'));
    await app.user.press(screen.getByText('See my offers'));
    // Lets the failed request settle and its state updates render before the texts are looked up.
    await act(async () => undefined);

    expect(await screen.findByText(/try again/i)).toBeOnTheScreen();
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    // The tick survives the loading page because the consent is state of the page component, which
    // stays mounted while its content is swapped.
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });

  it('hands a validated application on under the route of the stage the validation reached', async () => {
    const { app, navigation, controllers, current } = await renderApplicationRoot();
    const h = await applicationStepHarness({ stage: ApplicationStage.ConfirmDetails });
    const contextId = controllers.register(h.controller);
    await act(async () =>
      navigation.push(stageRouteName(ApplicationStage.ConfirmDetails), { contextId, page: 'confirmDetails' }),
    );
    expect(await screen.findByRole('header', { name: 'Almost there!' })).toBeOnTheScreen();

    // Both answers must be in place before the button is pressed. The declined credit check
    // arrives as an ordinary successful answer, so it takes the `onSent` path and not the failure
    // path.
    h.answers['application/validateApplication'] = okAnswer({
      validationResult: ValidationResult.CreditDeclined,
      incomeAndExpenditureVerified: true,
    });
    h.answers['application/getState'] = okAnswer({
      digitalCustomerApplicationId: 12,
      status: ApplicationStage.Declined,
      ineligibilityOrDeclineMessages: [],
    });
    await app.user.press(screen.getByText('Yes, I confirm Larko may carry out credit and fraud checks in my name.'));
    await app.user.press(screen.getByText('See my offers'));

    expect(await screen.findByText('We are sorry!')).toBeOnTheScreen();
    // The route name follows the Declined stage while `page` is still the hand-off: the two are
    // chosen separately.
    expect(current()).toMatchObject({
      name: 'app/application/stage/declined',
      params: { contextId, page: 'openBankingHandOff' },
    });
  });
});
