import { type RouteProp, useRoute } from '@react-navigation/native';

import { ApplicationType } from '../../../data/api/application/application-type';

import { useApplicationEnvironment } from '../application-environment';
import type { applicationRoutes, ApplicationStack, StageRouteName } from '../application-routes';
import { OpenBankingHandOffPage } from '../top-up/open-banking-hand-off-page';
import { TopUpConfirmDetailsHost, TopUpContractHost } from '../top-up/stage-hosts';
import { TopUpComplete } from '../top-up/top-up-complete';
import { TopUpDeclined } from '../top-up/top-up-result-pages';
import { TopUpStageRouterPage } from '../top-up/top-up-stage-router-page';
import { TopUpPersonalDetails } from './personal-details/top-up-personal-details';

type Route = RouteProp<ApplicationStack, StageRouteName>;

/**
 * The page of a stage route: the stage router, the decline page where the card check decided so, the
 * personal details, the confirm page, the hand-off of a validated application, the contract or the
 * completed page.
 */
export function StageRoutePage() {
  const { params } = useRoute<Route>();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  if (controller === undefined) return null;
  if (params.page === 'declined')
    return <TopUpDeclined applicationType={controller.applicationType.applicationTypeValue} />;
  if (params.page === 'completed') return <TopUpComplete controller={controller} />;
  if (params.page === 'personalDetails')
    return <TopUpPersonalDetails controller={controller} contextId={params.contextId} />;
  if (params.page === 'confirmDetails')
    return <TopUpConfirmDetailsHost controller={controller} contextId={params.contextId} />;
  if (params.page === 'openBankingHandOff')
    return <OpenBankingHandOffPage controller={controller} contextId={params.contextId} />;
  if (params.page === 'contract') return <TopUpContractHost controller={controller} contextId={params.contextId} />;
  return <TopUpStageRouterPage controller={controller} contextId={params.contextId} />;
}

type DeclinedRoute = RouteProp<ApplicationStack, typeof applicationRoutes.declined>;

/** The decline page pushed without a stage route (after the card check). */
export function TopUpDeclinedPage() {
  const { params } = useRoute<DeclinedRoute>();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  return (
    <TopUpDeclined applicationType={(controller?.applicationType ?? ApplicationType.topUp).applicationTypeValue} />
  );
}
