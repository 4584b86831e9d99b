/*
 * Derives the balance header's text styles from the theme once, at construction, so a changed
 * theme needs a new instance.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme } from '../../ui/theme/app-theme';
import { colorRoles } from '../../ui/theme/color-roles';

/** The four text styles of the balance header. */
export class RewardsHeaderStyles {
  readonly title: Readonly<TextStyle>;
  readonly number: Readonly<TextStyle>;
  readonly youHave: Readonly<TextStyle>;
  readonly plural: Readonly<TextStyle>;

  constructor({ palette, textSizes }: AppTheme) {
    this.title = textSizes.size16.call(palette.navy).withWeight('700').style;
    // The one style here whose colour comes from the colour roles and not the palette. The header
    // overrides its font size and line height with its own.
    this.number = textSizes.size24.call(colorRoles.rewardsBalanceNumber).withWeight('700').withLineHeight(1.2).style;
    this.youHave = textSizes.size18.call(palette.navy).withWeight('700').withLineHeight(1.25).style;
    this.plural = textSizes.size18.call(palette.navy).withWeight('400').withLineHeight(1.25).style;
  }
}
