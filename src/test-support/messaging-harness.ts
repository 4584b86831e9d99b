/*
 * Wires push messages, in-app notifications and deep links to the root handlers, with memory
 * adapters at the edges. Documents supply the credentials, the test feeds customers and sign-outs
 * through subjects, and the handlers' effects end up in a recording navigator, dialogs, analytics
 * and a lock counter. Work meant for the next frame waits until the test draws it. Both HTTP
 * clients share one transport and one id sequence.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { englishText } from '../core/text-lookup';

import { MemoryDocumentStore } from '../platform/document-store/memory';
import type { DocumentStore } from '../platform/document-store/port';
import { MemoryDynamicLinksClient } from '../platform/dynamic-links/memory';
import type { HttpTransport } from '../platform/http/port';
import { testConfiguration } from '../platform/memory-platform';
import { MemoryPushMessaging } from '../platform/push-messaging/memory';
import { SequenceUuidGenerator } from '../platform/uuid/port';

import { InAppNotificationRepository } from '../data/api/notifications/in-app-notification-repository';
import { NotificationsApi } from '../data/api/notifications/notifications-api';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { CredentialsDocumentReader } from '../data/stores/credentials-document-reader';
import { CredentialsRepository } from '../data/stores/credentials-repository';
import { CustomerMessagingCredentialsStore } from '../data/stores/customer-messaging-credentials-store';

import { CustomerMessagingClient } from '../services/messaging/customer-messaging-client';
import { DeepLinkService } from '../services/messaging/deep-link-service';
import { InAppNotificationStore } from '../services/messaging/in-app-notification-store';
import { NotificationInfoRepository } from '../services/messaging/notification-info-repository';
import type { PushCustomerInfo } from '../services/messaging/push-customer-source';
import { PushMessagingClient } from '../services/messaging/push-messaging-client';
import { PushNotificationService } from '../services/messaging/push-notification-service';

import { DialogController } from '../ui/dialogs/dialog-controller';
import type { AppNavigation } from '../ui/navigation/app-navigation';

import { RootMessagingHandlers } from '../app/messaging/root-messaging-handlers';

import { seedDocuments } from '../../sandbox/seed/documents';
import { AnsweringTransport } from './answering-transport';
import { createTestAnalytics } from './test-analytics';

/** Records what the handlers asked of the root navigator; `leaveWebPage` goes back from the web page. */
export class RecordingNavigation implements AppNavigation {
  /**
   * One entry per call, in order, so a test can check the sequence as well as the calls
   * themselves.
   */
  readonly calls: string[] = [];
  /**
   * Only the latest page's callback is kept; opening another page replaces it.
   */
  private onBack: (() => void) | null = null;

  popToFirst(): void {
    this.calls.push('popToFirst');
  }

  openNotifications(): void {
    this.calls.push('openNotifications');
  }

  openWebPage(url: string, onBack: () => void): void {
    this.calls.push(`openWebPage ${url}`);
    this.onBack = onBack;
  }

  popToHome(): void {
    this.calls.push('popToHome');
  }

  openSignIn(): void {
    this.calls.push('openSignIn');
  }

  leaveWebPage(): void {
    // Does nothing before a page was opened. The callback is not cleared, so a second call runs it
    // again.
    this.onBack?.();
  }
}

export interface MessagingHarnessOptions {
  /** Carries the lender's API and the customer-messaging service; answers 200 "[]" unless given. */
  readonly transport?: HttpTransport;
  /**
   * Falls back to the test configuration's address.
   */
  readonly customerMessagingUrl?: string;
  /**
   * Falls back to a memory store filled with the sandbox's seed documents.
   */
  readonly documents?: DocumentStore;
  readonly testFlag?: boolean;
  /**
   * The link handed to the links client at creation; null when left out.
   */
  readonly launchUrl?: string | null;
  /** Whether the signed-in shell is shown from the start (it is unless false). */
  readonly shellShown?: boolean;
}

/** The messaging services as the composition root wires them, on in-memory adapters, with a test host. */
export function createMessagingHarness(options: MessagingHarnessOptions = {}) {
  // Reported errors are collected rather than thrown, so a test that expects none has to check
  // that this is empty.
  const uncaught: unknown[] = [];
  const reportUncaught = (error: unknown) => uncaught.push(error);
  const log: string[] = [];
  // The default body is an empty JSON list, and it answers both the lender's API and the messaging
  // service.
  const transport = options.transport ?? new AnsweringTransport(() => ({ status: 200, body: '[]' }));
  // Shared by both clients, so the ids one of them gets depend on how many the other has already
  // taken.
  const uuids = new SequenceUuidGenerator();
  const documents = options.documents ?? new MemoryDocumentStore(seedDocuments());
  const messaging = new MemoryPushMessaging('device-token-1');
  const links = new MemoryDynamicLinksClient(options.launchUrl ?? null);

  const credentialsStore = new CustomerMessagingCredentialsStore(
    new CredentialsRepository(new CredentialsDocumentReader(documents, reportUncaught)),
  );
  // Passes each value the store delivers on to its `credentials` subject, the stream given to the
  // push service below.
  credentialsStore.subscribe((credentials) => credentialsStore.credentials.next(credentials));

  // Replays the latest value, so a test may set the customer before or after something subscribes.
  // Nothing is emitted until the test does so.
  const customerIds = new ReplaySubject<string | null>(1);
  const customerInfo = new ReplaySubject<PushCustomerInfo | null>(1);
  // A plain subject: a sign-out sent while nobody listens is lost, not replayed.
  const signOuts = new Subject<void>();
  const customerMessaging = new CustomerMessagingClient({
    baseUrl: options.customerMessagingUrl ?? testConfiguration.customerMessagingUrl,
    transport,
    uuids,
    log: (line) => log.push(line),
  });
  // The customer streams are the subjects returned to the test, so emitting on them is how a test
  // signs a customer in or out. The app version stream gets no value from this harness.
  const push = new PushNotificationService({
    repository: new NotificationInfoRepository(new PushMessagingClient(messaging, documents), customerMessaging),
    customers: { customerIds, customerInfo, signOuts },
    appVersions: new ReplaySubject<string>(1),
    credentials: credentialsStore.credentials,
    platform: 'ios',
    testFlag: options.testFlag ?? false,
    log: (line) => log.push(line),
    reportUncaught,
  });

  const apiClient = new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl: testConfiguration.apiBaseUrl,
    transport,
    uuids,
    clientId: testConfiguration.clientIdIos,
    // Dropped, so `log` holds just the lines of the messaging client, the push service and the
    // deep links.
    log: () => undefined,
  });
  const notifications = new InAppNotificationStore(
    new InAppNotificationRepository(new NotificationsApi(apiClient)),
    reportUncaught,
  );

  // Work waiting for a frame. `drawFrame` takes the whole queue out before running it, so work
  // queued meanwhile waits for the next draw.
  const frames: (() => void)[] = [];
  const deepLinks = new DeepLinkService({
    linksClient: links,
    linkDomain: testConfiguration.linkDomain,
    log: (line) => log.push(line),
    reportUncaught,
    afterNextFrame: (work) => frames.push(work),
  });
  const navigation = new RecordingNavigation();
  const dialogs = new DialogController();
  const analytics = createTestAnalytics();
  let locks = 0;
  const handlers = new RootMessagingHandlers({
    navigation,
    dialogs,
    analytics: analytics.facade,
    notifications,
    push,
    deepLinks,
    webApp: { url: testConfiguration.webAppUrl, isLive: testConfiguration.isLive },
    // Shows nothing; it only counts, and `locksShown` reads the count.
    showLock: () => {
      locks += 1;
    },
    text: englishText,
    reportUncaught,
  });
  // Leaving the option out shows the shell. With false, a test can exercise the time before it
  // appears and call `handlers.showShell()` itself.
  if (options.shellShown !== false) handlers.showShell();

  return {
    uncaught,
    log,
    transport,
    documents,
    messaging,
    links,
    credentialsStore,
    customerIds,
    customerInfo,
    signOuts,
    push,
    notifications,
    deepLinks,
    navigation,
    dialogs,
    analytics,
    handlers,
    /** Draws the next frame: runs the work waiting for it. */
    drawFrame: () => frames.splice(0).forEach((work) => work()),
    // A function, because a plain number would stay at the count of the moment the harness was
    // returned.
    locksShown: () => locks,
  };
}
