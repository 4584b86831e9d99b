// eslint-disable-next-line no-restricted-imports -- the one wrapper of the toolkit's text
import { StyleSheet, Text, type TextProps } from 'react-native';

import { withAppFont } from '../theme/app-font';

/**
 * The app's text: the toolkit's text drawn in the app's face, at the bundled weight nearest to the
 * style's, unless the style names a family of its own.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={withAppFont(StyleSheet.flatten(style) ?? {})} />;
}
