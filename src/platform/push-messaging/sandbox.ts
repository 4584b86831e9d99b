/*
 * Brings pushes to the sandbox build over HTTP instead of a push service. Foreground and opened
 * listeners are kept in two sets but share a single watch, which starts with the first listener
 * and stops with the last. Each answer's deliveries are checked, converted to a `RemoteMessage`
 * and sent to one of the two sets. Permission and token are answered locally, without a request.
 */
import type { StopListening } from '../document-store/port';
import type { HttpTransport } from '../http/port';
import { isJsonRecord, requestSandboxJson, type SandboxService, watchSandbox } from '../shared/sandbox-service-request';
import type { PushData, PushMessaging, RemoteMessage, RemoteMessageListener } from './port';

/** The sandbox's push stand-in failed (not reachable, answered nonsense). */
export class SandboxPushError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SandboxPushError';
  }
}

/**
 * Handed to the shared request helper, so that its failures carry this service's error type.
 */
const failure = (message: string, options?: { cause?: unknown }) => new SandboxPushError(message, options);

/**
 * Push messaging of the sandbox build: while anyone listens it keeps one watch request open on the
 * sandbox, which answers with the messages delivered to the app through its push route since the
 * last answer. A message marked "opened" stands for a notification the customer tapped.
 */
export class SandboxPushMessaging implements PushMessaging {
  private readonly url: string;
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();
  /**
   * Stops the watch shared by both listener sets; null before the first listener and again after
   * the last one leaves.
   */
  private stopWatch: StopListening | null = null;
  private readonly service: SandboxService;

  constructor(
    transport: HttpTransport,
    servicesUrl: string,
    servicesToken: string,
    private readonly token: string,
    private readonly reportUncaught: (error: unknown) => void,
    private readonly retryMs = 1000,
  ) {
    this.service = { transport, token: servicesToken };
    // Trailing slashes are cut first, so the base "base//" gives "base/services/push/messages"
    // without empty path segments.
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/push/messages`;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  /** The sandbox's token never changes. */
  onTokenRefresh(): StopListening {
    return () => undefined;
  }

  onForegroundMessage(listener: RemoteMessageListener): StopListening {
    return this.listen(this.foreground, listener);
  }

  onMessageOpened(listener: RemoteMessageListener): StopListening {
    return this.listen(this.opened, listener);
  }

  private listen(listeners: Set<RemoteMessageListener>, listener: RemoteMessageListener): StopListening {
    listeners.add(listener);
    // Only the first listener starts a watch; a later one of either kind joins it, so messages are
    // not fetched twice.
    this.stopWatch ??= watchSandbox({
      // The first request names no version. Once an answer with version 7 has been taken, the next
      // request ends in "?after=7", which asks only for what came later.
      fetch: (after) =>
        requestSandboxJson(this.service, failure, 'GET', after === null ? this.url : `${this.url}?after=${after}`),
      onAnswer: (answer) => {
        if (!Array.isArray(answer.messages)) throw failure('The push service answered no messages.');
        answer.messages.forEach((delivery: unknown) => this.deliver(delivery));
      },
      onError: this.reportUncaught,
      retryMs: this.retryMs,
    });
    return () => {
      listeners.delete(listener);
      // Both sets must be empty, because the remaining kind of listener still depends on the same
      // watch.
      if (this.foreground.size === 0 && this.opened.size === 0) {
        this.stopWatch?.();
        // Cleared so that the next listener starts a new watch; a value left here would make `??=`
        // skip it.
        this.stopWatch = null;
      }
    };
  }

  private deliver(delivery: unknown): void {
    if (!isJsonRecord(delivery) || !isJsonRecord(delivery.message))
      throw failure('The push service answered no message.');
    const { data, notification } = delivery.message;
    const message: RemoteMessage = {
      // Decoded JSON: the sandbox route accepts only objects here.
      data: isJsonRecord(data) ? (data as PushData) : {},
      notification: isJsonRecord(notification)
        ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
        : null,
    };
    // Only the boolean true selects the opened listeners; a missing flag or the text "true" counts
    // as a foreground message.
    const listeners = delivery.opened === true ? this.opened : this.foreground;
    // Iterates over a copy, so listeners added or removed during the calls do not change who gets
    // this message.
    [...listeners].forEach((listener) => listener(message));
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
