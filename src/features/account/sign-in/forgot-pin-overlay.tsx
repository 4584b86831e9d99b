import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { overlayText, SignInOverlay } from './sign-in-overlay';
import { SignInTexts } from './sign-in-texts';

/** Explains the PIN reset; "Reset PIN " signs out and starts sign-in again on the mobile-number page. */
export function ForgotPinOverlay({ shown, onBack, onReset }: { shown: boolean; onBack: () => void; onReset: () => void }) {
  const texts = new SignInTexts(useTextLookup());
  const title = texts.forgotPinTitle;
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <AppText role="heading" style={overlayText.title}>
        {title}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {texts.forgotPinExplanation}
      </AppText>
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
  flex: { flex: 1 },
});
