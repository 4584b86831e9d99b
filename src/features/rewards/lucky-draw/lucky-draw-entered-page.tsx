import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { rewardsPalette } from '../../../ui/theme/rewards-palette';
import { rewardsRoutes } from '../rewards-routes';
import { RewardsPageStyles } from '../rewards-styles';
import { useRewardsNavigation } from '../use-rewards-navigation';
import { RewardsPageFrame } from '../rewards-page-frame';
import { LuckyDrawTexts } from './lucky-draw-texts';
import { useSessionStore, useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';

/** The draw for a customer who has already entered it; read once per build. */
export function LuckyDrawEnteredPage() {
  const lookupText = useTextLookup();
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const navigation = useRewardsNavigation();
  const theme = useAppTheme();
  const styles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const texts = new LuckyDrawTexts(lookupText);
  return (
    <RewardsPageFrame>
      <View style={[layout.column, { width: width * 0.8 }]}>
        <View style={layout.picture}>{buildAssetImage('assets/570ppi/luckydraw.png', { width: 105, height: 130, fit: 'contain' })}</View>
        <AppText accessibilityRole="header" style={[styles.subtitle, { fontSize: 21 }, layout.entered]}>
          {texts.alreadyEntered}
        </AppText>
        <AppText style={[styles.body, layout.announcement, { lineHeight: undefined, textAlign: 'center' }]}>
          {texts.winnerToBeAnnounced(luckyDrawStore.info?.winnerAnnouncementAt)}
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => navigation.push(rewardsRoutes.luckyDrawTerms)}>
          <AppText style={[styles.link, { color: rewardsPalette.accent.hex, textAlign: 'center' }]}>{texts.termsButton}</AppText>
        </Pressable>
        <View style={layout.flexible} />
        <AppButton.plain
          label={texts.checkWinnersBoard}
          labelStyle={styles.plainButtonLabel}
          onPress={() => navigation.push(rewardsRoutes.luckyDrawWinners)}
        />
        <View style={layout.bottom} />
      </View>
    </RewardsPageFrame>
  );
}

const layout = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  picture: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
  entered: { marginBottom: 20 },
  announcement: { padding: 20 },
  flexible: { flex: 1 },
  bottom: { height: 20 },
});
