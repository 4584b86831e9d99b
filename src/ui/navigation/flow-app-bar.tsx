/*
 * Draws a bar from the three subjects of a controller. Each slot subscribes to its own subject and
 * calls the builder it finds there, so publishing to one subject renders that slot again and not
 * the bar around it.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BehaviorSubject } from 'rxjs';

import type { FlowSlotBuilder } from './flow-app-bar-config';
import type { FlowAppBarController } from './flow-app-bar-controller';

/**
 * Leaves out the status bar inset, which is added as padding: with an inset of 24 the whole bar is
 * 80 high.
 */
const BAR_HEIGHT = 56;

/** The one app bar of a flow: the title centred, the leading slot at the start, the trailing at the end. */
export function FlowAppBar({ controller }: { controller: FlowAppBarController }) {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.surface }]}>
      <View style={styles.content}>
        <View style={styles.title}>
          <FlowAppBarSlot slot={controller.title} />
        </View>
        <View style={styles.row}>
          <FlowAppBarSlot slot={controller.leading} />
          <View style={styles.space} />
          <FlowAppBarSlot slot={controller.trailing} />
        </View>
      </View>
    </View>
  );
}

/**
 * The builder runs as a plain function within this render, so a hook called directly in it would
 * count as this component's own and upset the hook order once another builder is published.
 */
function FlowAppBarSlot({ slot }: { slot: BehaviorSubject<FlowSlotBuilder | undefined> }) {
  // Keeps its identity while `slot` is the same; a new function on each render would make React
  // unsubscribe and subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A `BehaviorSubject` emits its current value on subscribing, so `onChange` runs at once;
      // React then finds the same builder and has nothing to render.
      const subscription = slot.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [slot],
  );
  const builder = useSyncExternalStore(subscribe, () => slot.getValue());
  return <>{builder ? builder() : <View />}</>;
}

/**
 * The title is positioned absolutely, so it is centred on the full bar whatever the widths of the
 * other slots. The row is drawn over it, and `box-none` lets touches on the row's empty parts
 * through to the title.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  content: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, pointerEvents: 'box-none' },
  space: { flex: 1, pointerEvents: 'none' },
});
