import * as Linking from 'expo-linking';

import type { DynamicLinkData, DynamicLinkError, DynamicLinksClient } from './port';

/** The app's links through expo-linking; in the browser the initial link is the page's address. */
export class DeviceDynamicLinksClient implements DynamicLinksClient {
  private subscription: { remove(): void } | null = null;

  async getInitialLink(): Promise<DynamicLinkData | null> {
    const url = await Linking.getInitialURL();
    return url === null ? null : { url };
  }

  /** expo-linking reports no link errors, so `onError` is never called. */
  listen(onLink: (link: DynamicLinkData) => void, _onError: (error: DynamicLinkError) => void): void {
    this.subscription?.remove();
    this.subscription = Linking.addEventListener('url', ({ url }) => onLink({ url }));
  }
}
