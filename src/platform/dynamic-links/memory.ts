/*
 * Keeps the callbacks of the latest `listen` call and lets a test trigger them by hand, while the
 * launch link stays fixed from construction. Nothing is queued: a link or error sent before
 * `listen` is dropped.
 */
import { FailureSwitch } from '../shared/failure-switch';
import type { DynamicLinkData, DynamicLinkError, DynamicLinksClient } from './port';

/** Links for tests: a launch link given at creation, and links or errors that a test makes arrive. */
export class MemoryDynamicLinksClient implements DynamicLinksClient {
  readonly failures = new FailureSwitch<'getInitialLink'>();
  private onLink: ((link: DynamicLinkData) => void) | null = null;
  private onError: ((error: DynamicLinkError) => void) | null = null;

  constructor(private readonly initialUrl: string | null = null) {}

  async getInitialLink(): Promise<DynamicLinkData | null> {
    // Runs inside an async method, so anything thrown here reaches the caller as a rejected
    // promise.
    this.failures.check('getInitialLink');
    return this.initialUrl === null ? null : { url: this.initialUrl };
  }

  listen(onLink: (link: DynamicLinkData) => void, onError: (error: DynamicLinkError) => void): void {
    this.onLink = onLink;
    this.onError = onError;
  }

  arrive(url: string | null): void {
    this.onLink?.({ url });
  }

  fail(error: DynamicLinkError): void {
    this.onError?.(error);
  }
}
