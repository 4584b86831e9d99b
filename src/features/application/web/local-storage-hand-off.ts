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
  /** The items are about to be written; the page may hold some of them even when it does not confirm. */
  readonly onHandingOver?: () => void;
  readonly log: DebugLog;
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
    const { loadingUrl, targetUrl, items, onForeignPage, log } = this.options;
    if (!isSamePage(url, loadingUrl)) {
      log(`Not the loading page, nothing handed over: ${withoutQuery(url)}`);
      onForeignPage();
      return;
    }
    const controller = await this.controller;
    this.options.onHandingOver?.();
    try {
      await controller.writeLocalStorage(items());
    } catch (error) {
      // The loading page stays; the customer may go back and try again.
      log(`Values not handed to ${withoutQuery(url)}: ${error instanceof Error ? error.name : 'unknown failure'}`);
      return;
    }
    controller.loadUrl(targetUrl);
  };
}
