import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { withDocumentPolicy } from './document-policy';
import { type PlatformDocumentViewProps, scrollMetricsOf } from './port';

/**
 * The browser's document view. The document sits in an iframe sandboxed without "allow-scripts",
 * so nothing in it runs; a sandboxed document's own scrolling cannot be read from outside without
 * "allow-same-origin", so it is granted (harmless with scripts off) and the frame is made as tall as
 * the document: the reader scrolls the app's own ScrollView around it, whose scroll events tell how
 * far they got. Links, clicked with any button, and forms inside are stopped, and a frame that went
 * elsewhere all the same (a refresh the document asked for) is put back on the document.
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
  const srcDoc = useMemo(() => withDocumentPolicy(html, documentStyle), [html, documentStyle]);
  const frame = useRef<HTMLIFrameElement>(null);
  const viewport = useRef(0);
  const lastTop = useRef<number | null>(null);
  const [height, setHeight] = useState(0);
  const [showing, setShowing] = useState(0);

  const measure = (): number | null => {
    const page = documentOf(frame.current);
    const root = page?.documentElement;
    return root ? Math.ceil(root.scrollHeight) : null;
  };

  const onFrameLoad = () => {
    const page = documentOf(frame.current);
    if (page === null) {
      setShowing((count) => count + 1);
      return;
    }
    shareFonts(page);
    page.addEventListener('click', stopLinks, true);
    // A middle click opens a link in a new tab without any click event.
    page.addEventListener('auxclick', stopLinks, true);
    page.addEventListener('submit', stop, true);
    const content = measure() ?? 0;
    setHeight(content);
    lastTop.current = 0;
    onLoad?.(scrollMetricsOf(0, viewport.current, content));
  };

  return (
    <ScrollView
      style={style}
      testID={testID}
      // The reader may scroll with the keyboard too.
      focusable
      aria-label={title}
      scrollEventThrottle={100}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
        // A new width reflows the document.
        const content = measure();
        if (content !== null) setHeight(content);
      }}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        if (contentOffset.y === lastTop.current) return;
        lastTop.current = contentOffset.y;
        onScroll?.(scrollMetricsOf(contentOffset.y, layoutMeasurement.height, contentSize.height));
      }}
    >
      <iframe
        key={showing}
        ref={frame}
        title={title}
        srcDoc={srcDoc}
        sandbox="allow-same-origin"
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height, display: 'block' }}
      />
    </ScrollView>
  );
}

/** The frame's document while it shows the document it was given, else null. */
function documentOf(element: HTMLIFrameElement | null): Document | null {
  try {
    const page = element?.contentDocument ?? null;
    return page?.location.href === 'about:srcdoc' ? page : null;
  } catch {
    return null;
  }
}

/**
 * Lends the frame the faces this page has loaded, so the document can name the app's face: they are
 * loaded already, so the document's policy, which fetches no font, holds.
 */
function shareFonts(page: Document): void {
  document.fonts.forEach((face) => {
    if (face.status !== 'loaded') return;
    try {
      page.fonts.add(face);
    } catch {
      // A browser that keeps a face to its own document leaves the frame on its fallback.
    }
  });
}

function stop(event: Event): void {
  event.preventDefault();
}

function stopLinks(event: MouseEvent): void {
  // The target belongs to the frame's own window, so `instanceof Element` would never hold here.
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  if (target?.closest?.('a, area')) event.preventDefault();
}
