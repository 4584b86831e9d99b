import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollMetrics } from '../../platform/web-view/port';

import { documentBaseStyle } from './document-base-style';
import { ReadToEndCheck } from './read-to-end-check';
import { useWebViewEnvironment } from './web-view-environment';
import { WebViewLoadingSpinner } from './web-view-loading-spinner';

export interface ReadToEndWebViewProps {
  readonly html: string;
  /** The document's name, for screen readers. */
  readonly title: string;
  /** Shown under the document (the legal-document page's "Back" and "Agree" row). */
  readonly bottomBar: ReactNode;
  /** Called when the reader reached the end; may come more than once. */
  readonly onReadToEnd: () => void;
}

/**
 * A document that tells its page when the reader has scrolled to the end. The position comes from
 * the view's own scroll events, never from the document; the check runs once after loading too,
 * so a document that fits on the screen counts as read.
 */
export function ReadToEndWebView({ html, title, bottomBar, onReadToEnd }: ReadToEndWebViewProps) {
  const { DocumentView } = useWebViewEnvironment();
  const [loading, setLoading] = useState(true);
  const metrics = useRef<ScrollMetrics | null>(null);

  const readToEnd = useRef(onReadToEnd);
  useEffect(() => {
    readToEnd.current = onReadToEnd;
  });
  const check = useRef<ReadToEndCheck>(null);
  useEffect(() => {
    const created = new ReadToEndCheck(
      () => Promise.resolve(metrics.current),
      () => readToEnd.current(),
    );
    check.current = created;
    return () => created.dispose();
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <DocumentView
          html={html}
          title={title}
          documentStyle={documentBaseStyle}
          onLoad={(loaded) => {
            metrics.current = loaded;
            setLoading(false);
            check.current?.schedule();
          }}
          onScroll={(scrolled) => {
            metrics.current = scrolled;
            check.current?.schedule();
          }}
          style={styles.document}
          testID="readToEndDocument.document"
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
  document: { flex: 1 },
});
