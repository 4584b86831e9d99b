import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { ModelBuilder } from '../../../ui/models/model-builder';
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

/** The running draw: its cost and announcement date, the terms, "Enter now" and the winners board. */
export function LuckyDrawPage() {
  const lookupText = useTextLookup();
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const navigation = useRewardsNavigation();
  const theme = useAppTheme();
  const styles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const texts = new LuckyDrawTexts(lookupText);
  return (
    <RewardsPageFrame>
      <LoadingOverlay busyStores={[luckyDrawStore]} spinnerColor={rewardsPalette.accent}>
        <ModelBuilder
          model={luckyDrawStore}
          builder={(store) => (
            <ScrollView contentContainerStyle={[layout.column, { width: width * 0.9 }]}>
              <View style={layout.picture}>{buildAssetImage('assets/570ppi/luckydraw.png', { width: 105, height: 130, fit: 'contain' })}</View>
              <AppText accessibilityRole="header" style={styles.pageTitle}>
                {texts.luckyDraw}
              </AppText>
              <AppText style={styles.subtitle}>{texts.toWin}</AppText>
              <AppText style={[styles.body, layout.description]}>
                {texts.description(store?.info?.winnerAnnouncementAt, store?.info?.coinsRequired)}
              </AppText>
              <Pressable accessibilityRole="link" onPress={() => navigation.push(rewardsRoutes.luckyDrawTerms)}>
                <AppText style={styles.link}>{texts.termsButton}</AppText>
              </Pressable>
              <View style={layout.beforeButtons} />
              {/* Entering is not offered yet: the button stays disabled. */}
              <AppButton.filled label={texts.enterNow} labelStyle={{ fontSize: 18 }} />
              <View style={layout.between} />
              <AppButton.plain
                label={texts.checkWinnersBoard}
                labelStyle={styles.plainButtonLabel}
                onPress={() => navigation.push(rewardsRoutes.luckyDrawWinners)}
              />
              <View style={layout.end} />
            </ScrollView>
          )}
        />
      </LoadingOverlay>
    </RewardsPageFrame>
  );
}

const layout = StyleSheet.create({
  column: { alignSelf: 'center' },
  picture: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
  description: { marginVertical: 20 },
  beforeButtons: { height: 30 },
  between: { height: 4 },
  end: { height: 20 },
});
