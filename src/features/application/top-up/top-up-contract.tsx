/*
 * Lets the customer read and agree to the contract documents, then signs the agreement. Each tile
 * loads its document through the controller and opens it in a page of its own; agreeing there sets
 * a flag held by this page, which stays the owner of what was agreed. Once all flags are set the
 * button runs the send model, whose success callback opens the completed page. Agreements live
 * only in this mounted page and are not sent one by one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { stageRouteName } from '../application-routes';
import { DocumentTile } from '../controls/document-tile';
import { PleaseReadHeading } from '../controls/please-read-heading';
import { type ContractDocument, contractDocuments, ContractReadFlags } from '../steps/contract-documents';
import { SendStepModel } from '../steps/send-step-model';
import { useApplicationNavigation } from '../use-application-page';

/**
 * The last step: the three contract documents, each read and agreed in its own page, then
 * "Complete application" signs the agreement. The completed page opens only once the server took it.
 */
export function TopUpContract({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  readonly contextId: number;
}) {
  const lookupText = useTextLookup();
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const [flags] = useState(() => new ContractReadFlags());
  // Built once, so its callbacks keep the controller, contextId and navigation of the first
  // render. Rebuilding it on a re-render would lose track of a send in progress.
  const [complete] = useState(
    () =>
      new SendStepModel({
        send: () => controller.agreeContract(),
        // Runs after a successful send only. The contextId travels along so the next page can find
        // the same controller.
        onSent: () => navigation.push(stageRouteName(ApplicationStage.Completed), { contextId, page: 'completed' }),
        feedback: environment.snackBars,
        lookup: environment.lookup,
      }),
  );
  // Falls back to the flags' current set while the hook has no value yet, so has() can be called
  // on the first render.
  const agreed = useObservable(flags.agreed) ?? flags.agreed.getValue();
  const allAgreed = useObservable(flags.allAgreed) ?? false;
  // An unknown busy state counts as busy, whereas unknown agreement and sending count as false;
  // the button therefore starts without an action.
  const busy = useObservable(controller.busy) ?? true;
  const sending = useObservable(complete.sending) ?? false;
  useEffect(() => environment.analytics.trackScreen('Top Up - Contract', 'TopUpContract'), [environment.analytics]);

  const tile = (document: ContractDocument) => (
    <DocumentTile
      key={document.documentType}
      ordinal={document.number}
      title={lookupText(document.title, document.key)}
      read={agreed.has(document.documentType)}
      loader={() => controller.loadDocument(document.documentType)}
      agree={({ leave }) => {
        // The flag is set before leaving, so the tile is already marked as read when the contract
        // page shows again.
        flags.agree(document.documentType);
        leave();
      }}
      open={(request) =>
        navigation.push(document.routeName, { documentId: environment.controllers.keepDocument(request) })
      }
    />
  );

  // onPress is undefined until all documents are agreed and again while a send runs, so a second
  // press cannot sign twice. An error that escapes send goes to reportUncaught instead of becoming
  // an unhandled rejection.
  return (
    <PageFrame
      layout="scroll"
      busy={busy || sending}
      showClose
      iconColor={colorRoles.closeIcon}
      onClose={() => popToFirst(navigation)}
      contentStyle={styles.list}
    >
      <PleaseReadHeading color={colorRoles.strongText} style={styles.heading} />
      <View style={styles.tiles}>{contractDocuments.map(tile)}</View>
      <View style={styles.button}>
        <AppButton.teal
          onPress={allAgreed && !sending ? () => void complete.send().catch(environment.reportUncaught) : undefined}
        >
          {lookupText('Complete application', 'contractCompleteApplication')}
        </AppButton.teal>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { marginBottom: 40 },
  tiles: { gap: 16 },
  button: { marginTop: 16 },
});
