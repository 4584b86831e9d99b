/*
 * Draws a failure message and a back button over the area of its parent, leaving the action itself
 * to the caller. No particular error is passed on, so the text is the one used when nothing more
 * is known.
 */
import { StyleSheet, View } from 'react-native';

import { apiErrorMessage } from '../../data/http/api-error-message';

import { useTextLookup } from '../app-services';
import { AppButton } from '../buttons/app-button';
import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';

/** Covers a web page that cannot go on: the general failure text and the way back. */
export function WebViewFailure({ onBack }: { readonly onBack: () => void }) {
  const lookupText = useTextLookup();
  const { textSizes } = useAppTheme();
  return (
    <View style={styles.cover}>
      <AppText accessibilityRole="alert" style={[textSizes.size16.call(colorRoles.text).style, styles.message]}>
        {apiErrorMessage(undefined, lookupText)}
      </AppText>
      <AppButton.teal onPress={onBack}>{lookupText('Back', 'back').toUpperCase()}</AppButton.teal>
    </View>
  );
}

/**
 * Absolute filling takes the cover out of the layout, so the web view beneath keeps its size; the
 * background hides it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    padding: 24,
    gap: 24,
    justifyContent: 'center',
    backgroundColor: colorRoles.surface.hex,
  },
  message: { textAlign: 'center' },
});
