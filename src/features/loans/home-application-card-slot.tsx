import { StyleSheet, View } from 'react-native';

import { useObservable } from '../../ui/models/use-observable';

import type { ApplicationEntrySlot } from './application-entry-slot';
import type { LoansController } from './loans-controller';

/**
 * A new loan for a customer whose last loan is closed: the closed loan's application entry while the
 * live list is known and empty, nothing otherwise.
 */
export function HomeApplicationCardSlot({
  controller,
  entryCard,
}: {
  controller: LoansController;
  entryCard: ApplicationEntrySlot;
}) {
  const closed = controller.closedLoan.getValue();
  const liveLoans = useObservable(controller.liveLoans);
  if (!closed) return null;
  return (
    <View style={styles.padding}>
      <View style={styles.box}>{liveLoans?.length === 0 ? entryCard(closed.applicationController, false) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: 36, paddingVertical: 16 }, box: { height: 56 } });
