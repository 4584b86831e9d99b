import type { TextStyle } from 'react-native';

import { colorRoles } from './color-roles';

/**
 * The tight dark shadow under white text on the brand gradient. The gradient's light end is too pale
 * for white alone (1.4 to 1.9:1); the shadow lets the glyphs stand out without darkening the page.
 */
export const gradientTextShadow: Readonly<TextStyle> = {
  textShadowColor: colorRoles.onColorShadow.hex,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 2,
};
