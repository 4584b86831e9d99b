/*
 * Plays the push service in memory. The constructor fixes the permission answer and the launch
 * message, while the token can change later. Listeners sit in one set per kind of event, and the
 * methods that stand for an event call the matching set synchronously, so their effects are
 * visible as soon as the call returns.
 */
import type { StopListening } from '../document-store/port';
import { FailureSwitch } from '../shared/failure-switch';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './port';

/** Push messaging for tests: a test delivers, opens and launches with messages and changes the token. */
export class MemoryPushMessaging implements PushMessaging {
  readonly failures = new FailureSwitch<'requestPermission' | 'getToken' | 'getInitialMessage'>();
  permissionRequests = 0;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<RemoteMessageListener>();
  private readonly openedListeners = new Set<RemoteMessageListener>();

  constructor(
    private token: string | null = 'memory-device-token',
    private readonly allowed = true,
    private readonly initialMessage: RemoteMessage | null = null,
  ) {}

  async requestPermission(): Promise<boolean> {
    // The check comes before the count, so a request it makes fail does not raise
    // `permissionRequests`.
    this.failures.check('requestPermission');
    this.permissionRequests += 1;
    return this.allowed;
  }

  async getToken(): Promise<string | null> {
    this.failures.check('getToken');
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.failures.check('getInitialMessage');
    // The launch message is not used up: repeated calls answer the same one, unlike the phone's
    // adapter, which hands a response on once.
    return this.initialMessage;
  }

  onTokenRefresh(listener: (token: string) => void): StopListening {
    return subscribe(this.tokenListeners, listener);
  }

  onForegroundMessage(listener: RemoteMessageListener): StopListening {
    return subscribe(this.foregroundListeners, listener);
  }

  onMessageOpened(listener: RemoteMessageListener): StopListening {
    return subscribe(this.openedListeners, listener);
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` in response already gets the
    // new token.
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** The message arrives while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    this.foregroundListeners.forEach((listener) => listener(message));
  }

  /** The customer opens the message's notification while the app runs in the background. */
  open(message: RemoteMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }
}

/**
 * A set holds a function once: subscribing the same listener twice still gives one call per event,
 * and either stop function removes it.
 */
function subscribe<T>(listeners: Set<T>, listener: T): StopListening {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
