/*
 * Builds the app's messaging objects out of the platform services, the configuration and the
 * session's stores and streams. Construction starts nothing: the push and link services begin
 * listening when the handlers' own wiring method is called. Reading the handlers reads the push
 * and link getters in turn, so that one read is enough to build the whole group. The handlers
 * receive the same notification store and navigation object that are exposed here, so a push
 * marked as seen changes the list other readers of the store observe.
 */
import type { Observable } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';

import type { NonFatalReporter } from '../../platform/crash-reporter/port';
import type { PlatformServices } from '../../platform/platform-services';

import { InAppNotificationRepository } from '../../data/api/notifications/in-app-notification-repository';
import { NotificationsApi } from '../../data/api/notifications/notifications-api';
import { debugLogForBuild } from '../../data/http/debug-log';
import type { HttpClientWrapper } from '../../data/http/http-client-wrapper';
import { stripTrailingSlashes } from '../../data/http/strip-trailing-slashes';
import type { RootStore } from '../../data/stores/root-store';

import type { AnalyticsEvent } from '../../services/analytics/analytics-event';
import type { AppConfig } from '../../services/app-config';
import { CustomerMessagingClient } from '../../services/messaging/customer-messaging-client';
import { DeepLinkService } from '../../services/messaging/deep-link-service';
import { InAppNotificationStore } from '../../services/messaging/in-app-notification-store';
import { NotificationInfoRepository } from '../../services/messaging/notification-info-repository';
import { PushMessagingClient } from '../../services/messaging/push-messaging-client';
import { PushNotificationService } from '../../services/messaging/push-notification-service';
import { sessionPushCustomers } from '../../services/messaging/session-push-customers';

import type { DialogController } from '../../ui/dialogs/dialog-controller';
import { ContainerAppNavigation } from '../../ui/navigation/container-app-navigation';

import { RootMessagingHandlers } from './root-messaging-handlers';

export interface AppMessagingOptions {
  readonly platform: PlatformServices;
  readonly config: AppConfig;
  /** The lender's API client. */
  readonly client: HttpClientWrapper;
  readonly rootStore: RootStore;
  readonly customerIds: Observable<string | null>;
  readonly appVersions: Observable<string>;
  /** The customer-messaging credentials, following their document. */
  readonly credentials: Observable<string>;
  /**
   * Typed by the one method needed, so a test or another tracker can be passed without the full
   * analytics service.
   */
  readonly analytics: { trackEvent(event: AnalyticsEvent): void };
  readonly dialogs: DialogController;
  readonly reportUncaught: NonFatalReporter;
  readonly text: TextLookup;
}

/**
 * The app's messaging objects, one each for the whole run: the notification store at once, the
 * push and link services and the root handlers at their first use, all acting on one app-level
 * navigation.
 */
export class AppMessaging {
  readonly notifications: InAppNotificationStore;
  readonly navigation = new ContainerAppNavigation();
  /**
   * This and the two fields below stay undefined until their getter is first read. Code in this
   * class should go through the getters, since reading a field directly may find nothing.
   */
  private pushService: PushNotificationService | undefined;
  private deepLinkService: DeepLinkService | undefined;
  private rootHandlers: RootMessagingHandlers | undefined;

  /**
   * The options are kept because the getters read them later, at first use, and not during
   * construction.
   */
  constructor(private readonly options: AppMessagingOptions) {
    // Notification calls go through the lender's API client, whereas the customer-messaging client
    // in the push getter sits directly on the platform's HTTP transport with its own base URL.
    this.notifications = new InAppNotificationStore(
      new InAppNotificationRepository(new NotificationsApi(options.client)),
      options.reportUncaught,
    );
  }

  get push(): PushNotificationService {
    const { platform, config, rootStore, reportUncaught } = this.options;
    // The right side of ??= runs only while the field is undefined, so repeated reads return one
    // service and its listeners are not doubled. Trailing slashes are stripped from the base URL
    // so that a path such as '/push/events' can be appended without a double slash. The customer
    // id, app version and credentials are passed as streams, so the service can be built before
    // any of them is known.
    this.pushService ??= new PushNotificationService({
      repository: new NotificationInfoRepository(
        new PushMessagingClient(platform.pushMessaging, platform.documentStore),
        new CustomerMessagingClient({
          baseUrl: stripTrailingSlashes(config.customerMessagingUrl),
          transport: platform.http,
          uuids: platform.uuids,
          log: debugLogForBuild(config.isLive),
        }),
      ),
      customers: sessionPushCustomers(this.options.customerIds, rootStore),
      appVersions: this.options.appVersions,
      credentials: this.options.credentials,
      platform: platform.device.osName,
      testFlag: config.isTest,
      log: debugLogForBuild(config.isLive),
      reportUncaught,
    });
    return this.pushService;
  }

  get deepLinks(): DeepLinkService {
    const { platform, config, reportUncaught } = this.options;
    // Built without any handlers: the callbacks for links are supplied later, when the root
    // handlers start the service.
    this.deepLinkService ??= new DeepLinkService({
      linksClient: platform.dynamicLinks,
      linkDomain: config.linkDomain,
      log: debugLogForBuild(config.isLive),
      reportUncaught,
    });
    return this.deepLinkService;
  }

  get handlers(): RootMessagingHandlers {
    const { config, rootStore, analytics, dialogs, reportUncaught, text } = this.options;
    // The push and link getters are read inside this expression, so they run when the handlers are
    // first built and not on later reads. Neither service refers back to the handlers at
    // construction, which keeps the getters from calling each other in a circle.
    this.rootHandlers ??= new RootMessagingHandlers({
      navigation: this.navigation,
      dialogs,
      analytics,
      notifications: this.notifications,
      push: this.push,
      deepLinks: this.deepLinks,
      webApp: { url: config.webAppUrl, isLive: config.isLive },
      // A callback keeps the handlers free of the auth store. The flag is set on whatever auth
      // store the root store holds at the time of the call.
      showLock: () => {
        rootStore.authStore.lockShown = true;
      },
      text,
      reportUncaught,
    });
    return this.rootHandlers;
  }
}
