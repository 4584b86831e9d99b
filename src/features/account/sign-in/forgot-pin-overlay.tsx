import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';

import { OverlayParagraph, SignInOverlay } from './sign-in-overlay';
import { SignInTexts } from './sign-in-texts';

/** Explains the PIN reset; "Reset PIN " signs out and starts sign-in again on the mobile-number page. */
export function ForgotPinOverlay({
  shown,
  onBack,
  onReset,
}: {
  shown: boolean;
  onBack: () => void;
  onReset: () => void;
}) {
  const texts = new SignInTexts(useTextLookup());
  const title = texts.forgotPinTitle;
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <OverlayParagraph title={title} body={texts.forgotPinExplanation} />
      <View style={styles.flex} />
      <AppButton label={texts.back} onPress={onBack} />
      <View style={styles.gap20} />
      <AppButton label={texts.resetPin} transparent onPress={onReset} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
  gap20: { height: 20 },
  // Shares out the spare height; in a window too short for any, the buttons still keep clear of the text.
  flex: { flex: 1, minHeight: 20 },
});
