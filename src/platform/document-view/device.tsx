import { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { htmlDataUri, withDocumentPolicy } from './document-policy';
import { type PlatformDocumentViewProps, scrollMetricsOf } from './port';

/**
 * The phone's document view: the document's "data:" address in a web view with JavaScript off.
 * Its scroll position and sizes come from the web view's own scroll events; with script off the view
 * cannot measure the document before the reader scrolls, so `onLoad` has no metrics to give.
 */
export function PlatformDocumentView({
  html,
  title,
  onLoad,
  onScroll,
  documentStyle,
  style,
  testID,
}: PlatformDocumentViewProps) {
  const uri = useMemo(() => htmlDataUri(withDocumentPolicy(html, documentStyle)), [html, documentStyle]);
  const loaded = useRef(false);
  const lastTop = useRef<number | null>(null);
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      // The library's own list opens every address it refuses in the phone's browser; letting all
      // through to the check below keeps the view on the document and opens nothing else anywhere.
      originWhitelist={['*']}
      // The document alone may load; once it is shown, no link, redirect or refresh is followed.
      onShouldStartLoadWithRequest={() => !loaded.current}
      onLoadEnd={() => {
        loaded.current = true;
        onLoad?.(null);
      }}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        if (contentOffset.y === lastTop.current) return;
        lastTop.current = contentOffset.y;
        onScroll?.(scrollMetricsOf(contentOffset.y, layoutMeasurement.height, contentSize.height));
      }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      webviewDebuggingEnabled={false}
      showsVerticalScrollIndicator
    />
  );
}
