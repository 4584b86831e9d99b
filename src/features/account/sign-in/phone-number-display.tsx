/*
 * Shows a mobile number as an underlined line of text in the middle of its column. It keeps no
 * state: the caller passes the digits in, and an empty string swaps the digits for the placeholder
 * from the text lookup.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { digitStyle } from './pin-keypad';
import { SignInTexts } from './sign-in-texts';
import { UnscaledText } from './unscaled-text';

/** The mobile number as typed, or the dimmed placeholder while nothing is typed. */
export function PhoneNumberDisplay({ typed }: { typed: string }) {
  const texts = new SignInTexts(useTextLookup());
  const placeholder = texts.mobileNumberPlaceholder;
  return (
    <View style={styles.column}>
      {typed === '' ? (
        <UnscaledText style={[styles.placeholder]}>{placeholder}</UnscaledText>
      ) : (
        <UnscaledText style={[digitStyle, styles.digits]}>{typed}</UnscaledText>
      )}
      <View style={styles.underline} />
    </View>
  );
}

/**
 * In the typed style, digits comes after digitStyle in the array, so its font size of 30 replaces
 * the keypad's 38 while the colour and shadow carry over.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  digits: { fontSize: 30, letterSpacing: 1 },
  placeholder: { ...gradientTextShadow, fontSize: 24, lineHeight: 45, color: colorRoles.onColorPlaceholder.hex },
  underline: { alignSelf: 'stretch', height: 2, marginTop: 8, backgroundColor: colorRoles.onColorLine.hex },
});
