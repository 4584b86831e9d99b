import type { ScrollMetrics } from '../../platform/web-view/port';

export const END_OF_DOCUMENT_CHECK_DELAY_MS = 500;

/** How far above the document's end the reader already counts as having read it. */
const END_MARGIN_PX = 250;

/** The scrolled-off height plus the larger window height (each rounded up) reaches the document's end less 250 px. */
export function isAtEndOfDocument(metrics: ScrollMetrics): boolean {
  const scrolled = Math.ceil(Math.max(metrics.bodyScrollTop, metrics.documentScrollTop));
  const window = Math.ceil(Math.max(metrics.outerHeight, metrics.innerHeight));
  return scrolled + window >= metrics.bodyOffsetHeight - END_MARGIN_PX;
}

/**
 * Tells when the reader has reached the end of a document. Each `schedule` (after a scroll, and once
 * after the page finished loading, so a document shorter than the screen counts too) reads the page
 * 500 ms later on its own; the caller may hear `onReadToEnd` more than once.
 */
export class ReadToEndCheck {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly readMetrics: () => Promise<ScrollMetrics | null>,
    private readonly onReadToEnd: () => void,
  ) {}

  schedule(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.check();
    }, END_OF_DOCUMENT_CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async check(): Promise<void> {
    let metrics: ScrollMetrics | null;
    try {
      metrics = await this.readMetrics();
    } catch {
      // A page that cannot answer has not been read to its end.
      return;
    }
    if (!this.disposed && metrics !== null && isAtEndOfDocument(metrics)) this.onReadToEnd();
  }
}
