/*
 * Draws the title and, over a background picture, a box with the coin balance. The number comes
 * from the history controller's `total`, and the helpers for balance texts pad it and choose the
 * word below it. The component only listens: making the controller and disposing of it are left to
 * its owner.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../ui/app-services';
import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { usePhoneColumn } from '../../ui/layout/use-phone-column';
import { useObservable } from '../../ui/models/use-observable';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { coinPluralWord, formatCoinTotal, upperFirst } from './rewards-balance-text';
import type { RewardsHeaderStyles } from './rewards-header-styles';
import type { RewardsHistoryController } from './rewards-history-controller';
import { RewardsTexts } from './rewards-texts';

// The header picture's own proportions.
const backgroundRatio = 120 / 390;

/** "Rewards" over the coin balance, which shows two blanks until the history total arrives. */
export function RewardsBalanceHeader({
  history,
  styles: text,
}: {
  history: RewardsHistoryController;
  /**
   * Renamed to `text` on the way in, because `styles` in this module is the layout sheet at the
   * bottom.
   */
  styles: RewardsHeaderStyles;
}) {
  const lookupText = useTextLookup();
  // Undefined until a total has been pushed. The controller replays its latest total, so a header
  // mounted after the load still receives it. A load that yields no list pushes nothing, and the
  // header then stays in its blank state.
  const total = useObservable(history.total);
  const { width } = usePhoneColumn();
  const texts = new RewardsTexts(lookupText);
  // The picture's height follows its width by the fixed ratio: 390 wide gives 120 high, 325 gives
  // 100. The words above and below the number are left out while the total is undefined, but a
  // total of 0 counts as known and shows "000" with "Point".
  return (
    <View>
      <AppText accessibilityRole="header" style={[text.title, styles.title]}>
        {texts.balanceTitle}
      </AppText>
      <View style={[styles.picture, { height: width * backgroundRatio }]}>
        {buildAssetImage('assets/svg/rewards_background.svg', {
          width,
          height: width * backgroundRatio,
          fit: 'contain',
        })}
        <View style={styles.over}>
          <View style={styles.box} testID="rewards.balance">
            {total === undefined ? null : <AppText style={text.youHave}>{upperFirst(texts.youHave)}</AppText>}
            <AppText style={[text.number, styles.number]}>{formatCoinTotal(total)}</AppText>
            {total === undefined ? null : <AppText style={text.plural}>{coinPluralWord(total, lookupText)}</AppText>}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `over` covers the whole picture so that the box is centred on it. `number` is applied after the
 * passed-in text style and so replaces its font size and line height.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginBottom: 8 },
  picture: { marginVertical: 24, justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 170,
    backgroundColor: colorRoles.rewardsBalanceBox.hex,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 4,
  },
  number: { fontSize: 32, lineHeight: 38 },
});
