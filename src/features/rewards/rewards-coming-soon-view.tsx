/*
 * Puts the balance header above a notice made of a heading and several paragraphs. The balance is
 * live, since the header listens to the history passed in, while the notice is plain text from the
 * rewards texts. This view neither starts the load nor disposes of the controller.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { RewardsBalanceHeader } from './rewards-balance-header';
import type { RewardsHeaderStyles } from './rewards-header-styles';
import type { RewardsHistoryController } from './rewards-history-controller';
import { RewardsTexts } from './rewards-texts';

/** The rewards content for now: the balance and a notice that the programme is coming back. */
export function RewardsComingSoonView({
  history,
  headerStyles,
}: {
  /**
   * Handed straight on to the header, so it must not be disposed of while this view still waits
   * for a total.
   */
  history: RewardsHistoryController;
  headerStyles: RewardsHeaderStyles;
}) {
  const lookupText = useTextLookup();
  const { palette, textSizes } = useAppTheme();
  const texts = new RewardsTexts(lookupText);
  const heading = textSizes.size24.call(palette.navy).withWeight('700').withLineHeight(1.5).style;
  const body = textSizes.size16.call(palette.navy).withLineHeight(1.5).style;
  // Only the top inset is applied here; space at the bottom edge is left to whatever surrounds the
  // view. Each paragraph's text doubles as its React key, so the paragraphs must differ from one
  // another.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.gap} />
      <RewardsBalanceHeader history={history} styles={headerStyles} />
      <View style={styles.notice}>
        <AppText accessibilityRole="header" style={[heading, styles.heading]}>
          {texts.comingSoon}
        </AppText>
        {texts.comingSoonParagraphs.map((paragraph) => (
          <AppText key={paragraph} style={[body, styles.paragraph]}>
            {paragraph}
          </AppText>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 30 },
  notice: { paddingHorizontal: 16 },
  heading: { marginBottom: 10 },
  paragraph: { marginBottom: 8 },
});
