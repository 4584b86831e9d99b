/*
 * Opens a web address that the controllers hold under an id from the route. The address is read
 * once and dropped on unmount; the way back also makes the application's controller reload.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { WebViewExternalUrl } from '../../../ui/web/web-view-external-url';

import { useApplicationEnvironment } from '../application-environment';
import type { applicationRoutes, ApplicationStack } from '../application-routes';
import { useApplicationNavigation } from '../use-application-page';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.marketingSettings>;

/** The customer's marketing settings on the web application; coming back asks for the application's state again. */
export function MarketingSettingsPage() {
  const { params } = useRoute<Route>();
  const { controllers, reportUncaught } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const [url] = useState(() => controllers.address(params.addressId));
  useEffect(() => () => controllers.dropAddress(params.addressId), [controllers, params.addressId]);
  // Navigation comes first, so the customer doesn't wait for the reload. If no controller exists
  // for the context, the optional chain skips the reload and its catch together.
  const leave = () => {
    navigation.goBack();
    controllers.controller(params.contextId)?.reload().catch(reportUncaught);
  };
  // An unknown address id renders nothing.
  return url === undefined ? null : <WebViewExternalUrl title="" url={url} onBack={leave} />;
}
