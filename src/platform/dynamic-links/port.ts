/** A link that reached the app: its address, or none. */
export interface DynamicLinkData {
  readonly url: string | null;
}

export interface DynamicLinkError {
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

/** The app's own links: the one that launched it and those that arrive while it runs. */
export interface DynamicLinksClient {
  getInitialLink(): Promise<DynamicLinkData | null>;
  /** Registers both callbacks, replacing any earlier pair. */
  listen(onLink: (link: DynamicLinkData) => void, onError: (error: DynamicLinkError) => void): void;
}
