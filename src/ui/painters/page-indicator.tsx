import { StyleSheet, View } from 'react-native';

import { StepDot } from './step-dot';

interface PageIndicatorProps {
  pageCount: number;
  /** The page shown now. */
  current: number;
  /** Called with the page of the tapped dot. */
  onSelect: (page: number) => void;
}

/** A centred row of step dots, one per page. */
export function PageIndicator({ pageCount, current, onSelect }: PageIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: pageCount }, (_, page) => (
        <StepDot key={page} index={page} current={current} onTap={() => onSelect(page)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
