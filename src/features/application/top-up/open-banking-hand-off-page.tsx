/*
 * Shows the page that follows a validated application and, when that page is the browser one, also
 * opens the open-banking address outside the app. The validation outcome is read once on first
 * render, while the two flags are read on every render, and handOffPageFor turns them together
 * into the page name. The effect and the switch both act on that name, so the launch and the page
 * drawn agree.
 */
import { useEffect, useRef, useState } from 'react';

import { useObservable } from '../../../ui/models/use-observable';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { openBankingQuery } from '../web/open-banking-values';
import { OpenBankingInBrowserPage, OpenBankingWebPage } from '../web/open-banking-web-page';
import { openBankingValuesOf } from '../web/use-open-banking-values';
import { handOffPageFor } from './hand-off-page';
import {
  TopUpCovidDeclined,
  TopUpDeclined,
  TopUpDefectDeclined,
  TopUpVulnerabilityDeclined,
} from './top-up-result-pages';
import { TopUpStageRouterPage } from './top-up-stage-router-page';

/** Hands a validated application on: a result page, the stage router, or the open-banking step. */
export function OpenBankingHandOffPage({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  readonly contextId: number;
}) {
  const environment = useApplicationEnvironment();
  // A flag that has not yet delivered a value counts as off. Since the page is worked out again on
  // each render, a flag arriving later can still change it, although the outcome stays fixed.
  const appBridge = useObservable(environment.openBankingAppBridge) ?? false;
  const inBrowser = useObservable(environment.flags.openBankingInBrowser) ?? false;
  // The page routes by the outcome it was opened with; a later validation only rebuilds it.
  const [outcome] = useState(() => controller.validation.latest);
  useObservable(controller.validation);
  const page = handOffPageFor(outcome, { appBridge, inBrowser });
  const launched = useRef(false);

  useEffect(() => {
    // The ref outlives redraws and setting it causes none, so a new controller or environment,
    // which runs the effect again, does not open a second browser.
    if (page !== 'openBankingBrowser' || launched.current) return;
    // Launched once for the page, however often it is drawn again.
    launched.current = true;
    const values = openBankingValuesOf(environment, controller);
    if (values)
      environment.urlLauncher
        .open(environment.addresses.openBankingHomeWith(openBankingQuery(values)))
        .catch(() => undefined);
  }, [controller, environment, page]);

  const type = controller.applicationType.applicationTypeValue;
  switch (page) {
    case 'stageRouter':
      return <TopUpStageRouterPage controller={controller} contextId={contextId} />;
    case 'openBankingWeb':
      return <OpenBankingWebPage />;
    case 'openBankingBrowser':
      return <OpenBankingInBrowserPage />;
    case 'covidDeclined':
      return <TopUpCovidDeclined applicationType={type} />;
    case 'defectDeclined':
      return <TopUpDefectDeclined applicationType={type} />;
    case 'vulnerabilityDeclined':
      return (
        <TopUpVulnerabilityDeclined
          firstName={environment.session().customerStore.customerInfo?.firstName ?? ''}
          applicationType={type}
        />
      );
    // Any page name without its own case ends in the general decline.
    default:
      return <TopUpDeclined applicationType={type} />;
  }
}
