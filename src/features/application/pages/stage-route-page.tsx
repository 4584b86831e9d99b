import { type RouteProp, useRoute } from '@react-navigation/native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { lookupText } from '../../../ui/i18n/localisation';
import { useApplicationEnvironment } from '../application-environment';
import { type ApplicationStack, applicationRoutes, type StageRouteName } from '../application-routes';
import { useApplicationNavigation } from '../use-application-page';
import { ApplicationPlaceholderPage } from './application-placeholder-page';
import { TopUpConfirmDetailsPage } from './top-up-confirm-details-page';

type Route = RouteProp<ApplicationStack, StageRouteName>;

/**
 * The page of a stage route: the stage router, or the decline page. Both are still to come; until
 * then this names the stage the application is at.
 */
export function StageRoutePage() {
  const { params } = useRoute<Route>();
  const navigation = useApplicationNavigation();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  const stage = controller?.stage ?? ApplicationStage.None;
  if (params.page === 'declined') return <TopUpDeclinedPage />;
  if (controller && (stage === ApplicationStage.ConfirmDetails || stage === ApplicationStage.CardVerified)) {
    return <TopUpConfirmDetailsPage controller={controller} contextId={params.contextId} />;
  }
  // Until the stage pages come, the road goes on to the payment-details step.
  return (
    <ApplicationPlaceholderPage
      title={lookupText('Your application')}
      text={`${lookupText('Application stage')}: ${ApplicationStage[stage]}`}
      action={{ label: lookupText('Continue'), onPress: () => navigation.push(applicationRoutes.bankDetails, { contextId: params.contextId }) }}
    />
  );
}

/** The finances step, still to come. */
export function TopUpFinancesPage() {
  return <ApplicationPlaceholderPage title={lookupText('Your finances')} text={lookupText('This step of the application is coming soon.')} />;
}

/** The decline page pushed without a stage route, still to come. */
export function TopUpDeclinedPage() {
  return <ApplicationPlaceholderPage title={lookupText('Application declined')} text={lookupText('We cannot offer you a loan at the moment.')} />;
}

/** The bank-account and card editors, still to come. */
export function ApplicationEditPlaceholderPage() {
  return <ApplicationPlaceholderPage title={lookupText('Change your details')} text={lookupText('This step of the application is coming soon.')} />;
}
