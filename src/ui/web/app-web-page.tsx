/*
 * Shows the address from the route's parameters in a web view and passes the route's key to the
 * navigation object, both on back and when the page goes away.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  type ContainerAppNavigation,
  type WebPageParams,
  webPageRouteName,
} from '../navigation/container-app-navigation';
import { WebViewExternalUrl } from './web-view-external-url';

type WebPageRoute = RouteProp<Record<typeof webPageRouteName, WebPageParams>, typeof webPageRouteName>;

/** The web page that `ContainerAppNavigation.openWebPage` pushes; back runs the action given with it. */
export function AppWebPage({ appNavigation }: { appNavigation: ContainerAppNavigation }) {
  const route = useRoute<WebPageRoute>();
  // Only the cleanup does work: it runs on unmount, however the page was removed.
  useEffect(() => () => appNavigation.webPageGone(route.key), [appNavigation, route.key]);
  return (
    <WebViewExternalUrl title="" url={route.params.url} onBack={() => appNavigation.leftWebPageByBack(route.key)} />
  );
}
