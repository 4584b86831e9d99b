import { type ComponentType, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ScrollMetrics } from '../web-view/port';
import type { PlatformDocumentViewProps } from './port';

/** A document view for tests: `DocumentView` stands in for `PlatformDocumentView`, and the driver plays the view. */
export class MemoryDocumentViewDriver {
  readonly DocumentView: ComponentType<PlatformDocumentViewProps> = memoryDocumentViewFor(this);
  private shown: PlatformDocumentViewProps | null = null;

  /** The HTML the app shows, or null when no document view is shown. */
  get html(): string | null {
    return this.shown?.html ?? null;
  }

  private get props(): PlatformDocumentViewProps {
    if (!this.shown) throw new Error('No document view is shown.');
    return this.shown;
  }

  /** The document is shown; a phone has no metrics to give until the reader scrolls. */
  finishLoad(metrics: ScrollMetrics | null): void {
    this.props.onLoad?.(metrics);
  }

  scrollTo(metrics: ScrollMetrics): void {
    this.props.onScroll?.(metrics);
  }

  attach(props: PlatformDocumentViewProps): void {
    this.shown = props;
  }

  detach(): void {
    this.shown = null;
  }
}

function memoryDocumentViewFor(driver: MemoryDocumentViewDriver): ComponentType<PlatformDocumentViewProps> {
  return function MemoryDocumentView(props: PlatformDocumentViewProps) {
    useLayoutEffect(() => driver.attach(props));
    useLayoutEffect(() => () => driver.detach(), []);
    return <View style={props.style} testID={props.testID} />;
  };
}
