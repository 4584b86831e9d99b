/*
 * Pins the route name that each listed application stage leads to, since a changed name would send
 * the customer to another page or to none. The table holds just the last part of the name.
 */
import { ApplicationStage } from '../../data/api/application/application-stage';

import { RouteNames } from './route-names';

describe('the stage routes', () => {
  it.each([
    [ApplicationStage.Invalid, '/invalidStage'],
    [ApplicationStage.Ineligible, '/ineligible'],
    [ApplicationStage.Eligible, '/request'],
    [ApplicationStage.Started, '/personalDetails'],
    [ApplicationStage.ConfirmDetails, '/confirmDetails'],
    [ApplicationStage.Offers, '/offers'],
    [ApplicationStage.ContinueOffline, '/continueOffline'],
    [ApplicationStage.PreContract, '/preContract'],
    [ApplicationStage.Contract, '/contract'],
    [ApplicationStage.Referred, '/referred'],
    [ApplicationStage.Completed, '/completed'],
    [ApplicationStage.VulnerabilityDeclined, '/vulnerabilityDeclined'],
    [ApplicationStage.Declined, '/declined'],
    [ApplicationStage.CardVerified, '/confirmDetails'],
    [ApplicationStage.None, '/none'],
  ])('names stage %s "app/application/stage%s"', (stage, suffix) => {
    // The common prefix is added here: Eligible, with "/request", must give
    // "app/application/stage/request". CardVerified and ConfirmDetails share one route.
    expect(RouteNames.application.stage.routeForStage(stage)).toBe(`app/application/stage${suffix}`);
  });
});
