import type { StyleProp, ViewStyle } from 'react-native';

import type { ScrollMetrics } from '../web-view/port';

/**
 * A read-only HTML document (a legal document from the API): no script of the document runs, and
 * the view never leaves it for another page.
 */
export interface PlatformDocumentViewProps {
  readonly html: string;
  /** The document's name, for screen readers. */
  readonly title: string;
  /**
   * Called once the document is shown, with its scroll metrics where the view can tell them
   * without running script in the document (null otherwise).
   */
  readonly onLoad?: (metrics: ScrollMetrics | null) => void;
  /** Called on each vertical scroll of the document, with the view's own scroll position and sizes. */
  readonly onScroll?: (metrics: ScrollMetrics) => void;
  /** CSS laid under the document's own styles: the app's face, colours and margins. */
  readonly documentStyle?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The metrics of a view scrolled by `top` over a document `contentHeight` high in a window `viewportHeight` high. */
export function scrollMetricsOf(top: number, viewportHeight: number, contentHeight: number): ScrollMetrics {
  return {
    bodyScrollTop: top,
    documentScrollTop: top,
    outerHeight: viewportHeight,
    innerHeight: viewportHeight,
    bodyOffsetHeight: contentHeight,
  };
}
