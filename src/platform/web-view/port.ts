import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its URL, or an HTML text (relative links resolve against `baseUrl`). */
export type WebViewSource = { readonly uri: string } | { readonly html: string; readonly baseUrl?: string };

/**
 * A named channel offered to the page's scripts. The page calls `<name>.postMessage(text)` (or
 * `LarkoBridge.postMessage(name, text)`); the app's handler receives the text.
 */
export interface WebViewChannel {
  readonly name: string;
  readonly onMessage: (message: string) => void;
}

/** The page's scroll position and sizes, as the page itself reports them (CSS pixels). */
export interface ScrollMetrics {
  readonly bodyScrollTop: number;
  readonly documentScrollTop: number;
  readonly outerHeight: number;
  readonly innerHeight: number;
  readonly bodyOffsetHeight: number;
}

/** What the app may ask of a web view once it exists. */
export interface WebViewController {
  /**
   * Evaluates a JavaScript expression in the page and resolves with its value as text, or null when
   * it throws, has no value, or the page does not answer. Rejects with `WebViewScriptUnsupported`
   * where the platform cannot run the app's script in the page (the browser build).
   */
  evaluateScript(expression: string): Promise<string | null>;
  /** The page's current scroll metrics, or null when the page has not told them. */
  readScrollMetrics(): Promise<ScrollMetrics | null>;
  /**
   * Sets these local-storage items of the current page, in order, each value exactly as given.
   * Resolves once the page has stored them; rejects when the page does not confirm it.
   */
  writeLocalStorage(items: readonly LocalStorageItem[]): Promise<void>;
  /**
   * Removes the local-storage items of these keys from the current page. Resolves once the page has
   * removed them; rejects when the page does not confirm it.
   */
  removeLocalStorage(keys: readonly string[]): Promise<void>;
  /** Opens this address in the view in place of the current page. */
  loadUrl(url: string): void;
}

/** One local-storage item handed to a page: its key and its text value. */
export interface LocalStorageItem {
  readonly key: string;
  readonly value: string;
}

/** The page did not confirm that it stored the items the app handed over. */
export class LocalStorageNotWritten extends Error {
  constructor() {
    super('The page did not store the items it was given.');
    this.name = 'LocalStorageNotWritten';
  }
}

/** The page did not confirm that it removed the items the app asked it to. */
export class LocalStorageNotRemoved extends Error {
  constructor() {
    super('The page did not remove the items it was asked to.');
    this.name = 'LocalStorageNotRemoved';
  }
}

export interface PlatformWebViewProps {
  readonly ref?: Ref<WebViewController>;
  readonly source: WebViewSource;
  /**
   * The only origin whose pages the view listens to: channel messages, script results and scroll
   * metrics from any other page are dropped without a word.
   */
  readonly allowedOrigin: string;
  /**
   * Where the page may go: the view follows a link or redirect of its main frame only to pages of
   * these origins. Absent, every navigation is followed.
   */
  readonly navigationOrigins?: readonly string[];
  readonly channels?: readonly WebViewChannel[];
  /** Called with the URL of each page that finished loading. */
  readonly onPageFinished?: (url: string) => void;
  /** Called on each vertical scroll of the page. */
  readonly onScroll?: () => void;
  /** Lets pages keep local storage (on unless told otherwise). */
  readonly domStorage?: boolean;
  /** Lets the reader pinch-zoom (on unless told otherwise). */
  readonly zoomable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The browser build shows other sites' pages in an iframe, where the app cannot run its own script. */
export class WebViewScriptUnsupported extends Error {
  constructor() {
    super('This web view cannot evaluate script in the page it shows.');
    this.name = 'WebViewScriptUnsupported';
  }
}
