import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { WebViewExternalUrl } from '../../../ui/web/web-view-external-url';

import { useApplicationEnvironment } from '../application-environment';
import type { applicationRoutes, ApplicationStack } from '../application-routes';
import { useApplicationNavigation, useShowGeneralError, useSignInAgain } from '../use-application-page';
import { openBankingItems } from './hand-off-items';
import { LocalStorageHandOff } from './local-storage-hand-off';
import { openBankingValuesOf } from './use-open-banking-values';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.openBanking>;

/** Back from the open-banking step: to the first page, and sign in again. */
export function useLeaveOpenBanking(): () => void {
  const navigation = useApplicationNavigation();
  const signInAgain = useSignInAgain();
  return useCallback(() => {
    popToFirst(navigation);
    signInAgain();
  }, [navigation, signInAgain]);
}

/** The open-banking step of an application (income and expenditure), in the app's web view. */
export function OpenBankingWebPage() {
  const { params } = useRoute<Route>();
  const environment = useApplicationEnvironment();
  const showGeneralError = useShowGeneralError();
  const leave = useLeaveOpenBanking();
  const [failed, setFailed] = useState(false);
  const [handOff] = useState(() => {
    // The values of the moment the page is made; it writes those.
    const values = openBankingValuesOf(environment, environment.controllers.controller(params.contextId));
    return new LocalStorageHandOff({
      loadingUrl: environment.addresses.openBankingLoading,
      targetUrl: environment.addresses.openBankingHome,
      items: () => (values ? openBankingItems(values) : []),
      onForeignPage: showGeneralError,
      onFailed: () => setFailed(true),
      onHandingOver: environment.storageSweep.handingOver,
      log: environment.log,
    });
  });
  return (
    <WebViewExternalUrl
      title=""
      url={environment.addresses.openBankingLoading}
      onWebViewCreated={handOff.created}
      onPageFinished={(url) => void handOff.pageFinished(url)}
      failed={failed}
      onBack={leave}
    />
  );
}

/** The in-app loading page while the open-banking step runs in the phone's browser. */
export function OpenBankingInBrowserPage() {
  const { addresses } = useApplicationEnvironment();
  return <WebViewExternalUrl title="" url={addresses.openBankingLoading} onBack={useLeaveOpenBanking()} />;
}
