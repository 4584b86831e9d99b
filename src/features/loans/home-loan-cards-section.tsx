/*
 * Turns loan contexts into a column of Home loan cards. The section takes the controller's list
 * and hands it to the column, which derives fresh card data from each context on every render and
 * passes both colour schemes down; the card picks between them by its arrears state.
 */
import { StyleSheet, View } from 'react-native';

import type { ApplicationEntrySlot } from './application-entry-slot';
import { HomeLoanCard } from './home-loan-card';
import { arrearsLoanCardColors, normalLoanCardColors } from './home-loan-card-colours';
import { HomeLoanCardData } from './home-loan-card-data';
import type { LoanContext } from './loan-context';
import type { LoansController } from './loans-controller';

/** One card per context, in list order. */
export function LoanCardsColumn({
  contexts,
  sideMargin,
  entryCard,
}: {
  /**
   * Keys must differ within the list: they identify the cards to React and name the loan in the
   * card's routes.
   */
  contexts: readonly LoanContext[];
  sideMargin: number;
  entryCard?: ApplicationEntrySlot;
}) {
  return (
    <View>
      {contexts.map((context) => (
        <View key={context.key} style={[styles.card, { marginHorizontal: sideMargin }]}>
          <HomeLoanCard
            data={new HomeLoanCardData(context)}
            normalColors={normalLoanCardColors}
            arrearsColors={arrearsLoanCardColors}
            entryCard={entryCard}
          />
        </View>
      ))}
    </View>
  );
}

/** The Home tab's loan cards: the controller's current list when built, not followed afterwards. */
export function HomeLoanCardsSection({
  controller,
  entryCard,
}: {
  controller: LoansController;
  entryCard?: ApplicationEntrySlot;
}) {
  // `getValue` subscribes to nothing, so a changed list shows up at the next render or remount
  // from above.
  return <LoanCardsColumn contexts={controller.liveLoans.getValue()} sideMargin={24} entryCard={entryCard} />;
}

const styles = StyleSheet.create({ card: { marginTop: 8 } });
