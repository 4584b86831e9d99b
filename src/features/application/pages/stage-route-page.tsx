import { type RouteProp, useRoute } from '@react-navigation/native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { lookupText } from '../../../ui/i18n/localisation';
import { useApplicationEnvironment } from '../application-environment';
import type { ApplicationStack, StageRouteName } from '../application-routes';
import { ApplicationPlaceholderPage } from './application-placeholder-page';

type Route = RouteProp<ApplicationStack, StageRouteName>;

/**
 * The page of a stage route: the stage router, or the decline page. Both are still to come; until
 * then this names the stage the application is at.
 */
export function StageRoutePage() {
  const { params } = useRoute<Route>();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  const stage = controller?.stage ?? ApplicationStage.None;
  return params.page === 'declined' ? (
    <ApplicationPlaceholderPage title={lookupText('Application declined')} text={lookupText('We cannot offer you a loan at the moment.')} />
  ) : (
    <ApplicationPlaceholderPage title={lookupText('Your application')} text={`${lookupText('Application stage')}: ${ApplicationStage[stage]}`} />
  );
}

/** The finances step, still to come. */
export function TopUpFinancesPage() {
  return <ApplicationPlaceholderPage title={lookupText('Your finances')} text={lookupText('This step of the application is coming soon.')} />;
}
