/*
 * Draws the rewards welcome as a scrolling page with a button fixed over its lower edge. The
 * wording is read through the texts class and the colours and sizes come from the theme, while the
 * local styles settle the final measures. A tap on the button goes to the controller, whose
 * changed value makes the parent flow fade this screen out; the screen holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextLookup } from '../../ui/app-services';
import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { PillButton } from '../../ui/buttons/pill-button';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { RewardsTexts } from './rewards-texts';
import type { RewardsWelcomeController } from './rewards-welcome-controller';

/**
 * One icon with its title and text. The icon column is 16 + 48 + 16 = 80 wide, and the divider
 * sits inside the text column, so the line starts level with the text rather than at the screen
 * edge.
 */
function WelcomeRow({ icon, title, text }: { icon: string; title: string; text: string }) {
  const { palette, textSizes } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{buildAssetImage(icon, { width: 48, height: 48, fit: 'contain' })}</View>
      <View style={styles.rowText}>
        <AppText style={[textSizes.size18.call(palette.navy).withWeight('700').style, styles.rowTitle]}>
          {title}
        </AppText>
        <View style={styles.small} />
        <AppText style={[textSizes.size16.call(colorRoles.mutedText).withLineHeight(1.4).style, styles.rowText15]}>
          {text}
        </AppText>
        <View style={styles.small} />
        <View style={[styles.divider, { backgroundColor: palette.paleGrey.hex }]} />
      </View>
    </View>
  );
}

/** The rewards welcome, until the customer taps "Explore Rewards Program". */
export function RewardsWelcomeScreen({ welcome }: { welcome: RewardsWelcomeController }) {
  const lookupText = useTextLookup();
  const { palette, textSizes } = useAppTheme();
  // Made anew on each render, which costs little as it only holds the lookup, and a changed lookup
  // is picked up at once.
  const texts = new RewardsTexts(lookupText);
  // In a style array the later entry wins, so the 15 point size and 21 line height of the local
  // style replace those of the theme's size 16. The row title and row text rely on the same order.
  const paragraph = [textSizes.size16.call(palette.navy).style, styles.paragraph];
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {/* Focusable, so that a keyboard can scroll it in the browser. */}
      <ScrollView focusable tabIndex={0} contentContainerStyle={styles.list}>
        <AppText
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[textSizes.size24.call(palette.navy).withWeight('700').style, styles.title]}
        >
          {texts.welcomeTitle}
        </AppText>
        <View style={styles.picture}>
          {buildAssetImage('assets/svg_new/user_rewards/img_rewards_welcome.svg', {
            width: 225,
            height: 128,
            fit: 'contain',
          })}
        </View>
        <View style={styles.paragraphs}>
          <AppText style={paragraph}>{texts.welcomeRevamping}</AppText>
          <AppText style={paragraph}>{texts.welcomeCheckBack}</AppText>
          <AppText style={paragraph}>{texts.welcomeOnceBackUp}</AppText>
        </View>
        <View style={styles.rows}>
          <WelcomeRow icon="assets/svg_new/user_rewards/icon_earn.svg" title={texts.earnTitle} text={texts.earnText} />
          <WelcomeRow
            icon="assets/svg_new/user_rewards/icon_spend.svg"
            title={texts.spendTitle}
            text={texts.spendText}
          />
        </View>
        {/* Room for the last row to scroll clear of the button. */}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.button}>
        <PillButton label={texts.exploreButton} onPress={() => welcome.explore()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Some measures depend on each other. The picture's top margin of 24 - 16 = 8 adds to the title's
 * bottom padding of 16 to make a gap of 24. The button is taken out of the layout and ends 32
 * above the page's bottom, so the clearance of 100 leaves 68 for its height and the space over it;
 * a taller button needs a larger clearance.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 0 },
  // The right side clears the notifications bell over the tab's top right corner.
  title: { padding: 16, paddingRight: 56 },
  picture: { marginTop: 24 - 16, marginBottom: 45, alignItems: 'center' },
  paragraphs: { paddingHorizontal: 16, gap: 20, marginBottom: 32 },
  rows: { gap: 20 },
  row: { flexDirection: 'row', paddingRight: 32 },
  icon: { paddingHorizontal: 16 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 17, lineHeight: 22 },
  rowText15: { fontSize: 15, lineHeight: 21 },
  paragraph: { fontSize: 15, lineHeight: 21 },
  small: { height: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  clearance: { height: 100 },
  button: { position: 'absolute', left: 38, right: 38, bottom: 32 },
});
