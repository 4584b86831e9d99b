import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { lookupText } from '../../../ui/i18n/localisation';
import { overlayText, SignInOverlay } from '../sign-in/sign-in-overlay';

/** The mobile-number page's "Are you an existing customer?" explanation. */
export function ExistingCustomerPromptOverlay({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  return (
    <SignInOverlay shown={shown}>
      <View style={styles.gap60} />
      <Text style={overlayText.title}>{lookupText('Are you an existing customer?', 'loginAreYouExisting')}</Text>
      <View style={styles.gap20} />
      <Text style={overlayText.body}>
        {lookupText('Just enter your phone number and we will connect you to your account.', 'loginEnterPhone')}
      </Text>
      <View style={styles.flex} />
      <Text style={overlayText.title}>{lookupText('Have you changed your mobile number?', 'loginChangedPhone')}</Text>
      <View style={styles.gap20} />
      <Text style={overlayText.body}>
        {lookupText(
          'Just register your new number, at the end of the journey you can connect your new number to your account.',
          'loginNewNumber',
        )}
      </Text>
      <View style={styles.flex} />
      <AppButton label={lookupText('Back', 'back')} onPress={onBack} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({ gap60: { height: 60 }, gap20: { height: 20 }, flex: { flex: 1 } });
