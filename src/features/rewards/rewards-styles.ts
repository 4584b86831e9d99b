/*
 * Builds the shared text styles from one theme at construction; the instance does not follow later
 * theme changes, so callers make a new one. Colours come from the rewards colour roles, sizes and
 * weights from the theme's text sizes.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme } from '../../ui/theme/app-theme';
import { colorRoles } from '../../ui/theme/color-roles';

/** The text styles the get-cash and lucky-draw pages share. */
export class RewardsPageStyles {
  readonly pageTitle: Readonly<TextStyle>;
  readonly subtitle: Readonly<TextStyle>;
  readonly body: Readonly<TextStyle>;
  readonly link: Readonly<TextStyle>;
  readonly plainButtonLabel: Readonly<TextStyle>;
  readonly termsHeading: Readonly<TextStyle>;
  readonly termsBody: Readonly<TextStyle>;

  constructor({ textSizes }: AppTheme) {
    // The overrides must follow the spread: `fontSize: 25` replaces the size that came with
    // `size24`, and would be lost if it stood first.
    this.pageTitle = {
      ...textSizes.size24.call(colorRoles.rewardsHeading).withWeight('700').style,
      fontSize: 25,
      textAlign: 'center',
    };
    this.subtitle = {
      ...textSizes.size20.call(colorRoles.rewardsHeading).withWeight('700').withLineHeight(1.3).style,
      textAlign: 'center',
    };
    this.body = textSizes.size18.call(colorRoles.rewardsBody).withLineHeight(1.5).style;
    // Only the size is changed, to 15; the rest of the `size14` style is kept.
    this.link = { ...textSizes.size14.call(colorRoles.rewardsLink).style, fontSize: 15 };
    this.plainButtonLabel = textSizes.size16.call(colorRoles.rewardsHeading).withWeight('700').style;
    this.termsHeading = textSizes.size20.call(colorRoles.rewardsBody).withWeight('700').style;
    this.termsBody = textSizes.size18.call(colorRoles.rewardsBody).withWeight('600').style;
  }
}
