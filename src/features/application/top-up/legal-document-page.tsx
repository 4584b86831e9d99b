/*
 * Shows a legal document from loading to agreement. The route carries only an id; the outer
 * component exchanges it for the request held by the controllers, and the inner one builds a model
 * around that request. The model's view selects the spinner, the failure block or the web view,
 * whose read-to-end signal goes back to the model and enables "Agree". Leaving the page drops the
 * request and disposes the model.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { ButtonPressable } from '../../../ui/buttons/button-pressable';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';
import { ReadToEndWebView } from '../../../ui/web/read-to-end-web-view';

import { useApplicationEnvironment } from '../application-environment';
import type { ApplicationStack, LegalDocumentRoute } from '../application-routes';
import type { LegalDocumentRequest } from '../controls/legal-document-request';
import { useApplicationNavigation } from '../use-application-page';
import { LegalDocumentModel } from './legal-document-model';

type Route = RouteProp<ApplicationStack, LegalDocumentRoute>;

/** A legal document to read to its end and agree to; "Back" leaves it unagreed. */
export function LegalDocumentPage() {
  const { params } = useRoute<Route>();
  const { controllers } = useApplicationEnvironment();
  // Kept in state so that the request is looked up on the first render only, and rerenders go on
  // using the same one.
  const [request] = useState(() => controllers.document(params.documentId));
  // The effect does nothing on mount; its cleanup releases the document when the page unmounts.
  useEffect(() => () => controllers.dropDocument(params.documentId), [controllers, params.documentId]);
  // Without a request the page stays blank. The inner component is separate so that its hooks can
  // rely on a defined request.
  return request === undefined ? null : <LegalDocument request={request} />;
}

function LegalDocument({ request }: { readonly request: LegalDocumentRequest }) {
  const lookupText = useTextLookup();
  const { reportUncaught } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // The initializer runs once, so the loaded document and the progress of reading survive
  // rerenders.
  const [model] = useState(() => new LegalDocumentModel(request));
  // While the hook has no value to give, the subject's current one is used, so the view is always
  // defined.
  const view = useObservable(model.view) ?? model.view.getValue();
  // Kept apart from the model's view, which stays 'shown' while the agreement runs.
  const [agreeing, setAgreeing] = useState(false);
  // Loading starts on mount. After dispose the model ignores further view changes, so a document
  // arriving late has no effect.
  useEffect(() => {
    model.load().catch(reportUncaught);
    return () => model.dispose();
  }, [model, reportUncaught]);

  // Serves the "Back" buttons and is also handed to the agreement as its way to leave the page.
  const back = () => navigation.goBack();
  // The spinner replaces the web view while the action runs. A failure is reported and the spinner
  // still goes away; the document then returns with "Agree" enabled, because that state lives in
  // the model.
  const agree = () => {
    setAgreeing(true);
    model
      .agree(back)
      .catch(reportUncaught)
      .finally(() => setAgreeing(false));
  };

  // The order of the cases matters: once 'loading' and 'failed' are ruled out, the type narrows to
  // 'shown', which alone has html and agreeEnabled.
  return (
    <PageFrame layout="fill" bar={null}>
      {view.kind === 'loading' || agreeing ? (
        <View style={styles.centred}>
          <ActivityIndicator size={40} color={colorRoles.brand.hex} accessibilityLabel={lookupText('Loading')} />
        </View>
      ) : view.kind === 'failed' ? (
        <DocumentFailed title={request.title} onRetry={() => model.load().catch(reportUncaught)} onBack={back} />
      ) : (
        <ReadToEndWebView
          html={view.html}
          title={request.title}
          onReadToEnd={() => model.readToEnd()}
          bottomBar={<AgreeBar agreeEnabled={view.agreeEnabled} onBack={back} onAgree={agree} />}
        />
      )}
    </PageFrame>
  );
}

function AgreeBar({
  agreeEnabled,
  onBack,
  onAgree,
}: {
  /**
   * While false, the label takes the disabled colour and the press handler is undefined, so a tap
   * does nothing; "Back" works either way.
   */
  readonly agreeEnabled: boolean;
  readonly onBack: () => void;
  readonly onAgree: () => void;
}) {
  const lookupText = useTextLookup();
  return (
    <View style={styles.bar}>
      <ButtonPressable onPress={onBack} style={styles.half}>
        <AppText style={styles.back}>{lookupText('Back', 'back')}</AppText>
      </ButtonPressable>
      <ButtonPressable onPress={agreeEnabled ? onAgree : undefined} style={styles.half}>
        <AppText style={[styles.agree, !agreeEnabled && styles.agreeDisabled]}>
          {lookupText('Agree', 'legalAgree')}
        </AppText>
      </ButtonPressable>
    </View>
  );
}

function DocumentFailed({
  title,
  onRetry,
  onBack,
}: {
  readonly title: string;
  /**
   * Loading again first puts the view back to 'loading', so the spinner replaces this block during
   * the attempt.
   */
  readonly onRetry: () => void;
  readonly onBack: () => void;
}) {
  const lookupText = useTextLookup();
  return (
    <View style={styles.failed}>
      <AppText accessibilityRole="header" style={styles.failedTitle}>
        {lookupText(`We could not load ${title}`)}
      </AppText>
      <AppText style={styles.failedText}>{lookupText('Please check your connection and try again.')}</AppText>
      <AppButton.teal onPress={onRetry}>{lookupText('Try again')}</AppButton.teal>
      <ButtonPressable onPress={onBack} style={styles.failedBack}>
        <AppText style={styles.back}>{lookupText('Back', 'back')}</AppText>
      </ButtonPressable>
    </View>
  );
}

/**
 * Both buttons of the bar use the half style with flex 1, which splits the width equally.
 * agreeDisabled sets only the colour and comes last in the style list, so it overrides that of
 * agree.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colorRoles.surface.hex,
    boxShadow: `0px 0px 3px ${colorRoles.barShadow.hex}`,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  back: { fontFamily: appFontFamily, fontSize: 16, fontWeight: '700', color: colorRoles.backLabel.hex },
  agree: { fontFamily: appFontFamily, fontSize: 17, fontWeight: '700', color: colorRoles.agreeLabel.hex },
  agreeDisabled: { color: colorRoles.agreeDisabled.hex },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  failedTitle: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.text.hex,
    textAlign: 'center',
  },
  failedText: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.mutedText.hex, textAlign: 'center' },
  failedBack: { alignItems: 'center', paddingVertical: 12 },
});
