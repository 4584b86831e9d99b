/*
 * Turns incoming links into a two-step navigation: pop to the first route, then hand the parsed
 * return to the page callback after the next frame. Links from the listener and the launch link
 * take the same path through one handler, and links that do not parse as a return end there. The
 * service must be started first, since starting supplies both callbacks.
 */
import type { DynamicLinkData, DynamicLinkError, DynamicLinksClient } from '../../platform/dynamic-links/port';

import type { DebugLog } from '../../data/http/debug-log';
import type { UncaughtErrorHandler } from '../../data/stores/feature-flag-service';

import { type OpenBankingReturnLink, parseOpenBankingReturnLink } from './open-banking-return-link';

export interface DeepLinkServiceOptions {
  readonly linksClient: DynamicLinksClient;
  /** The host whose links are the app's own (a build setting). */
  readonly linkDomain: string;
  readonly log: DebugLog;
  readonly reportUncaught: UncaughtErrorHandler;
  /** Runs `work` once the next frame has been drawn. */
  readonly afterNextFrame?: (work: () => void) => void;
}

/** Receives the app's links and hands an open-banking return to the root page; ignores the rest. */
export class DeepLinkService {
  /**
   * Null until the service is started; a link handled before that is refused with an error.
   */
  private popToFirst: (() => void) | null = null;
  private onOpenBankingReturn: ((link: OpenBankingReturnLink) => void | Promise<void>) | null = null;
  private readonly linksClient: DynamicLinksClient;
  private readonly linkDomain: string;
  private readonly log: DebugLog;
  private readonly reportUncaught: UncaughtErrorHandler;
  private readonly afterNextFrame: (work: () => void) => void;

  constructor(options: DeepLinkServiceOptions) {
    this.linksClient = options.linksClient;
    this.linkDomain = options.linkDomain;
    this.log = options.log;
    this.reportUncaught = options.reportUncaught;
    this.afterNextFrame = options.afterNextFrame ?? ((work) => requestAnimationFrame(() => work()));
  }

  /** Each call takes the new callbacks and reads the launch link again. */
  async start(
    popToFirst: () => void,
    onOpenBankingReturn: (link: OpenBankingReturnLink) => void | Promise<void>,
  ): Promise<void> {
    this.popToFirst = popToFirst;
    this.onOpenBankingReturn = onOpenBankingReturn;
    // Registered before the launch link is read, so a failure there still leaves later links
    // working. Errors from these handlers have no caller to reach and go to the uncaught handler,
    // whereas a launch-link failure rejects the start call.
    this.linksClient.listen(
      (link) => this.handleLink(link).catch(this.reportUncaught),
      (error) => this.onLinkError(error).catch(this.reportUncaught),
    );
    await this.handleLink(await this.linksClient.getInitialLink());
  }

  async handleLink(link: DynamicLinkData | null): Promise<void> {
    // Held locally so that the check below covers the very functions used later, even if another
    // start replaces the fields.
    const popToFirst = this.popToFirst;
    const onReturn = this.onOpenBankingReturn;
    if (!popToFirst || !onReturn) throw new Error('The deep-link service has not been started.');
    const openBanking = parseOpenBankingReturnLink(link, onReturn, this.linkDomain);
    if (!openBanking) return;
    popToFirst();
    this.afterNextFrame(() => {
      // Starting from a resolved promise turns a synchronous throw in the callback into a
      // rejection, so one catch covers both kinds of failure.
      Promise.resolve()
        .then(() => openBanking.callback(openBanking))
        .catch(this.reportUncaught);
    });
  }

  async onLinkError(error: DynamicLinkError): Promise<void> {
    this.log('onDeepLinkError');
    this.log(error.message);
  }
}
