import * as WebBrowser from 'expo-web-browser';

import type { ExternalBrowser } from './port';

export class DeviceExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  }
}
