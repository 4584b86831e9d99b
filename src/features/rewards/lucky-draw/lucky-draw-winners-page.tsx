/*
 * Shows the winners board: a picture, last week's winner as the heading, then one row per winner
 * with date, name and prize. The draw store is read from the session and handed both to the
 * overlay, as the store whose work it reflects, and to the model builder, whose callback draws the
 * content. The page itself starts no load; it draws whatever list the store holds at that moment.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDateDdMmYyyy } from '../../../core/date-formatters';
import { formatAmount } from '../../../core/format-amount';

import { useSessionStore, useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { ModelBuilder } from '../../../ui/models/model-builder';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

import { RewardsPageFrame } from '../rewards-page-frame';
import { RewardsPageStyles } from '../rewards-styles';
import { LuckyDrawTexts } from './lucky-draw-texts';

/** Last week's winner and every winner the draw has had. */
export function LuckyDrawWinnersPage() {
  const lookupText = useTextLookup();
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const theme = useAppTheme();
  // Kept while the theme stays the same, so renders do not build a new set of styles each time.
  const styles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  // The base style of all three cells in a row. Each cell lays a font size of 13 over it, so the
  // size that comes with `size14` does not show.
  const row = theme.textSizes.size14.call(colorRoles.rewardsBody).withWeight('700').style;
  const { width } = usePhoneColumn();
  const texts = new LuckyDrawTexts(lookupText);
  return (
    <RewardsPageFrame showClose>
      <LoadingOverlay busyStores={[luckyDrawStore]} spinnerColor={colorRoles.rewardsAccent}>
        <ModelBuilder
          model={luckyDrawStore}
          builder={(store) => {
            // With no store or no list this is an empty array: the picture and headings still
            // appear, the winner's name is blank and there are no rows.
            const winners = store?.winners ?? [];
            // The column takes nine tenths of the phone column, so a width of 400 gives 360. The
            // first entry of the list is taken as last week's winner, which relies on the store's
            // order, and it appears again as the first row. An entry may itself be missing; its
            // name and prize are then left empty, and keying the rows by position still works for
            // it.
            return (
              <ScrollView contentContainerStyle={[layout.column, { width: width * 0.9 }]}>
                <View style={layout.picture}>
                  {buildAssetImage('assets/winner_board.png', { width: 105, height: 130, fit: 'contain' })}
                </View>
                <AppText accessibilityRole="header" style={[styles.subtitle, layout.lastWinner]}>
                  {texts.lastWeekWinner(winners[0]?.customerName ?? '')}
                </AppText>
                <AppText style={[styles.termsHeading, layout.previous]}>{texts.previousWinners}</AppText>
                {winners.map((winner, index) => (
                  <View key={index} style={layout.row}>
                    <AppText style={[row, { fontSize: 13 }]}>{formatDateDdMmYyyy(winner?.createdAt)}</AppText>
                    <AppText style={[row, { fontSize: 13 }, layout.name]}>{winner?.customerName ?? ''}</AppText>
                    <AppText style={[row, { fontSize: 13 }]}>
                      {winner ? formatAmount('£', winner.prizeAmount, lookupText) : ''}
                    </AppText>
                  </View>
                ))}
              </ScrollView>
            );
          }}
        />
      </LoadingOverlay>
    </RewardsPageFrame>
  );
}

/**
 * The date and the prize take the width they need, and `name` with `flex: 1` fills what is left
 * between them.
 */
const layout = StyleSheet.create({
  column: { alignSelf: 'center' },
  picture: { marginTop: 20, marginBottom: 20, alignItems: 'center' },
  lastWinner: { paddingHorizontal: 20, paddingBottom: 40 },
  previous: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, padding: 8 },
});
