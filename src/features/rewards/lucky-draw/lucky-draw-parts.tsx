/*
 * Gathers what the lucky-draw pages share: a hook that collects the draw store, the navigation,
 * the themed styles, the column width and the texts into one object, and three small pieces of
 * page. The link and the button take that object as their `page` prop, so they read their labels
 * and push their routes through it and call no hooks of their own. The picture needs nothing from
 * it.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useSessionStore, useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppButton } from '../../../ui/buttons/app-button';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import { rewardsRoutes } from '../rewards-routes';
import { RewardsPageStyles } from '../rewards-styles';
import { useRewardsNavigation } from '../use-rewards-navigation';
import { LuckyDrawTexts } from './lucky-draw-texts';

/** What both lucky-draw pages are built from: the draw's store, the navigator, styles, width and texts. */
export function useLuckyDrawPage() {
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const navigation = useRewardsNavigation();
  const theme = useAppTheme();
  // Rebuilt only when the theme changes, so the style objects keep their identity from one render
  // to the next.
  const styles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  const { width } = usePhoneColumn();
  // A thin wrapper made anew on each render, so the texts go through the lookup the hook has just
  // returned.
  const texts = new LuckyDrawTexts(useTextLookup());
  return { luckyDrawStore, navigation, styles, width, texts };
}

/**
 * Taken from the hook's return value, so a field added there reaches the `page` props without a
 * second declaration.
 */
type LuckyDrawPage = ReturnType<typeof useLuckyDrawPage>;

/** The draw's picture at the top of its pages. */
export function LuckyDrawPicture() {
  return (
    <View style={layout.picture}>
      {buildAssetImage('assets/570ppi/luckydraw.png', { width: 105, height: 130, fit: 'contain' })}
    </View>
  );
}

/** The link to the draw's terms. */
export function LuckyDrawTermsLink({ page, style }: { page: LuckyDrawPage; style: StyleProp<TextStyle> }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => page.navigation.push(rewardsRoutes.luckyDrawTerms)}>
      <AppText style={style}>{page.texts.termsButton}</AppText>
    </Pressable>
  );
}

/** "Check winners board", which opens the board of past winners. */
export function WinnersBoardButton({ page }: { page: LuckyDrawPage }) {
  return (
    <AppButton.plain
      label={page.texts.checkWinnersBoard}
      labelStyle={page.styles.plainButtonLabel}
      onPress={() => page.navigation.push(rewardsRoutes.luckyDrawWinners)}
    />
  );
}

const layout = StyleSheet.create({
  picture: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
});
