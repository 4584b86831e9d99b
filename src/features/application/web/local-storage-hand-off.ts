import type { LocalStorageItem, WebViewController } from '../../../platform/web-view/port';

import type { DebugLog } from '../../../data/http/debug-log';

import { isSamePage, withoutQuery } from './web-app-addresses';

export interface LocalStorageHandOffOptions {
  /** The web application's loading page, the only page that is handed the items. */
  readonly loadingUrl: string;
  /** Where the web view goes once the items are stored. */
  readonly targetUrl: string;
  /** Read when the items are written, so they are the values of that moment. */
  readonly items: () => readonly LocalStorageItem[];
  /** The first page to finish was not the loading page: nothing was handed over. */
  readonly onForeignPage: () => void;
  /** The items could not be handed over within the bound: the real page will not come. */
  readonly onFailed: () => void;
  /** The items are about to be written; the page may hold some of them even when it does not confirm. */
  readonly onHandingOver?: () => void;
  readonly log: DebugLog;
}

/**
 * How long the hand-off may take once the loading page is there (the web view getting ready and the
 * page confirming the write). Past it the customer would wait on the loading page for ever.
 */
export const HAND_OFF_BOUND_MS = 10_000;

class HandOffTimedOut extends Error {
  constructor() {
    super('The hand-off did not finish in time.');
    this.name = 'HandOffTimedOut';
  }
}

/**
 * Hands values to a page of the web application: once the loading page has finished, its local
 * storage gets the items, and then the view loads the real page. It runs once, on the first page to
 * finish; any later page (the real one, or wherever the web application goes) is left alone.
 */
export class LocalStorageHandOff {
  private readonly controller: Promise<WebViewController>;
  private resolveController: (controller: WebViewController) => void = () => undefined;
  private loaded = false;

  constructor(private readonly options: LocalStorageHandOffOptions) {
    this.controller = new Promise((resolve) => {
      this.resolveController = resolve;
    });
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  readonly created = (controller: WebViewController): void => {
    this.resolveController(controller);
  };

  readonly pageFinished = async (url: string): Promise<void> => {
    if (this.loaded) return;
    this.loaded = true;
    const { loadingUrl, targetUrl, items, onForeignPage, onFailed, log } = this.options;
    if (!isSamePage(url, loadingUrl)) {
      log(`Not the loading page, nothing handed over: ${withoutQuery(url)}`);
      onForeignPage();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new HandOffTimedOut()), HAND_OFF_BOUND_MS);
    });
    try {
      const controller = await Promise.race([this.controller, bound]);
      this.options.onHandingOver?.();
      await Promise.race([controller.writeLocalStorage(items()), bound]);
      controller.loadUrl(targetUrl);
    } catch (error) {
      log(`Values not handed to ${withoutQuery(url)}: ${error instanceof Error ? error.name : 'unknown failure'}`);
      onFailed();
    } finally {
      clearTimeout(timer);
    }
  };
}
