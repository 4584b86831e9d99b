/*
 * Loads the application and then shows the page that belongs to its current stage. A
 * StageRouterLoad drives the three outer views: a loading overlay, a failure page with a retry,
 * and the stage page. Once loaded, a new controller state re-renders the router, which reads the
 * stage afresh and lets topUpPageForStage choose the page. The stage pages take the same
 * controller, so a state change made through it moves the customer on without navigation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { TopUpPersonalDetails } from '../pages/personal-details/top-up-personal-details';
import { TopUpConfirmDetailsHost, TopUpContractHost, TopUpRequestHost } from './stage-hosts';
import { StageRouterLoad } from './stage-router-load';
import { TopUpComplete } from './top-up-complete';
import { TopUpIneligiblePage } from './top-up-ineligible-page';
import { TopUpOffers } from './top-up-offers';
import { TopUpPreContract } from './top-up-pre-contract';
import { TopUpCovidDeclined, TopUpDeclined, TopUpVulnerabilityDeclined } from './top-up-result-pages';
import { topUpPageForStage } from './top-up-stage-page';

/**
 * The working pages receive both values; the decline pages are given just the numeric application
 * type and the completion page just the controller.
 */
export interface StageRouterProps {
  readonly controller: ApplicationController;
  readonly contextId: number;
}

/** The page of the application's current stage, replaced in place whenever a new state arrives. */
export function TopUpStageRouterPage({ controller, contextId }: StageRouterProps) {
  const { reportUncaught } = useApplicationEnvironment();
  // The initializer runs on the first render only, so one loader lives as long as the page. A
  // different controller passed in later would not replace the one the loader holds.
  const [load] = useState(() => new StageRouterLoad(controller));
  // The loader's current value stands in when the subscription has given none, so the first render
  // already has a state to branch on.
  const loadState = useObservable(load.state) ?? load.state.value;
  // Subscribing makes every new state rebuild the page.
  useObservable(controller.state);
  // The loader keeps its identity, so the load starts once on mounting unless reportUncaught
  // changes. A rejected start is passed to reportUncaught instead of being left as an unhandled
  // rejection.
  useEffect(() => {
    load.start().catch(reportUncaught);
  }, [load, reportUncaught]);

  // Both guards come before the stage is read, so the customer never sees a page chosen from a
  // stage that has not been loaded.
  if (loadState === 'loading') return <LoadingOverlay loading>{<View style={styles.page} />}</LoadingOverlay>;
  // A retry starts the same loader again, so the page follows its state through the existing
  // subscription.
  if (loadState === 'failed') return <StageLoadFailed onRetry={() => load.start().catch(reportUncaught)} />;
  // The stage is read from the controller during the render; the subscription above serves to
  // trigger that render, and its value is not used.
  return <StagePage controller={controller} contextId={contextId} stage={controller.stage} />;
}

function StagePage({ controller, contextId, stage }: StageRouterProps & { readonly stage: ApplicationStage }) {
  const { session } = useApplicationEnvironment();
  // The decline pages report this number with their outcome event, so they need no access to the
  // controller.
  const type = controller.applicationType.applicationTypeValue;
  // Stages that share a page kind keep the same mounted component. Moving from ConfirmDetails to
  // CardVerified gives 'confirmDetails' both times, so React updates that page and its local state
  // survives.
  switch (topUpPageForStage(stage)) {
    case 'ineligible':
      return <TopUpIneligiblePage controller={controller} contextId={contextId} />;
    case 'request':
      return <TopUpRequestHost controller={controller} contextId={contextId} />;
    case 'personalDetails':
      return <TopUpPersonalDetails controller={controller} contextId={contextId} />;
    case 'confirmDetails':
      return <TopUpConfirmDetailsHost controller={controller} contextId={contextId} />;
    case 'offers':
      return <TopUpOffers controller={controller} contextId={contextId} />;
    case 'preContract':
      return <TopUpPreContract controller={controller} contextId={contextId} />;
    case 'contract':
      return <TopUpContractHost controller={controller} contextId={contextId} />;
    case 'complete':
      return <TopUpComplete controller={controller} />;
    case 'covidDeclined':
      return <TopUpCovidDeclined applicationType={type} />;
    // The name comes from the session, not from the controller, and customer info may be absent;
    // an empty text then satisfies the page's string prop.
    case 'vulnerabilityDeclined':
      return (
        <TopUpVulnerabilityDeclined
          firstName={session().customerStore.customerInfo?.firstName ?? ''}
          applicationType={type}
        />
      );
    // Catches 'declined' itself and also the kinds without a case above, such as 'defectDeclined',
    // so the switch always returns a page.
    default:
      return <TopUpDeclined applicationType={type} />;
  }
}

/**
 * Holds no load state of its own: the button calls onRetry, and the router replaces this page when
 * the loader's state changes.
 */
function StageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const lookupText = useTextLookup();
  return (
    <PageFrame layout="fixed" showBack iconColor={colorRoles.brandLight} contentStyle={styles.failed}>
      <AppText accessibilityRole="header" style={styles.title}>
        {lookupText('We could not load your application')}
      </AppText>
      <AppText style={styles.text}>{lookupText('Please check your connection and try again.')}</AppText>
      <AppButton.teal onPress={onRetry}>{lookupText('Try again')}</AppButton.teal>
    </PageFrame>
  );
}

/**
 * The page style fills the area under the loading overlay with the surface colour while there is
 * no stage page to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  title: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.text.hex,
    textAlign: 'center',
  },
  text: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.mutedText.hex, textAlign: 'center' },
});
