import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { overlayText, SignInOverlay } from '../sign-in/sign-in-overlay';

/** The mobile-number page's "Are you an existing customer?" explanation. */
export function ExistingCustomerPromptOverlay({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  const lookupText = useTextLookup();
  const title = lookupText('Are you an existing customer?', 'loginAreYouExisting');
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <AppText role="heading" style={overlayText.title}>
        {title}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {lookupText('Just enter your phone number and we will connect you to your account.', 'loginEnterPhone')}
      </AppText>
      <View style={styles.flex} />
      <AppText role="heading" style={overlayText.title}>
        {lookupText('Have you changed your mobile number?', 'loginChangedPhone')}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {lookupText(
          'Just register your new number, at the end of the journey you can connect your new number to your account.',
          'loginNewNumber',
        )}
      </AppText>
      <View style={styles.flex} />
      <AppButton label={lookupText('Back', 'back')} onPress={onBack} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({ gap60: { height: 60 }, gap20: { height: 20 }, flex: { flex: 1 } });
