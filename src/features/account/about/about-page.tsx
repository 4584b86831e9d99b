/*
 * Lays out a heading, a claim and a two-by-two grid of tiles above a fixed footer button. The grid
 * is drawn from a constant table, and tapping a tile pushes the information route with that tile's
 * topic. The footer button only calls the `done` callback, so whoever shows the page decides what
 * follows. Texts pass through the lookup, while colours and sizes mostly come from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { WidePillButton } from '../../../ui/buttons/wide-pill-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { InputTextStyle } from '../../../ui/theme/input-text-style';
import { ThemeColorShades } from '../../../ui/theme/theme-color-shades';

import {
  AboutTile,
  type AboutTileStyle,
  guidanceRoutes,
  type GuidanceStack,
  InformationFlowPages,
} from '../../guidance';

/**
 * Each inner array is one row on screen. A label goes to the text lookup exactly as written, line
 * break included, so editing it also changes what is looked up. The topic doubles as the tile's
 * React key and must stay unique within its row. `as const` keeps each topic's narrow type for the
 * typed push.
 */
const tileRows = [
  [
    {
      label: 'Why choose\nour loans?',
      icon: 'assets/svg_new/icon_loans.svg',
      topic: InformationFlowPages.whyChooseOurLoans,
    },
    {
      label: 'Managing\nyour loan',
      icon: 'assets/svg_new/icon_learn.svg',
      topic: InformationFlowPages.managingYourLoan,
    },
  ],
  [
    {
      label: 'Build your\nCredit',
      icon: 'assets/svg_new/icon_build_credit.svg',
      topic: InformationFlowPages.buildYourCredit,
    },
    { label: 'Our\nRewards', icon: 'assets/svg_new/icon_rewards.svg', topic: InformationFlowPages.ourRewards },
  ],
] as const;

/** The onboarding's About step: the claim, four information tiles and "Let's Get Started". */
export function AboutPage({ done }: { done?: () => void }) {
  // Without `done` the button still shows, but pressing it does nothing.
  const lookupText = useTextLookup();
  const theme = useAppTheme();
  const { palette, textSizes } = theme;
  // Typed with the guidance stack, so the compiler checks the route name and its topic together.
  const navigation = useNavigation<NativeStackNavigationProp<GuidanceStack>>();
  // Built once per render from the current theme and shared by all the tiles.
  const tileStyle: AboutTileStyle = {
    shades: ThemeColorShades.fromTheme(theme),
    label: textSizes.size18.call(colorRoles.mutedText).withWeight('700').withLineHeight(1.25).style,
  };
  // Row indexes can serve as keys because the table never changes order. In the style arrays the
  // later entry wins, so `centred` is applied on top of the text style.
  return (
    <PageFrame
      layout="withFooter"
      bar={null}
      safeEdges={['bottom']}
      background={palette.white}
      contentStyle={styles.top}
      footerStyle={styles.footer}
      footer={
        <WidePillButton
          label={lookupText("Let's Get Started").toUpperCase()}
          style={new InputTextStyle(theme)}
          onPress={done}
        />
      }
    >
      <AppText
        accessibilityRole="header"
        style={[textSizes.size24.call(palette.navy).withWeight('700').style, styles.centred]}
      >
        {lookupText('About Larko')}
      </AppText>
      <View style={styles.small} />
      <AppText style={[textSizes.size18.call(palette.navy).withLineHeight(1.25).style, styles.centred]}>
        {lookupText('Better money, brighter future.')}
      </AppText>
      <View style={styles.medium} />
      <View style={styles.tiles}>
        {tileRows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <AboutTile
                key={tile.topic}
                icon={buildAssetImage(tile.icon, { width: 40, height: 40, fit: 'contain' })}
                label={lookupText(tile.label)}
                style={tileStyle}
                onTap={() => navigation.push(guidanceRoutes.information, { topic: tile.topic })}
              />
            ))}
          </View>
        ))}
      </View>
    </PageFrame>
  );
}

/**
 * The 16 gap equals the side padding of `tiles`, so the spacing between tiles matches that at the
 * screen edges. `small` and `medium` style empty views that only add height between the texts.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  small: { height: 4 },
  medium: { height: 16 },
  tiles: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  footer: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 8 + 16 },
});
