import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { overlayText, SignInOverlay } from '../sign-in/sign-in-overlay';
import { ExistingCustomerTexts } from './existing-customer-texts';

/** The mobile-number page's "Are you an existing customer?" explanation. */
export function ExistingCustomerPromptOverlay({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  const texts = new ExistingCustomerTexts(useTextLookup());
  const title = texts.promptTitle;
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.gap60} />
      <AppText role="heading" style={overlayText.title}>
        {title}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {texts.promptEnterPhone}
      </AppText>
      <View style={styles.flex} />
      <AppText role="heading" style={overlayText.title}>
        {texts.promptChangedPhone}
      </AppText>
      <View style={styles.gap20} />
      <AppText style={overlayText.body}>
        {texts.promptNewNumber}
      </AppText>
      <View style={styles.flex} />
      <AppButton label={texts.back} onPress={onBack} />
      <View style={styles.flex} />
    </SignInOverlay>
  );
}

const styles = StyleSheet.create({ gap60: { height: 60 }, gap20: { height: 20 }, flex: { flex: 1 } });
