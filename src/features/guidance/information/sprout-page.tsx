/*
 * Fills the shared information page with the credit-building text: a bold first line, then the
 * paragraphs of a constant list with a gap after each. The title is looked up here because the
 * shared page shows it as given. Each drawing also reports the screen to analytics.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { analyticsScreens } from '../../../services/analytics/analytics-screens';

import { useAnalytics, useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import { InformationPage } from './information-page';
import { Gap } from './information-texts';

/**
 * Each paragraph is both its lookup key and its React key, so the entries must differ from one
 * another, and rewording one changes what is looked up.
 */
const ladder = [
  "Our loans are designed to give you a chance to prove that you're a reliable borrower.",
  "By making your payments on time, you'll graduate from our high-cost short-term Larko Loan to our Wideplus Loan and then Crest Loan, which both come with longer terms and lower interest rates.",
  'By meeting your repayments you qualify for the full range of our loans, and because we share how you repay with Credit Reference Agencies, your credit file reflects your record, which may improve your chance of being accepted by mainstream lenders.',
];

/** The credit-building page: the loan ladder from the Larko Loan to the Crest Loan. */
export function SproutPage() {
  const lookupText = useTextLookup();
  const analytics = useAnalytics();
  const { palette, textSizes } = useAppTheme();
  // Reported on every drawing: the page has no state of its own.
  useEffect(() => analytics.trackScreen(analyticsScreens.sprout.screenName, analyticsScreens.sprout.className));
  // Navy with its own line height, unlike the muted colour of the shared Paragraph, and worked out
  // once for the whole list.
  const body = textSizes.size18.call(palette.navy).withLineHeight(1.5).style;
  return (
    <InformationPage
      title={lookupText('Sprout \nwith Larko')}
      illustration="assets/svg_new/sprout_with_larko.svg"
      body={
        <View>
          <AppText style={textSizes.size18.call(palette.navy).withWeight('700').style}>
            {lookupText("Let's become friends.")}
          </AppText>
          <Gap size={16} />
          {ladder.map((paragraph) => (
            <View key={paragraph}>
              <AppText style={body}>{lookupText(paragraph)}</AppText>
              <Gap size={24} />
            </View>
          ))}
        </View>
      }
    />
  );
}
