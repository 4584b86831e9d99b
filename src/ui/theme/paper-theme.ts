import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appFontFamily } from './app-font-family';
import type { AppTheme } from './app-theme';
import { LarkoColorsTone } from './larko-colors-tone';

/** A Paper theme in the app's palette and font, so Paper's dialogs, fields and chips match our pages. */
export function paperThemeFrom({ palette }: AppTheme): MD3Theme {
  const { teal, lime, navy, grey, lightGrey, paleGrey, white } = palette;
  const tealContainer = teal.required(LarkoColorsTone.hue100);
  const limeContainer = lime.required(LarkoColorsTone.hue600);
  return {
    ...MD3LightTheme,
    fonts: configureFonts({ config: { fontFamily: appFontFamily } }),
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
