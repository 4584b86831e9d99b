/*
 * Shows the pre-contract credit information as a document tile and takes the customer to the
 * contract once it is agreed. The outer component adds the back guard, the maintenance gate and
 * the safe area; the body holds the logic. The tile receives a loader, an agree callback and an
 * open callback: opening stores the request with the controllers and pushes the document route,
 * and agreeing there calls back into this body. The agreement is sent through the controller, and
 * the contract route is pushed only after that call succeeds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { DocumentType } from '../../../data/api/application/document-type';

import { useTextLookup } from '../../../ui/app-services';
import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { showErrorSnackBar } from '../../../ui/snack-bars/show-error-snack-bar';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes, stageRouteName } from '../application-routes';
import { DocumentTile } from '../controls/document-tile';
import type { LegalDocumentRequest } from '../controls/legal-document-request';
import { PleaseReadHeading } from '../controls/please-read-heading';
import { useApplicationNavigation } from '../use-application-page';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';

interface PreContractProps {
  readonly controller: ApplicationController;
  /**
   * Passed to the contract route, so that the page there works on the same application.
   */
  readonly contextId: number;
}

/** The pre-contract credit information to read and agree to before the contract; back does not leave it. */
export function TopUpPreContract({ controller, contextId }: PreContractProps) {
  // The guard belongs to this wrapper, so the body drawn on its own does not hold back navigation.
  useBackGuard(true);
  return (
    <ReloanMaintenanceGate>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <TopUpPreContractBody controller={controller} contextId={contextId} />
      </SafeAreaView>
    </ReloanMaintenanceGate>
  );
}

/** The document tile of the pre-contract information; agreeing to it moves on to the contract. */
export function TopUpPreContractBody({ controller, contextId }: PreContractProps) {
  const lookupText = useTextLookup();
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Covered by the loading overlay until the controller has reported that it is idle.
  const busy = useObservable(controller.busy) ?? true;
  const [agreeing, setAgreeing] = useState(false);
  useEffect(
    () => environment.analytics.trackScreen('Top Up - Pre Contract', 'TopUpPreContract'),
    [environment.analytics],
  );

  // Handed to the tile as a function, so rendering this page does not itself fetch the document.
  const loadDocument = () => controller.loadDocument(DocumentType.preContract);
  // Calls leave first, ahead of the request, so the contract is pushed after the document has been
  // told to go. An error is caught here and shown as a snack bar; the caller's promise does not
  // reject because of a failed agreement.
  const agree: LegalDocumentRequest['agree'] = async ({ leave }) => {
    leave();
    if (agreeing) return;
    setAgreeing(true);
    try {
      // Awaited so that a failure skips the push below it.
      await controller.agreePreContract();
      // The contract itself, whatever stage the reload reports.
      navigation.push(stageRouteName(ApplicationStage.Contract), { contextId, page: 'contract' });
    } catch (error) {
      // The contract opens only once the agreement is on record; the customer can agree again.
      showErrorSnackBar(environment.snackBars, error, environment.lookup);
    } finally {
      // Runs after success and failure alike; a flag left set would turn away the next attempt.
      setAgreeing(false);
    }
  };
  // The request holds functions, which do not belong in route params, so the controllers keep it
  // and only its id travels with the route.
  const open = (request: LegalDocumentRequest) =>
    navigation.push(applicationRoutes.preContractDocument, {
      documentId: environment.controllers.keepDocument(request),
    });

  // With no back button, the close button is the frame's way out and pops to the first page. The
  // two flexible spacers share the free height above and below the tile, and the fixed strip of 60
  // at the bottom lifts it slightly above the middle.
  return (
    <LoadingOverlay loading={busy}>
      <BackCloseFrame
        showBack={false}
        showClose
        iconColor={colorRoles.closeIcon}
        onClose={() => popToFirst(navigation)}
      >
        <View style={styles.body}>
          <PleaseReadHeading color={colorRoles.text} style={styles.heading} />
          <View style={styles.flex} />
          <DocumentTile
            ordinal={1}
            title={lookupText('PRE-Contract Credit Information', 'preContractDoc')}
            read={false}
            loader={loadDocument}
            agree={agree}
            open={open}
          />
          <View style={styles.flex} />
          <View style={styles.bottom} />
        </View>
      </BackCloseFrame>
    </LoadingOverlay>
  );
}

/**
 * The page style fills the safe area with the surface colour, so the insets at the top and bottom
 * match the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { paddingHorizontal: 8 },
  flex: { flex: 1 },
  bottom: { height: 60 },
});
