import type { DebugLog } from '../../../data/http/debug-log';

import { readPrintMessage } from './print-message';

export interface PrintMessageHandlerOptions {
  /** The application goes on to its finances step (the page was opened for one). */
  readonly continueApplication: (() => void) | undefined;
  /** Closes the web page and brings the customer's details and loans up to date. */
  readonly leaveAndRefresh: () => void;
  readonly log: DebugLog;
}

/**
 * What the card-edit page does when the web application says it is done: once, and only for a
 * message of the expected form. The log gets the message's type, never its text.
 */
export class PrintMessageHandler {
  private handled = false;

  constructor(private readonly options: PrintMessageHandlerOptions) {}

  readonly onMessage = (text: string): void => {
    const message = readPrintMessage(text);
    if (!message || this.handled) return;
    this.handled = true;
    this.options.log(`Print: ${message.type}`);
    if (this.options.continueApplication) this.options.continueApplication();
    else this.options.leaveAndRefresh();
  };
}
