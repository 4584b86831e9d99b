import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { WebViewChannel, WebViewController } from '../../platform/web-view/port';

import { analyticsFacadeToken, useTextLookup } from '../app-services';
import { useProvided } from '../providers-scope';
import { colorRoles } from '../theme/color-roles';
import { useWebViewEnvironment } from './web-view-environment';
import { WebViewFailure } from './web-view-failure';
import { WebViewLoadingSpinner } from './web-view-loading-spinner';

// The app bar's colours: the palette's white and teal.
const appBarColors = { background: colorRoles.surface.hex, foreground: colorRoles.brand.hex } as const;

export interface WebViewExternalUrlProps {
  /** Taken but never shown: the app bar's title stays empty. */
  readonly title?: string;
  readonly url: string;
  readonly onBack?: () => void;
  readonly channels?: readonly WebViewChannel[];
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The page cannot go on (a hand-off failed): the customer is told so and offered the way back. */
  readonly failed?: boolean;
}

/**
 * A page of the web application (or any web page) under a plain app bar. Only pages of the web
 * application's origin may talk to the channels; the view goes only to pages of that origin and of
 * the page it was opened with. Back, from the arrow or the system, closes this
 * page and then runs `onBack`.
 */
export function WebViewExternalUrl({
  url,
  onBack,
  channels,
  onWebViewCreated,
  onPageFinished,
  failed = false,
}: WebViewExternalUrlProps) {
  const lookupText = useTextLookup();
  const { WebView, webAppOrigin } = useWebViewEnvironment();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const controller = useRef<WebViewController>(null);
  const analytics = useProvided(analyticsFacadeToken);

  // Reported on every drawing, so at least when shown and again when the first page has loaded.
  useEffect(() => analytics.trackScreen('WebView External Url', 'WebViewExternalUrl'));

  const created = useRef(onWebViewCreated);
  useEffect(() => {
    if (controller.current) created.current?.(controller.current);
  }, []);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    onBack?.();
  }, [navigation, onBack]);

  // The swipe back would remove the page without running onBack.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: appBarColors.background }}>
        {/* Paper's own back action draws its arrow as an unnamed image on the web. */}
        <Appbar.Action
          icon={{ source: 'arrow-left', direction: 'auto' }}
          color={appBarColors.foreground}
          accessibilityLabel={lookupText('Back', 'back')}
          onPress={back}
        />
        {/* The bar has no title: an empty heading would only confuse a screen reader. */}
        <View style={styles.barSpace} />
      </Appbar.Header>
      <View style={styles.body}>
        <WebView
          ref={controller}
          source={{ uri: url }}
          allowedOrigin={webAppOrigin}
          navigationOrigins={[webAppOrigin, url]}
          channels={channels}
          onPageFinished={(finished) => {
            setLoading(false);
            onPageFinished?.(finished);
          }}
          style={styles.web}
          testID="webViewExternalUrl.page"
        />
        {loading ? <WebViewLoadingSpinner /> : null}
        {failed ? <WebViewFailure onBack={back} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appBarColors.background },
  barSpace: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  web: { flex: 1 },
});
