import type { StopListening } from '../document-store/port';
import type { HttpTransport } from '../http/port';
import { requestSandboxJson, type SandboxService, watchSandbox } from '../shared/sandbox-service-request';
import type { DynamicLinkData, DynamicLinkError, DynamicLinksClient } from './port';

/** The sandbox's link stand-in failed (not reachable, answered nonsense). */
export class SandboxLinksError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SandboxLinksError';
  }
}

const failure = (message: string, options?: { cause?: unknown }) => new SandboxLinksError(message, options);

/**
 * The app's links in the sandbox build: those of the platform, and those the sandbox hands over as the
 * phone would (its POST /services/links), received through one watch request while the app listens.
 * A browser never hands a page an app link, so this is how the browser build gets one to check.
 */
export class SandboxDynamicLinksClient implements DynamicLinksClient {
  private readonly url: string;
  private readonly service: SandboxService;
  private stopWatch: StopListening | null = null;

  constructor(
    private readonly platformLinks: DynamicLinksClient,
    transport: HttpTransport,
    servicesUrl: string,
    servicesToken: string,
    private readonly reportUncaught: (error: unknown) => void,
    private readonly retryMs = 1000,
  ) {
    this.service = { transport, token: servicesToken };
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/links`;
  }

  getInitialLink(): Promise<DynamicLinkData | null> {
    return this.platformLinks.getInitialLink();
  }

  listen(onLink: (link: DynamicLinkData) => void, onError: (error: DynamicLinkError) => void): void {
    this.platformLinks.listen(onLink, onError);
    this.stopWatch?.();
    this.stopWatch = watchSandbox({
      fetch: (after) =>
        requestSandboxJson(this.service, failure, 'GET', after === null ? this.url : `${this.url}?after=${after}`),
      onAnswer: (answer) => {
        if (!Array.isArray(answer.links)) throw failure('The link service answered no links.');
        answer.links.forEach((url: unknown) => {
          if (typeof url !== 'string') throw failure('The link service answered a link that is not text.');
          onLink({ url });
        });
      },
      onError: this.reportUncaught,
      retryMs: this.retryMs,
    });
  }

  /** Ends the watch; the app keeps it for its whole run. */
  close(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }
}
