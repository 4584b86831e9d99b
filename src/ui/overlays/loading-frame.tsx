import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AppColor } from '../theme/app-color';
import { colourRoles } from '../theme/colour-roles';
import { PageInertContext } from './page-inert';
import { englishText, type TextLookup } from '../../core/text-lookup';

const defaultSpinnerColor = colourRoles.brandLight;

export interface LoadingFrameProps {
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly spinnerColor?: AppColor;
  /** Blurs the page behind the spinner. */
  readonly blur?: boolean;
  readonly lookup?: TextLookup;
}

/**
 * The page, and while loading a spinner over it that takes every tap. The page keeps its place in
 * the tree either way, so what the customer typed survives the spinner.
 */
export function LoadingFrame({ loading, children, spinnerColor = defaultSpinnerColor, blur = false, lookup = englishText }: LoadingFrameProps) {
  return (
    <View style={styles.frame}>
      <View testID="loadingOverlay.page" style={[styles.page, loading && styles.inert, loading && blur && styles.blurred]}>
        <PageInertContext.Provider value={loading}>{children}</PageInertContext.Provider>
      </View>
      {loading ? (
        <View style={styles.cover} onStartShouldSetResponder={() => true}>
          {/* Size 40 draws the 4 px stroke. */}
          <ActivityIndicator size={40} color={spinnerColor.hex} accessibilityLabel={lookup('Loading')} style={styles.spinner} />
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
