import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { overlayText, SignInOverlay } from './sign-in-overlay';

/** Explains the PIN reset; "Reset PIN " signs out and starts sign-in again on the mobile-number page. */
export function ForgotPinOverlay({ shown, onBack, onReset }: { shown: boolean; onBack: () => void; onReset: () => void }) {
  const lookupText = useTextLookup();
  const title = lookupText('Forgot your PIN?', 'loginOverlayTitle');
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <AppText role="heading" style={overlayText.title}>
        {title}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {lookupText(
          'If you choose to reset your pin, you will be asked for your phone number and we will send you a confirmation pin with which you will be able to choose a new pin. Your data will not be lost if you do this',
          'loginOverlayText',
        )}
      </AppText>
      <View style={styles.flex} />
      <AppButton label={lookupText('Back', 'back')} onPress={onBack} />
      <View style={styles.gap20} />
      <AppButton label={lookupText('Reset PIN ', 'loginReset')} transparent onPress={onReset} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
  gap20: { height: 20 },
  flex: { flex: 1 },
});
