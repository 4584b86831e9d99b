/*
 * Derives the FAQ pages' text styles from the theme: each constructor takes a shared size, colours
 * it navy, sets its weight and keeps the plain style object that a React Native text accepts.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme } from './app-theme';
import { colorRoles } from './color-roles';

/** The texts of the FAQ questions page. */
export class FaqTextStyles {
  readonly bold: Readonly<TextStyle>;
  readonly medium: Readonly<TextStyle>;

  constructor({ palette, textSizes }: AppTheme) {
    this.bold = textSizes.size24.call(palette.navy).withWeight('700').style;
    this.medium = textSizes.size18.call(palette.navy).withWeight('500').style;
  }
}

/** The texts and colours of the FAQ answer page. */
export class FaqAnswerStyles {
  readonly title: Readonly<TextStyle>;
  readonly body: Readonly<TextStyle>;
  readonly background = colorRoles.paleBackground;
  readonly accent = colorRoles.brand;

  constructor({ palette, textSizes }: AppTheme) {
    this.title = textSizes.size18.call(palette.navy).withWeight('700').style;
    // The line height becomes 16 × 1.5 = 24, replacing the 20.48 that the size starts with.
    this.body = textSizes.size16.call(palette.navy).withWeight('400').withLineHeight(1.5).style;
  }
}
