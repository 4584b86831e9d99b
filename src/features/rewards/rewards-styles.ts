import type { TextStyle } from 'react-native';

import type { AppTheme } from '../../ui/theme/app-theme';
import { rewardsPalette } from '../../ui/theme/rewards-palette';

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
    this.pageTitle = { ...textSizes.size24.call(rewardsPalette.heading).withWeight('700').style, fontSize: 25, textAlign: 'center' };
    this.subtitle = { ...textSizes.size20.call(rewardsPalette.heading).withWeight('700').withLineHeight(1.3).style, textAlign: 'center' };
    this.body = textSizes.size18.call(rewardsPalette.body).withLineHeight(1.5).style;
    this.link = { ...textSizes.size14.call(rewardsPalette.accent).style, fontSize: 15 };
    this.plainButtonLabel = textSizes.size16.call(rewardsPalette.heading).withWeight('700').style;
    this.termsHeading = textSizes.size20.call(rewardsPalette.body).withWeight('700').style;
    this.termsBody = textSizes.size18.call(rewardsPalette.body).withWeight('600').style;
  }
}
