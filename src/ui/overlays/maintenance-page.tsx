import { useWebViewEnvironment } from '../web/web-view-environment';
import { WebViewExternalUrl } from '../web/web-view-external-url';

/** The web application's maintenance notice; the page itself offers nothing else. */
export function MaintenancePage() {
  const { webAppOrigin } = useWebViewEnvironment();
  return <WebViewExternalUrl title="" url={`${webAppOrigin}/maintenance`} />;
}
