import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { BusyStore } from '../../core/busy-store';
import { englishText, type TextLookup } from '../../core/text-lookup';

import { useModels } from '../models/use-models';
import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';
import { PageInertContext } from './page-inert';

const defaultSpinnerColor = colorRoles.brandLight;

export interface LoadingOverlayProps {
  readonly busyStores?: readonly BusyStore[];
  /** The page's own loading flag. */
  readonly loading?: boolean;
  readonly children: ReactNode;
  readonly spinnerColor?: AppColor;
  /** Blurs the page behind the spinner. */
  readonly blur?: boolean;
  readonly lookup?: TextLookup;
}

const noStores: readonly BusyStore[] = [];

/** Whether any store has work in flight, or else the page says it is loading. */
function isPageLoading(busyStores: readonly BusyStore[] = noStores, loading = false): boolean {
  return busyStores.some((store) => store.busy > 0) || loading;
}

/**
 * Lays a spinner that takes every tap over the page while any of its busy stores has work in flight
 * or its loading flag is set. The page keeps its place in the tree either way, so what the customer
 * typed survives the spinner.
 */
export function LoadingOverlay({
  busyStores = noStores,
  loading,
  children,
  spinnerColor = defaultSpinnerColor,
  blur = false,
  lookup = englishText,
}: LoadingOverlayProps) {
  useModels(busyStores);
  const shown = isPageLoading(busyStores, loading);
  return (
    <View style={styles.frame}>
      <View testID="loadingOverlay.page" style={[styles.page, shown && styles.inert, shown && blur && styles.blurred]}>
        <PageInertContext.Provider value={shown}>{children}</PageInertContext.Provider>
      </View>
      {shown ? (
        <View style={styles.cover} onStartShouldSetResponder={() => true}>
          {/* Size 40 draws the 4 px stroke. */}
          <ActivityIndicator
            size={40}
            color={spinnerColor.hex}
            accessibilityLabel={lookup('Loading')}
            style={styles.spinner}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Not clipped: the shadows of the page's buttons reach past its edge.
  frame: { flex: 1 },
  page: { flex: 1 },
  inert: { pointerEvents: 'none' },
  // Where the platform cannot blur (iOS), the page shows unblurred behind the spinner.
  blurred: { filter: 'blur(4px)' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 8 },
});
