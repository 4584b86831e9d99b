/*
 * Lays out the draw's terms as one scrolling column: the title, a sentence shown on iOS only, the
 * eligibility paragraph, then four headed sections. The wording comes from the texts class, and
 * the page supplies only the dates it finds in the draw store. The sections are held as heading
 * and body pairs, so one loop draws them all alike.
 */
import { Fragment } from 'react';
import { Platform, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { useSessionStore, useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import { RewardsPageFrame } from '../rewards-page-frame';
import { RewardsPageStyles } from '../rewards-styles';
import { LuckyDrawTexts } from './lucky-draw-texts';

/** The draw's terms, with the running cycle's dates; read from the store once per build. */
export function LuckyDrawTermsPage() {
  const lookupText = useTextLookup();
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const styles = new RewardsPageStyles(useAppTheme());
  const texts = new LuckyDrawTexts(lookupText);
  // May be undefined. The optional chaining below then hands undefined dates to the texts, which
  // print "a date to be announced" in their place, so the page needs no loading state.
  const info = luckyDrawStore.info;
  // The order here is the order on the page. Each heading also serves as the React key of its
  // section, so no two headings may read the same.
  const sections: readonly [string, string][] = [
    [texts.promotion, texts.promotionText],
    [texts.howToEnter, texts.howToEnterText],
    [texts.prizes, texts.prizesText],
    [texts.winner, texts.winnerText(info?.winnerAnnouncementAt)],
  ];
  // Later styles win, so `layout.item` comes last and its bottom margin of 20 holds whatever text
  // style is passed in.
  const item = (text: string, style: TextStyle, centred = false) => (
    <AppText style={[style, centred ? layout.centred : null, layout.item]}>{text}</AppText>
  );
  return (
    <RewardsPageFrame showClose>
      {/* Text only: focusable, so the terms can be scrolled from a keyboard. */}
      <ScrollView focusable contentContainerStyle={layout.list}>
        <AppText accessibilityRole="header" style={[styles.termsHeading, layout.centred, layout.item]}>
          {texts.termsTitle}
        </AppText>
        {Platform.OS === 'ios' ? (
          <AppText style={[styles.termsBody, layout.centred]}>{texts.appleNotSponsor}</AppText>
        ) : null}
        {item(
          texts.eligibility(info?.currentCycleSince, info?.currentCycleUntil, info?.winnerAnnouncementAt),
          styles.termsBody,
        )}
        {sections.map(([heading, body]) => (
          <Fragment key={heading}>
            {item(heading, styles.termsHeading)}
            {item(body, styles.termsBody)}
          </Fragment>
        ))}
      </ScrollView>
    </RewardsPageFrame>
  );
}

const layout = StyleSheet.create({
  list: { padding: 16 },
  centred: { textAlign: 'center' },
  item: { marginBottom: 20 },
});
