/*
 * Opens the affordability loading page in a web view and hands it the customer's session through
 * local storage. LocalStorageHandOff receives the web view and its page-finished events, writes
 * the items once the loading page is there, and then loads the real page. A failure is kept in
 * local state and passed to the web view component, while an unexpected page brings up the general
 * error.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { WebViewExternalUrl } from '../../../ui/web/web-view-external-url';

import { useApplicationEnvironment } from '../application-environment';
import type { applicationRoutes, ApplicationStack } from '../application-routes';
import { useShowGeneralError, useSignInAgain } from '../use-application-page';
import { affordabilityItems } from './hand-off-items';
import { LocalStorageHandOff } from './local-storage-hand-off';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.affordability>;

/** The web application's re-loan affordability step; going back means signing in again. */
export function AffordabilityWebPage() {
  const { params } = useRoute<Route>();
  const environment = useApplicationEnvironment();
  const showGeneralError = useShowGeneralError();
  const signInAgain = useSignInAgain();
  const [failed, setFailed] = useState(false);
  // The hand-off remembers whether it has already run, so it is kept in state and built once.
  // Rebuilding it on a render would lose that memory and the web view it was given.
  const [handOff] = useState(() => {
    const { addresses, controllers, session, clientId, log } = environment;
    // There may be no controller for this context id, so the loan id and application type below
    // are read with optional chaining and may be undefined.
    const controller = controllers.controller(params.contextId);
    return new LocalStorageHandOff({
      loadingUrl: addresses.affordabilityLoading,
      targetUrl: addresses.affordability,
      // Passed as a function, so the token, loan and app id are read when the hand-off asks for
      // them rather than when the page mounts.
      items: () =>
        affordabilityItems({
          token: session().authStore.sessionToken,
          loanId: controller?.toppedUpLoan?.loanId,
          applicationType: controller?.applicationType,
          appId: session().preferencesStore.appUid,
          clientId,
        }),
      onForeignPage: showGeneralError,
      // Setting state re-renders the page, and the web view component receives the failure through
      // its failed prop.
      onFailed: () => setFailed(true),
      onHandingOver: environment.storageSweep.handingOver,
      log,
    });
  });
  // The address opened here must be the loadingUrl given to the hand-off, because a first page
  // with another origin or path is treated as foreign and gets no items.
  return (
    <WebViewExternalUrl
      title=""
      url={environment.addresses.affordabilityLoading}
      onWebViewCreated={handOff.created}
      onPageFinished={(url) => void handOff.pageFinished(url)}
      failed={failed}
      onBack={signInAgain}
    />
  );
}
