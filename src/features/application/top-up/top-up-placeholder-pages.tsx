import { type RouteProp, useRoute } from '@react-navigation/native';

import { formatAmount } from '../../../core/format-amount';
import { useTextLookup } from '../../../ui/app-services';
import { useObservable } from '../../../ui/models/use-observable';
import { useApplicationEnvironment } from '../application-environment';
import type { ApplicationController } from '../application-controller';
import type { ApplicationStack, applicationRoutes } from '../application-routes';
import { ApplicationPlaceholderPage } from '../pages/application-placeholder-page';
import { useApplicationNavigation } from '../use-application-page';

type OfferRoute = RouteProp<ApplicationStack, typeof applicationRoutes.offerBreakdown>;

/**
 * The chosen offer, until its breakdown page comes: "Accept" selects it with the server, which moves
 * the application on to the pre-contract, shown by the router underneath.
 */
export function TopUpOfferHost() {
  const { params } = useRoute<OfferRoute>();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  return controller === undefined ? null : <ChosenOffer controller={controller} />;
}

function ChosenOffer({ controller }: { readonly controller: ApplicationController }) {
  const lookupText = useTextLookup();
  const { snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const offer = useObservable(controller.selectedOffer) ?? controller.selectedOffer.latest;
  const busy = useObservable(controller.busy) ?? false;
  const accept = () => {
    controller
      .selectOffer()
      .then(() => navigation.goBack())
      .catch(() => snackBars.showSnackBar(lookup('Something went wrong, please try again later')));
  };
  return (
    <ApplicationPlaceholderPage
      title={lookupText('Your offer')}
      text={offer ? `${formatAmount('£', offer.disbursementAmount ?? 0)} · ${lookupText(`${offer.term ?? 0} months`, 'term', [offer.term ?? 0])}` : ''}
      action={busy ? undefined : { label: lookupText('Accept'), onPress: accept }}
    />
  );
}

/** The arrears payment, until the payment pages come. */
export function TopUpMakePaymentPlaceholder() {
  const lookupText = useTextLookup();
  return <ApplicationPlaceholderPage title={lookupText('Make a payment')} text={lookupText('This step of the application is coming soon.')} />;
}
