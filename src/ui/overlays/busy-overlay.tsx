import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { englishText, type TextLookup } from '../../core/text-lookup';

import { useObservable } from '../models/use-observable';
import { colorRoles } from '../theme/color-roles';
import type { BusyFlag } from './busy-flag';

/** How long the busy layer takes to fade in or out. */
export const BUSY_OVERLAY_FADE_MS = 300;

const { busyVeil: dimColor, busySpinner: spinnerColor } = colorRoles;

export interface BusyOverlayProps {
  readonly children: ReactNode;
  readonly busyFlag: BusyFlag;
  readonly lookup?: TextLookup;
}

/** The whole app, with a dimmed spinner over all of it that fades in while the busy flag is set. */
export function BusyOverlay({ children, busyFlag, lookup = englishText }: BusyOverlayProps) {
  const busy = useObservable(busyFlag.busy) ?? false;
  const [opacity] = useState(() => new Animated.Value(busy ? 1 : 0));
  // The layer stays while it fades out, and leaves only once the fade has finished.
  const [layerShown, setLayerShown] = useState(busy);
  if (busy && !layerShown) setLayerShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: busy ? 1 : 0,
      duration: BUSY_OVERLAY_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !busy) setLayerShown(false);
    });
    return () => fade.stop();
  }, [busy, opacity]);

  return (
    <View style={styles.app}>
      {children}
      {layerShown ? (
        <Animated.View
          testID="busyOverlay.layer"
          style={[styles.layer, { opacity }]}
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size={32} color={spinnerColor.hex} accessibilityLabel={lookup('Loading')} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: dimColor.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
