/*
 * Checks which step the ineligibility page offers for a reason, an opt-out and a loan in arrears,
 * and that pressing it leads to the right route. The helper renders the application root, loads an
 * ineligible state through a harness controller and pushes the page on top, so Back home has a
 * page to return to. Phone calls are observed through the fake URL launcher and crash reporter.
 */
import { act, screen } from '@testing-library/react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';

import { rootRoutes } from '../../../ui/navigation/root-stack';
import { RouteNames } from '../../../ui/navigation/route-names';

import { renderApplicationRoot } from '../../../test-support/application-root';
import { applicationStepHarness, okAnswer } from '../../../test-support/application-step-harness';
import { stageRouteName } from '../application-routes';

/** The ineligibility page of a state with this reason, pushed over a first page, with the loans `inArrears` finds. */
async function showIneligible(
  reason: number,
  hasOptedOutOfMarketing: boolean,
  inArrears: { contextKey: string } | undefined,
) {
  const { app, navigation, controllers, loans, current } = await renderApplicationRoot();
  // The spy fixes what the page finds and also records whether the page asked at all.
  const firstInArrears = jest.spyOn(loans, 'firstInArrears').mockReturnValue(inArrears);

  const h = await applicationStepHarness({ stage: ApplicationStage.Ineligible });
  h.answers['application/getState'] = okAnswer({
    digitalCustomerApplicationId: 12,
    status: ApplicationStage.Ineligible,
    ineligibilityOrDeclineMessages: ['Your loan is in arrears'],
    ineligibilityOrDeclinePriorityReason: reason,
    hasOptedOutOfMarketing,
  });
  // The page reads the controller's latest state, so the ineligible answer has to be loaded before
  // the page is pushed.
  await h.controller.reload();
  const contextId = controllers.register(h.controller);
  await act(async () => navigation.push(stageRouteName(ApplicationStage.Ineligible), { contextId, page: 'router' }));
  // The server's first message appears as the header, which shows that the state reached the page.
  expect(await screen.findByRole('header', { name: 'Your loan is in arrears' })).toBeOnTheScreen();
  return { app, current, firstInArrears };
}

describe('TopUpIneligiblePage', () => {
  // The first two rows differ only in whether a loan in arrears is found. The third has such a
  // loan but another reason, so the payment must not be offered. Labels are in capitals because
  // the page upper-cases them.
  it.each([
    [
      'arrears, a loan in arrears',
      3,
      false,
      { contextKey: '4.1' },
      'MAKE A PAYMENT',
      { name: RouteNames.loan.route('/makePayment'), params: { contextKey: '4.1' } },
    ],
    ['arrears, no loan in arrears', 3, false, undefined, 'BACK HOME', { name: rootRoutes.home, params: undefined }],
    [
      'another reason, not opted out',
      101,
      false,
      { contextKey: '4.1' },
      'BACK HOME',
      { name: rootRoutes.home, params: undefined },
    ],
  ] as const)('%s', async (_case, reason, optedOut, inArrears, label, opened) => {
    const { app, current } = await showIneligible(reason, optedOut, inArrears);
    await app.user.press(screen.getByRole('button', { name: label }));
    expect(current()).toMatchObject(opened);
  });

  it('calls customer service from "Call Us", and reports a phone that cannot call', async () => {
    const { app } = await showIneligible(101, false, undefined);
    await app.user.press(screen.getByRole('link', { name: 'Call Us' }));
    expect(app.platform.urlLauncher.opened).toEqual(['tel:01614960000']);

    // From here the launcher refuses phone addresses. The opened list must keep its single entry
    // from the first press, and the failure must reach the crash reporter.
    app.platform.urlLauncher.openable = (url) => !url.startsWith('tel:');
    await app.user.press(screen.getByRole('link', { name: 'Call Us' }));
    expect(app.platform.urlLauncher.opened).toEqual(['tel:01614960000']);
    expect(app.platform.crashReporter.reports.map((report) => String(report.error))).toContain(
      'Error: Could not launch tel:01614960000',
    );
  });

  // The spy would return a loan, so the missing call proves that the reason is checked before the
  // loans are searched.
  it('asks no loans for another reason and offers the settings to a customer who opted out', async () => {
    const { firstInArrears } = await showIneligible(101, true, { contextKey: '4.1' });
    expect(screen.getByRole('button', { name: 'NOTIFICATION SETTINGS' })).toBeOnTheScreen();
    expect(firstInArrears).not.toHaveBeenCalled();
  });
});
