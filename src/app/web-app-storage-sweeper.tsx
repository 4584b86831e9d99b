import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewController } from '../platform/web-view/port';

import { useWebViewEnvironment } from '../ui/web/web-view-environment';

import { handOffKeys, isSamePage, type WebAppStorageSweep } from '../features/application/page-free';

export interface WebAppStorageSweeperProps {
  readonly sweep: WebAppStorageSweep;
  /** The web application's loading page: its origin's storage holds what the hand-offs wrote. */
  readonly loadingUrl: string;
}

/**
 * The web application's loading page in a web view nobody sees, asked once it has loaded to remove
 * every value a hand-off may have written. A page that is not the loading page is asked nothing.
 */
export function WebAppStorageSweeper({ sweep, loadingUrl }: WebAppStorageSweeperProps) {
  const { WebView, webAppOrigin } = useWebViewEnvironment();
  const controller = useRef<WebViewController>(null);
  const asked = useRef(false);
  const onPageFinished = (url: string) => {
    if (asked.current) return;
    asked.current = true;
    const view = controller.current;
    if (view === null || !isSamePage(url, loadingUrl)) {
      sweep.ended(false);
      return;
    }
    view.removeLocalStorage(handOffKeys).then(
      () => sweep.ended(true),
      () => sweep.ended(false),
    );
  };
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <WebView
        ref={controller}
        source={{ uri: loadingUrl }}
        allowedOrigin={webAppOrigin}
        navigationOrigins={[webAppOrigin]}
        onPageFinished={onPageFinished}
        testID="webAppStorageSweep"
      />
    </View>
  );
}

// Loaded like any page, but out of sight and out of the way.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
