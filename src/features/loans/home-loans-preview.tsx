import { ScrollView, StyleSheet } from 'react-native';

import { useObservable } from '../../ui/models/use-observable';
import { HomeLoanCardsSection } from './home-loan-cards-section';
import { useLoansEnvironment } from './loans-environment';

/**
 * The loan cards on the Home tab until the tab has its own page; redrawn whenever a load of the
 * loans starts or ends, since the section reads the list only when drawn.
 */
export function HomeLoansPreview() {
  const { controller } = useLoansEnvironment();
  const busy = useObservable(controller.busy);
  return (
    <ScrollView contentContainerStyle={styles.column} key={String(busy)}>
      <HomeLoanCardsSection controller={controller} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 24 } });
