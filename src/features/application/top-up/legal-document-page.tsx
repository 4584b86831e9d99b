import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../ui/buttons/primary-button';
import { useTextLookup } from '../../../ui/app-services';
import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { LoadingFrame } from '../../../ui/overlays/loading-frame';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colourRoles } from '../../../ui/theme/colour-roles';
import { useApplicationEnvironment } from '../application-environment';
import type { ApplicationStack, applicationRoutes } from '../application-routes';
import { useApplicationNavigation } from '../use-application-page';
import { plainTextOfHtml } from './plain-text-of-html';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.preContractDocument>;

/**
 * A legal document to read and agree to. Until the documents get their own page this shows the
 * document's text and an "I agree" that runs the opener's agree action once.
 */
export function LegalDocumentPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<Route>();
  const { controllers } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const [request] = useState(() => controllers.document(params.documentId));
  const [text, setText] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  useEffect(() => {
    let live = true;
    void request?.loader().then((html) => live && setText(plainTextOfHtml(html)));
    return () => {
      live = false;
      controllers.dropDocument(params.documentId);
    };
  }, [controllers, params.documentId, request]);
  if (request === undefined) return null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackCloseFrame showBack showClose={false} iconColor={colourRoles.brandLight}>
        <LoadingFrame loading={text === null}>
          <ScrollView contentContainerStyle={styles.body}>
            <AppText accessibilityRole="header" style={styles.title}>
              {request.title}
            </AppText>
            <AppText style={styles.text}>{text}</AppText>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              onPress={
                agreed || text === null
                  ? undefined
                  : () => {
                      setAgreed(true);
                      void request.agree({ leave: () => navigation.goBack() });
                    }
              }
            >
              {lookupText('I agree')}
            </PrimaryButton>
          </View>
        </LoadingFrame>
      </BackCloseFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colourRoles.surface.hex },
  body: { paddingHorizontal: 24, paddingTop: 64, paddingBottom: 24 },
  title: { fontFamily: appFontFamily, fontSize: 22, fontWeight: '700', color: colourRoles.text.hex, marginBottom: 16 },
  text: { fontFamily: appFontFamily, fontSize: 15, lineHeight: 21, color: colourRoles.text.hex },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
