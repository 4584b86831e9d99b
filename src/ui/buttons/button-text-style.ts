import type { TextStyle } from 'react-native';

import { appFontFamily } from '../theme/app-font-family';

/** The framework theme's button text: 15 px, weight 600, line height 1.2. */
export const buttonTextStyle: Readonly<TextStyle> = Object.freeze({
  fontFamily: appFontFamily,
  fontSize: 15,
  fontWeight: '600',
  lineHeight: 18,
});
