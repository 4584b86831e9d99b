import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewController } from '../../platform/web-view/port';
import { originOf } from '../../platform/web-view/web-view-origin';
import { ReadToEndCheck } from './read-to-end-check';
import { useWebViewEnvironment } from './web-view-environment';
import { WebViewLoadingSpinner } from './web-view-loading-spinner';

export interface ReadToEndWebViewProps {
  readonly url: string;
  /** Shown under the document (the legal-document page's "Back" and "Agree" row). */
  readonly bottomBar: ReactNode;
  /** Called when the reader reached the end; may come more than once. */
  readonly onReadToEnd: () => void;
}

/** A document in a web view that tells its page when the reader has scrolled to the end. */
export function ReadToEndWebView({ url, bottomBar, onReadToEnd }: ReadToEndWebViewProps) {
  const { WebView } = useWebViewEnvironment();
  const controller = useRef<WebViewController>(null);
  const [loading, setLoading] = useState(true);

  const readToEnd = useRef(onReadToEnd);
  useEffect(() => {
    readToEnd.current = onReadToEnd;
  });
  const check = useRef<ReadToEndCheck>(null);
  useEffect(() => {
    const created = new ReadToEndCheck(
      () => controller.current?.readScrollMetrics() ?? Promise.resolve(null),
      () => readToEnd.current(),
    );
    check.current = created;
    return () => created.dispose();
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <WebView
          ref={controller}
          source={{ uri: url }}
          allowedOrigin={originOf(url) ?? ''}
          onPageFinished={() => {
            setLoading(false);
            check.current?.schedule();
          }}
          onScroll={() => check.current?.schedule()}
          domStorage={false}
          zoomable={false}
          style={styles.web}
          testID="readToEndWebView.document"
        />
        {loading ? <WebViewLoadingSpinner /> : null}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  web: { flex: 1 },
});
