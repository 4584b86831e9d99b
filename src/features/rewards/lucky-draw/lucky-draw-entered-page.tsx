/*
 * Tells a customer who has already joined the draw when the winner will be announced, with links
 * to the terms and the winners board. `LuckyDrawOptInRoute` picks this page when it is built, so
 * it does no joined check of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import { RewardsPageFrame } from '../rewards-page-frame';
import { LuckyDrawPicture, LuckyDrawTermsLink, useLuckyDrawPage, WinnersBoardButton } from './lucky-draw-parts';

/** The draw for a customer who has already entered it; read once per build. */
export function LuckyDrawEnteredPage() {
  // The same object goes to the terms link and the board button, so the parts share one store, set
  // of styles and texts.
  const page = useLuckyDrawPage();
  const { luckyDrawStore, styles, width, texts } = page;
  return (
    <RewardsPageFrame>
      <View style={[layout.column, { width: width * 0.8 }]}>
        <LuckyDrawPicture />
        <AppText accessibilityRole="header" style={[styles.subtitle, { fontSize: 21 }, layout.entered]}>
          {texts.alreadyEntered}
        </AppText>
        <AppText style={[styles.body, layout.announcement, { lineHeight: undefined, textAlign: 'center' }]}>
          {texts.winnerToBeAnnounced(luckyDrawStore.info?.winnerAnnouncementAt)}
        </AppText>
        <LuckyDrawTermsLink
          page={page}
          style={[styles.link, { color: colorRoles.rewardsLink.hex, textAlign: 'center' }]}
        />
        <View style={layout.flexible} />
        <WinnersBoardButton page={page} />
        <View style={layout.bottom} />
      </View>
    </RewardsPageFrame>
  );
}

/**
 * The flexible spacer takes the leftover height and pushes the board button down to 20 above the
 * column's end.
 */
const layout = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  entered: { marginBottom: 20 },
  announcement: { padding: 20 },
  flexible: { flex: 1 },
  bottom: { height: 20 },
});
