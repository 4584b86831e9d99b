// Paper's default theme is its Material 3 light theme; named so, it imports without Paper's whole index.
import type { TextStyle } from 'react-native';
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appFontFace } from './app-font-family';
import type { AppTheme } from './app-theme';
import { bundledWeightFor } from './font-weight';
import { LarkoColorsTone } from './larko-colors-tone';

/** A Paper theme in the app's palette and font, so Paper's dialogs, fields and chips match our pages. */
export function paperThemeFrom({ palette }: AppTheme): MD3Theme {
  const { teal, lime, navy, grey, lightGrey, paleGrey, white } = palette;
  const tealContainer = teal.required(LarkoColorsTone.hue100);
  const limeContainer = lime.required(LarkoColorsTone.hue600);
  const { default: defaultFont, ...variants } = MD3LightTheme.fonts;
  return {
    ...MD3LightTheme,
    fonts: {
      ...configureFonts({
        config: Object.fromEntries(Object.entries(variants).map(([name, type]) => [name, inAppFont(type)])),
      }),
      default: inAppFont(defaultFont),
    },
    colors: {
      ...MD3LightTheme.colors,
      primary: teal.primary.hex,
      onPrimary: white.hex,
      primaryContainer: tealContainer.hex,
      onPrimaryContainer: navy.hex,
      secondary: lime.primary.hex,
      onSecondary: navy.hex,
      secondaryContainer: limeContainer.hex,
      onSecondaryContainer: navy.hex,
      background: white.hex,
      onBackground: navy.hex,
      surface: white.hex,
      onSurface: navy.hex,
      surfaceVariant: paleGrey.hex,
      onSurfaceVariant: grey.hex,
      outline: lightGrey.hex,
      outlineVariant: paleGrey.hex,
      inverseSurface: navy.hex,
      inverseOnSurface: white.hex,
      inversePrimary: teal.primary.hex,
    },
  };
}

/** A Paper type style in the app's face, at the weight Paper gives it. */
function inAppFont<T extends { fontWeight?: TextStyle['fontWeight'] }>(type: T) {
  return { ...type, ...appFontFace(bundledWeightFor(type.fontWeight)) };
}
