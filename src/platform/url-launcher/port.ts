/** Opens URLs outside the app: the phone dialer, mail, other apps, the store. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when nothing on the phone can open the URL. */
  open(url: string): Promise<boolean>;
}

/** Opens a web page in the phone's browser (an in-app browser tab where the platform has one). */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}
