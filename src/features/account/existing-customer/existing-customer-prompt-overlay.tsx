import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';

import { OverlayParagraph, SignInOverlay } from '../sign-in/sign-in-overlay';
import { ExistingCustomerTexts } from './existing-customer-texts';

/** The mobile-number page's "Are you an existing customer?" explanation. */
export function ExistingCustomerPromptOverlay({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  const texts = new ExistingCustomerTexts(useTextLookup());
  const title = texts.promptTitle;
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <OverlayParagraph title={title} body={texts.promptEnterPhone} />
      <View style={styles.flex} />
      <OverlayParagraph title={texts.promptChangedPhone} body={texts.promptNewNumber} />
      <View style={styles.flex} />
      <AppButton label={texts.back} onPress={onBack} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
  // In a window too short to share out any height, the paragraphs and the button still keep apart.
  flex: { flex: 1, minHeight: 20 },
});
