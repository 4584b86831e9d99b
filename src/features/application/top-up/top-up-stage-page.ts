/*
 * Turns an application stage into the kind of page to show by a plain table lookup. The stage
 * router switches over the result to pick the component.
 */
import { ApplicationStage } from '../../../data/api/application/application-stage';

import type { TopUpPageKind } from './top-up-page-kind';

/**
 * The Record type demands an entry for every ApplicationStage, so a newly added stage does not
 * compile until a page is chosen for it here.
 */
const pages: Readonly<Record<ApplicationStage, TopUpPageKind>> = {
  [ApplicationStage.Invalid]: 'declined',
  [ApplicationStage.Ineligible]: 'ineligible',
  [ApplicationStage.Eligible]: 'request',
  [ApplicationStage.Started]: 'personalDetails',
  [ApplicationStage.ConfirmDetails]: 'confirmDetails',
  [ApplicationStage.Offers]: 'offers',
  [ApplicationStage.ContinueOffline]: 'covidDeclined',
  [ApplicationStage.PreContract]: 'preContract',
  [ApplicationStage.Contract]: 'contract',
  [ApplicationStage.Referred]: 'covidDeclined',
  [ApplicationStage.Completed]: 'complete',
  [ApplicationStage.VulnerabilityDeclined]: 'vulnerabilityDeclined',
  [ApplicationStage.Declined]: 'declined',
  [ApplicationStage.CardVerified]: 'confirmDetails',
  [ApplicationStage.None]: 'declined',
};

/** The page the stage router shows for the application's stage. */
export function topUpPageForStage(stage: ApplicationStage): TopUpPageKind {
  // A number outside the enum would give undefined at run time, which the router's default case
  // shows as the plain decline page.
  return pages[stage];
}
