/*
 * Pins the two routing decisions of the top-up flow as tables: application stage to page, and
 * validation outcome with two flags to the page that follows it. Both functions are called
 * directly without rendering, so a row fails as soon as a mapping changes.
 */
import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ValidationOutcome } from '../../../data/api/application/validation-outcome';
import { ValidationResult } from '../../../data/api/application/validation-result';

import { handOffPageFor } from './hand-off-page';
import { topUpPageForStage } from './top-up-stage-page';

describe('top-up routing', () => {
  // Several stages share a page on purpose of the table: CardVerified goes back to
  // 'confirmDetails', and None and Invalid both end in 'declined' instead of an empty page.
  it.each([
    [ApplicationStage.Invalid, 'declined'],
    [ApplicationStage.Ineligible, 'ineligible'],
    [ApplicationStage.Eligible, 'request'],
    [ApplicationStage.Started, 'personalDetails'],
    [ApplicationStage.ConfirmDetails, 'confirmDetails'],
    [ApplicationStage.Offers, 'offers'],
    [ApplicationStage.ContinueOffline, 'covidDeclined'],
    [ApplicationStage.PreContract, 'preContract'],
    [ApplicationStage.Contract, 'contract'],
    [ApplicationStage.Referred, 'covidDeclined'],
    [ApplicationStage.Completed, 'complete'],
    [ApplicationStage.VulnerabilityDeclined, 'vulnerabilityDeclined'],
    [ApplicationStage.Declined, 'declined'],
    [ApplicationStage.CardVerified, 'confirmDetails'],
    [ApplicationStage.None, 'declined'],
  ])('stage %s shows %s', (stage, page) => {
    expect(topUpPageForStage(stage)).toBe(page);
  });

  // The four combinations of the two flags. They matter for an approved, unverified outcome: the
  // bridge alone gives 'openBankingWeb', both give 'openBankingBrowser', and inBrowser without the
  // bridge still gives 'stageRouter'.
  const off = { appBridge: false, inBrowser: false };
  const bridge = { appBridge: true, inBrowser: false };
  const both = { appBridge: true, inBrowser: true };
  const browserOnly = { appBridge: false, inBrowser: true };
  // Most refusal rows switch both flags on, which shows that the result is decided before the
  // flags. An Approved outcome that is already verified goes to 'stageRouter' even with both flags
  // set.
  it.each([
    [ValidationResult.None, false, both, 'declined'],
    [ValidationResult.AffordabilityDeclined, false, both, 'declined'],
    [ValidationResult.CreditDeclined, false, both, 'declined'],
    [ValidationResult.Referred, false, both, 'covidDeclined'],
    [ValidationResult.ReferredWithOffers, false, off, 'covidDeclined'],
    [ValidationResult.VulnerabilityDeclined, true, both, 'vulnerabilityDeclined'],
    [ValidationResult.GamblingDeclined, false, off, 'declined'],
    [ValidationResult.DefectDeclined, false, both, 'defectDeclined'],
    [ValidationResult.Approved, true, both, 'stageRouter'],
    [ValidationResult.Approved, false, off, 'stageRouter'],
    [ValidationResult.Approved, false, browserOnly, 'stageRouter'],
    [ValidationResult.Approved, false, bridge, 'openBankingWeb'],
    [ValidationResult.Approved, false, both, 'openBankingBrowser'],
  ])('result %s, verified %s, flags %j shows %s', (result, verified, flags, page) => {
    expect(handOffPageFor(new ValidationOutcome(result, verified), flags)).toBe(page);
  });

  // Both flags are on here too, so a missing outcome is seen to decline rather than to start open
  // banking.
  it('declines when there is no outcome', () => {
    expect(handOffPageFor(undefined, both)).toBe('declined');
  });
});
