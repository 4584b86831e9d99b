/*
 * Opens the web application's loading page, hands the customer's values to it and then moves the
 * view to the address kept under the route's id. The hand-off and the message handler are each
 * created once and held in state, since both remember that they have already run. A message on the
 * "Print" channel ends the page: it either goes on to the income step or goes back and refreshes.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { WebViewChannel } from '../../../platform/web-view/port';

import { WebViewExternalUrl } from '../../../ui/web/web-view-external-url';

import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes, type ApplicationStack } from '../application-routes';
import { useApplicationNavigation, useShowGeneralError } from '../use-application-page';
import { webApplicationItems } from './hand-off-items';
import { LocalStorageHandOff } from './local-storage-hand-off';
import { printChannelName } from './print-message';
import { PrintMessageHandler } from './print-message-handler';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.webApplication>;

/**
 * A page of the web application (the card edit), handed the customer's name, address and birthday
 * first. The web application says it is done on its "Print" channel.
 */
export function WebApplicationPage() {
  const { params } = useRoute<Route>();
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const showGeneralError = useShowGeneralError();
  const { addresses, controllers, session, log, loans, reportUncaught } = environment;
  // Read once into state, so the target outlives re-renders; the cleanup below drops the kept
  // address when the page unmounts.
  const [target] = useState(() => controllers.address(params.addressId));
  useEffect(() => () => controllers.dropAddress(params.addressId), [controllers, params.addressId]);
  const customer = session().customerStore.customerInfo;
  const [failed, setFailed] = useState(false);
  // When no address is kept under the id, the target is the loading page again; its second finish
  // is ignored, because the hand-off acts on the first page only.
  const [handOff] = useState(
    () =>
      new LocalStorageHandOff({
        loadingUrl: addresses.loading,
        targetUrl: target ?? addresses.loading,
        // The customer is the one from the first render, as this closure is created only then.
        items: () => webApplicationItems(customer),
        onForeignPage: showGeneralError,
        onFailed: () => setFailed(true),
        onHandingOver: environment.storageSweep.handingOver,
        log,
      }),
  );

  // The choice is fixed on the first render: a context id whose controller is not registered
  // counts as no application. Replacing the route, rather than pushing, keeps this page out of the
  // way back from the income step.
  const [print] = useState(() => {
    const contextId = params.contextId;
    return new PrintMessageHandler({
      continueApplication:
        contextId !== undefined && controllers.controller(contextId)
          ? () => navigation.dispatch(StackActions.replace(applicationRoutes.income, { contextId }))
          : undefined,
      // The page closes at once and the refresh runs on behind it: customer data first, then the
      // loans. A failure in either goes to reportUncaught, and a failed first load skips the
      // second.
      leaveAndRefresh: () => {
        navigation.goBack();
        void session()
          .customerStore.loadAll()
          .then(() => loans.reload())
          .catch(reportUncaught);
      },
      log,
    });
  });
  const channels = useMemo<WebViewChannel[]>(() => [{ name: printChannelName, onMessage: print.onMessage }], [print]);

  return (
    <WebViewExternalUrl
      title=""
      url={addresses.loading}
      channels={channels}
      onWebViewCreated={handOff.created}
      onPageFinished={(url) => void handOff.pageFinished(url)}
      failed={failed}
    />
  );
}
