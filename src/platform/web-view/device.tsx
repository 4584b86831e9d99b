/*
 * Wraps the native web view and gives its owner a controller for running scripts in the page. Each
 * script carries an id from the pending results; the page posts its value back under that id, and
 * the message handler settles the matching promise. Local-storage writes, removals and scroll
 * metrics are all built on that one round trip, while loading a URL is sent without waiting for an
 * answer. Channel messages arrive through the same handler and go to the owner's callbacks.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { deliverToChannel, parseScrollMetrics, readBridgeMessage } from './bridge-protocol';
import {
  evaluationScript,
  larkoBridgeScript,
  LOCAL_STORAGE_REMOVED,
  LOCAL_STORAGE_STORED,
  localStorageExpression,
  localStorageRemovalExpression,
  SCROLL_METRICS_EXPRESSION,
} from './larko-bridge';
import { PendingScriptResults } from './pending-script-results';
import {
  LocalStorageNotRemoved,
  LocalStorageNotWritten,
  type PlatformWebViewProps,
  type WebViewController,
} from './port';
import { isNavigationAllowed } from './web-view-origin';

/** The phone's web view (react-native-webview), with the bridge injected into every page it loads. */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  navigationOrigins,
  channels = [],
  onPageFinished,
  onScroll,
  domStorage = true,
  zoomable = true,
  style,
  testID,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The initializer runs once per mounted view, so ids handed out in one render can still be
  // settled in a later one.
  const [results] = useState(() => new PendingScriptResults());

  // Null until the first scroll event, so even a first event at offset 0 is reported.
  const lastScrollY = useRef<number | null>(null);

  // Owners may pass a new channels array on each render. Comparing the names as text keeps the
  // bridge script the same string until a name or the order changes; new callbacks alone do not
  // rebuild it.
  const channelKey = JSON.stringify(channels.map((channel) => channel.name));
  const bridge = useMemo(() => larkoBridgeScript(JSON.parse(channelKey) as string[]), [channelKey]);

  useImperativeHandle(ref, (): WebViewController => {
    const evaluateScript = (expression: string) =>
      results.begin((id) => {
        const current = view.current;
        // Without a mounted view no page could ever answer this id, so the request fails here
        // instead of waiting.
        if (!current) throw new Error('The web view is gone.');
        current.injectJavaScript(evaluationScript(id, expression));
      });
    return {
      evaluateScript,
      readScrollMetrics: async () => {
        const text = await evaluateScript(SCROLL_METRICS_EXPRESSION);
        // Null also stands for a script that threw in the page, for example when the bridge is not
        // installed there.
        if (text === null) return null;
        try {
          return parseScrollMetrics(JSON.parse(text));
        } catch {
          return null;
        }
      },
      writeLocalStorage: async (items) => {
        // The page gives the stored marker only after the last item is set. If setting one throws,
        // for example on a full quota, the answer is null and this rejects, but the items set
        // before it stay in the page.
        if ((await evaluateScript(localStorageExpression(items))) !== LOCAL_STORAGE_STORED)
          throw new LocalStorageNotWritten();
      },
      removeLocalStorage: async (keys) => {
        if ((await evaluateScript(localStorageRemovalExpression(keys))) !== LOCAL_STORAGE_REMOVED)
          throw new LocalStorageNotRemoved();
      },
      loadUrl: (url) => {
        // The URL goes in as a JSON string literal, so quotes in it cannot end the string. With no
        // mounted view this does nothing, unlike script evaluation, which throws.
        view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});\ntrue;`);
      },
    };
  }, [results]);

  // After unmounting no message can arrive any more, so whatever still waits is settled here.
  useEffect(() => () => results.settleAll(), [results]);

  const onMessage = (event: WebViewMessageEvent) => {
    // Script results pass the same origin check as channel messages. Other message kinds are
    // ignored, since scrolling comes from the native event below.
    const message = readBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, allowedOrigin);
    if (message?.kind === 'channel') deliverToChannel(channels, message.channel, message.message);
    else if (message?.kind === 'result') results.settle(message.id, message.value);
  };

  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      injectedJavaScriptBeforeContentLoaded={bridge}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page load as the page wants; only the main frame must stay on the list.
        navigationOrigins === undefined ||
        request.isTopFrame === false ||
        isNavigationAllowed(request.url, navigationOrigins)
      }
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onScroll={(event) => {
        const y = event.nativeEvent.contentOffset.y;
        // Sideways movement and repeated events leave y unchanged and are not reported.
        if (y === lastScrollY.current) return;
        lastScrollY.current = y;
        onScroll?.();
      }}
      javaScriptEnabled
      domStorageEnabled={domStorage}
      setBuiltInZoomControls={zoomable}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      geolocationEnabled={false}
      showsVerticalScrollIndicator
    />
  );
}
