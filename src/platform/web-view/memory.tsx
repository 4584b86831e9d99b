import { type ComponentType, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FailureSwitch } from '../shared/failure-switch';
import { BRIDGE_TAG, deliverToChannel, readBridgeMessage } from './bridge-protocol';
import { localStorageExpression, localStorageRemovalExpression } from './larko-bridge';
import type { PlatformWebViewProps, ScrollMetrics, WebViewController } from './port';
import { isNavigationAllowed } from './web-view-origin';

/**
 * A web view for tests: `WebView` stands in for `PlatformWebView`, and the driver plays the page.
 * It finishes loads, scrolls, sends channel messages from a given origin (through the same origin
 * check as the real views), records the scripts the app evaluates and answers them as told.
 */
export class MemoryWebViewDriver {
  readonly evaluatedScripts: string[] = [];
  /** Every address the app told the view to load, in order. */
  readonly loadedUrls: string[] = [];
  readonly failures = new FailureSwitch<
    'evaluateScript' | 'readScrollMetrics' | 'writeLocalStorage' | 'removeLocalStorage'
  >();
  /** The page's answer to an evaluated expression; none by default. */
  answerScript: (expression: string) => string | null = () => null;
  /** What the page reports as its scroll metrics; none until a test says. */
  metrics: ScrollMetrics | null = null;
  readonly WebView: ComponentType<PlatformWebViewProps> = memoryWebViewFor(this);
  private shown: PlatformWebViewProps | null = null;

  readonly controller: WebViewController = {
    evaluateScript: async (expression) => {
      this.evaluatedScripts.push(expression);
      this.failures.check('evaluateScript');
      return this.answerScript(expression);
    },
    readScrollMetrics: async () => {
      this.failures.check('readScrollMetrics');
      return this.metrics;
    },
    // Recorded as the script a phone would run, so tests can read exactly what the page gets.
    writeLocalStorage: async (items) => {
      this.evaluatedScripts.push(localStorageExpression(items));
      this.failures.check('writeLocalStorage');
    },
    removeLocalStorage: async (keys) => {
      this.evaluatedScripts.push(localStorageRemovalExpression(keys));
      this.failures.check('removeLocalStorage');
    },
    loadUrl: (url) => {
      this.loadedUrls.push(url);
    },
  };

  get isShown(): boolean {
    return this.shown !== null;
  }

  /** The URL the app asked the view to show last (null for an HTML text or when no view is shown). */
  get url(): string | null {
    const source = this.shown?.source;
    if (!source) return null;
    return this.loadedUrls.at(-1) ?? ('uri' in source ? source.uri : null);
  }

  get props(): PlatformWebViewProps {
    if (!this.shown) throw new Error('No web view is shown.');
    return this.shown;
  }

  finishLoad(url: string | null = this.url): void {
    this.props.onPageFinished?.(url ?? 'about:blank');
  }

  /** Moves the page to these metrics and reports a scroll when the vertical position changed. */
  scrollTo(metrics: ScrollMetrics): void {
    const before = this.metrics;
    this.metrics = metrics;
    if (before === null || verticalPosition(before) !== verticalPosition(metrics)) this.props.onScroll?.();
  }

  /** A page of `fromUrl` posting on a channel; true when the view passed it to the channel. */
  sendMessage(channel: string, message: string, fromUrl: string): boolean {
    const { allowedOrigin, channels = [] } = this.props;
    const envelope = JSON.stringify({ bridge: BRIDGE_TAG, kind: 'channel', channel, message });
    const read = readBridgeMessage(envelope, fromUrl, allowedOrigin);
    if (read?.kind !== 'channel' || !channels.some((candidate) => candidate.name === channel)) return false;
    deliverToChannel(channels, read.channel, read.message);
    return true;
  }

  /** The page's main frame going to `url`; true when the view would follow. */
  navigate(url: string): boolean {
    const { navigationOrigins } = this.props;
    return navigationOrigins === undefined || isNavigationAllowed(url, navigationOrigins);
  }

  attach(props: PlatformWebViewProps): void {
    this.shown = props;
  }

  detach(): void {
    this.shown = null;
  }
}

function verticalPosition(metrics: ScrollMetrics): number {
  return Math.max(metrics.bodyScrollTop, metrics.documentScrollTop);
}

function memoryWebViewFor(driver: MemoryWebViewDriver): ComponentType<PlatformWebViewProps> {
  return function MemoryWebView(props: PlatformWebViewProps) {
    useImperativeHandle(props.ref, () => driver.controller, []);
    useLayoutEffect(() => driver.attach(props));
    useLayoutEffect(() => () => driver.detach(), []);
    return <View style={props.style} testID={props.testID} />;
  };
}
