import type { ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowNavigator } from './flow-navigator';
import type { FlowRouteGenerator } from './flow-route-generator';

export interface FlowFrameProps<P extends ParamListBase> {
  generator: FlowRouteGenerator<P>;
  /** Usually a `FlowAppBar`; a flow nested in another flow leaves it out and uses the outer bar. */
  appBar?: ReactNode;
  /** The can-pop callback: true while the flow shows its first page, false once a page is pushed over it. */
  onFirstPageChanged?: (isFirstPage: boolean) => void;
}

/** Hosts a flow: its app bar over its stack. */
export function FlowFrame<P extends ParamListBase>({ generator, appBar, onFirstPageChanged }: FlowFrameProps<P>) {
  const latestCallback = useRef(onFirstPageChanged);

  useEffect(() => {
    latestCallback.current = onFirstPageChanged;
  });

  const onCanPopChanged = useCallback((canPop: boolean) => latestCallback.current?.(!canPop), []);

  return (
    <View style={styles.frame}>
      {appBar}
      <View style={styles.body}>
        <FlowNavigator generator={generator} onCanPopChanged={onCanPopChanged} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
