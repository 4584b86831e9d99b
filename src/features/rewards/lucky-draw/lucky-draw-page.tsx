/*
 * Presents the running draw to a customer who has not joined it, under an overlay tied to the
 * lucky-draw store's loading. One hook supplies the store, styles, width and texts, and the terms
 * link and winners button receive that same bundle. The texts that depend on the draw are built
 * inside the model builder from the store it hands over.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { ModelBuilder } from '../../../ui/models/model-builder';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import { RewardsPageFrame } from '../rewards-page-frame';
import { LuckyDrawPicture, LuckyDrawTermsLink, useLuckyDrawPage, WinnersBoardButton } from './lucky-draw-parts';

/** The running draw: its cost and announcement date, the terms, "Enter now" and the winners board. */
export function LuckyDrawPage() {
  const page = useLuckyDrawPage();
  const { luckyDrawStore, styles, width, texts } = page;
  // The draw's info may be absent, for example before it has loaded; the announcement date and
  // coin cost then reach `description` as undefined. The column takes nine tenths of the width, so
  // 400 gives 360.
  return (
    <RewardsPageFrame>
      <LoadingOverlay busyStores={[luckyDrawStore]} spinnerColor={colorRoles.rewardsAccent}>
        <ModelBuilder
          model={luckyDrawStore}
          builder={(store) => (
            <ScrollView contentContainerStyle={[layout.column, { width: width * 0.9 }]}>
              <LuckyDrawPicture />
              <AppText accessibilityRole="header" style={styles.pageTitle}>
                {texts.luckyDraw}
              </AppText>
              <AppText style={styles.subtitle}>{texts.toWin}</AppText>
              <AppText style={[styles.body, layout.description]}>
                {texts.description(store?.info?.winnerAnnouncementAt, store?.info?.coinsRequired)}
              </AppText>
              <LuckyDrawTermsLink page={page} style={styles.link} />
              <View style={layout.beforeButtons} />
              {/* Entering is not offered yet: the button stays disabled. */}
              <AppButton.filled label={texts.enterNow} labelStyle={{ fontSize: 18 }} />
              <View style={layout.between} />
              <WinnersBoardButton page={page} />
              <View style={layout.end} />
            </ScrollView>
          )}
        />
      </LoadingOverlay>
    </RewardsPageFrame>
  );
}

/**
 * `column` styles the scrolled content, not the scroll view, and centres it because it is narrower
 * than the page. The gaps are fixed heights, since scrolling content has no leftover space to
 * share out.
 */
const layout = StyleSheet.create({
  column: { alignSelf: 'center' },
  description: { marginVertical: 20 },
  beforeButtons: { height: 30 },
  between: { height: 4 },
  end: { height: 20 },
});
