/*
 * Shows the customer the end of an approved application and reports that outcome to analytics. The
 * controller supplies only the application type for the report; the name in the thanks comes from
 * the session's customer store. The frame gets no bar, and the report hook also turns on the back
 * guard, so the button at the bottom is the way off the page that this code offers.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { useApplicationNavigation } from '../use-application-page';
import { useResultReport } from './use-result-report';

/** The end of an approved application: thanks, when the money arrives, and the way home. */
export function TopUpComplete({ controller }: { readonly controller: ApplicationController }) {
  const lookupText = useTextLookup();
  // The literal is a new object on each render, but the hook takes it apart and its effect depends
  // on the single strings and the number. A re-render with the same type therefore reports nothing
  // again, while a changed type would report once more.
  useResultReport({
    screenName: 'Top Up - Complete',
    className: 'TopUpComplete',
    type: controller.applicationType.applicationTypeValue,
    result: 'approved',
  });
  const navigation = useApplicationNavigation();
  // customerInfo can be absent; the fallback keeps the lookup's argument a string.
  const firstName = useApplicationEnvironment().session().customerStore.customerInfo?.firstName ?? '';
  return (
    <PageFrame layout="scroll" bar={null} contentStyle={styles.list}>
      <View style={styles.hero} aria-hidden>
        {buildAssetImage('assets/images/top_up_hero.png', { width: 50, height: 180, fit: 'contain' })}
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {lookupText(`Thank you ${firstName}!`, 'thankYou', [firstName])}
      </AppText>
      <AppText style={[styles.text, styles.first]}>
        {lookupText('Your application has been successful.', 'topUpYourApplicationHasBeenSuccessful')}
      </AppText>
      <AppText style={styles.text}>
        {lookupText('Funds usually clear into an account by the end of the next working day.', 'completeFunds')}
      </AppText>
      <AppText style={styles.text}>
        If you have opted to change your email address, confirm it by clicking the link we sent you if you have not
        already done so. A failure to do so may result in your disbursement being delayed.
      </AppText>
      <View style={styles.button}>
        <AppButton.teal onPress={() => popToFirst(navigation)}>
          {lookupText('Back to home', 'backToHome')}
        </AppButton.teal>
      </View>
    </PageFrame>
  );
}

/**
 * hero repeats the 50 by 180 given to buildAssetImage, so the two change together. first is laid
 * over text and adds only the top margin that sets the first paragraph off from the title.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 32, alignItems: 'center' },
  hero: { marginVertical: 40, width: 50, height: 180 },
  title: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.text.hex,
    textAlign: 'center',
  },
  first: { marginTop: 32 },
  text: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex, textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
