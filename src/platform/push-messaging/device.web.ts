import type { StopListening } from '../document-store/port';
import type { PushMessaging, RemoteMessage } from './port';

const stopNothing: StopListening = () => undefined;

/** Browsers get no pushes of the phone's service: no token, no messages (the sandbox build has its own). */
export class DevicePushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onTokenRefresh(): StopListening {
    return stopNothing;
  }

  onForegroundMessage(): StopListening {
    return stopNothing;
  }

  onMessageOpened(): StopListening {
    return stopNothing;
  }
}
