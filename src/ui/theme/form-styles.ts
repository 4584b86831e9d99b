/*
 * Builds a form's text styles from one theme: the outer class derives its two headings itself and
 * passes the same theme on to the input, body and label classes. Sizes are coloured and weighted
 * in a chain whose steps each return a new style, so the theme's shared sizes stay unchanged.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme } from './app-theme';
import type { ColorScale } from './color-scale';
import { InputTextStyle } from './input-text-style';

export class FormBodyStyle {
  readonly style: Readonly<TextStyle>;

  constructor({ palette, textSizes }: AppTheme) {
    this.style = textSizes.size14.call(palette.lightGrey).withWeight('400').style;
  }
}

export class FormLabelStyles {
  readonly primary: Readonly<TextStyle>;
  readonly secondary: Readonly<TextStyle>;
  readonly scale: ColorScale;

  constructor({ palette, textSizes }: AppTheme) {
    this.primary = textSizes.size18.call(palette.navy).withWeight('400').style;
    this.secondary = textSizes.size18.call(palette.grey).withWeight('400').style;
    // Keeps the whole scale instead of one colour, so the reader picks a tone and must allow for
    // `at` returning null.
    this.scale = palette.teal;
  }
}

/** The styles of the application's personal-details form. */
export class FormStyles {
  readonly heading: Readonly<TextStyle>;
  readonly subheading: Readonly<TextStyle>;
  readonly input: InputTextStyle;
  readonly body: FormBodyStyle;
  readonly labels: FormLabelStyles;

  constructor(theme: AppTheme) {
    const { palette, textSizes } = theme;
    this.heading = textSizes.size24.call(palette.navy).withWeight('700').style;
    this.subheading = textSizes.size18.call(palette.navy).withWeight('700').style;
    this.input = new InputTextStyle(theme);
    this.body = new FormBodyStyle(theme);
    this.labels = new FormLabelStyles(theme);
  }
}
