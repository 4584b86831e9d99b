import type { TextLookup } from '../../core/text-lookup';

import type { UncaughtErrorHandler } from '../../data/stores/feature-flag-service';

import type { AnalyticsEvent } from '../../services/analytics/analytics-event';
import { PushNotificationOpenedEvent } from '../../services/analytics/analytics-events';
import type { DeepLinkService } from '../../services/messaging/deep-link-service';
import type { InAppNotificationStore } from '../../services/messaging/in-app-notification-store';
import { openBankingPendingUrl } from '../../services/messaging/open-banking-pending-url';
import type { OpenBankingReturnLink } from '../../services/messaging/open-banking-return-link';
import type {
  CustomerMessagingPush,
  InAppNotificationPush,
  PlainPush,
  PushMessage,
} from '../../services/messaging/push-message';
import type { PushNotificationService } from '../../services/messaging/push-notification-service';

import type { DialogController } from '../../ui/dialogs/dialog-controller';
import type { AppNavigation } from '../../ui/navigation/app-navigation';

import { pushMessageDialog } from './push-message-dialog';
import { ShellGate } from './shell-gate';

export interface RootMessagingHandlersOptions {
  readonly navigation: AppNavigation;
  readonly dialogs: DialogController;
  readonly analytics: { trackEvent(event: AnalyticsEvent): void };
  readonly notifications: InAppNotificationStore;
  readonly push: PushNotificationService;
  readonly deepLinks: DeepLinkService;
  /** The lender's web application's origin and whether this is the live build. */
  readonly webApp: { readonly url: string; readonly isLive: boolean };
  /** Shows the sign-in lock again (the auth store's lock-shown flag). */
  readonly showLock: () => void;
  readonly text: TextLookup;
  readonly reportUncaught: UncaughtErrorHandler;
}

/**
 * The root page's answers to push messages and app links. They live as long as the app and act on
 * whichever root navigator is shown now, so a second sign-in keeps them working. The services are
 * started with the app, so that the push or link that launched it is not lost, but what they open
 * waits until the signed-in shell is shown: never over the sign-in pages.
 */
export class RootMessagingHandlers {
  private wired = false;
  private readonly shell = new ShellGate();

  constructor(private readonly options: RootMessagingHandlersOptions) {}

  /** Starts the link and push services with these handlers; later calls do nothing. */
  wireServices(): void {
    if (this.wired) return;
    this.wired = true;
    const { deepLinks, push, reportUncaught } = this.options;
    deepLinks.start(this.popToFirst, this.onOpenBankingReturn).catch(reportUncaught);
    push.fetchToken(this.onPushToken).catch(reportUncaught);
    push.listenTokenRefresh(this.onPushToken);
    push
      .start({
        onCustomerMessaging: this.onCustomerMessagingPush,
        onPlainOpened: this.onPlainPushOpened,
        onInAppOpened: this.onInAppPushOpened,
        onPlainForeground: this.onPlainPushInForeground,
        onInAppForeground: this.onInAppPushInForeground,
      })
      .catch(reportUncaught);
  }

  /** The signed-in shell is shown until the returned release is called; held actions run now. */
  showShell(): () => void {
    return this.shell.show();
  }

  readonly popToFirst = (): void => {
    this.shell.run(() => this.options.navigation.popToFirst());
  };

  /** Opens the web application's pending page; leaving it by back asks for sign-in again. */
  readonly onOpenBankingReturn = (link: OpenBankingReturnLink): void => {
    this.shell.run(() => this.openPendingPage(link));
  };

  private openPendingPage(link: OpenBankingReturnLink): void {
    const { navigation, webApp, showLock } = this.options;
    navigation.openWebPage(openBankingPendingUrl(webApp.url, link.code, link.state, webApp.isLive), () => {
      navigation.popToHome();
      navigation.openSignIn();
      showLock();
    });
  }

  readonly onPushToken = (token: string | null): void => {
    this.options.push.setToken(token);
  };

  readonly openNotifications = (): void => {
    this.options.navigation.openNotifications();
  };

  readonly onCustomerMessagingPush = (push: CustomerMessagingPush): void => {
    void this.options.push.trackOpened(push.deliveryId, push.deliveryToken);
  };

  readonly onPlainPushOpened = (push: PlainPush): void => {
    this.reportOpened(push);
  };

  readonly onInAppPushOpened = (push: InAppNotificationPush): void => {
    this.shell.run(() => {
      this.reportAndMarkSeen(push);
      this.options.navigation.openNotifications();
    });
  };

  readonly onPlainPushInForeground = (push: PlainPush): void => {
    this.shell.run(() => this.showPlainDialog(push));
  };

  readonly onInAppPushInForeground = (push: InAppNotificationPush): void => {
    this.shell.run(() => this.showInAppDialog(push));
  };

  private showPlainDialog(push: PlainPush): void {
    const { dialogs, text } = this.options;
    void dialogs
      .showDialog(pushMessageDialog(push, [{ label: text('Okay', 'okay'), value: 'okay' }]), {
        barrierDismissible: false,
      })
      .then(() => this.reportOpened(push));
  }

  private showInAppDialog(push: InAppNotificationPush): void {
    const { dialogs, text } = this.options;
    const actions = [
      { label: text('Yes', 'yes'), value: true },
      { label: text('No', 'no'), value: false },
    ];
    void dialogs.showDialog(pushMessageDialog(push, actions), { barrierDismissible: false }).then((yes) => {
      if (!yes) return;
      this.reportAndMarkSeen(push);
      this.options.navigation.openNotifications();
    });
  }

  private reportOpened(push: PushMessage): boolean {
    try {
      this.options.analytics.trackEvent(
        new PushNotificationOpenedEvent({ type: push.type, title: push.title, body: push.body }),
      );
      return true;
    } catch {
      return false;
    }
  }

  private reportAndMarkSeen(push: InAppNotificationPush): void {
    if (!this.reportOpened(push)) return;
    const digits = push.notificationId ?? '';
    if (!/^-?\d+$/.test(digits) || !Number.isSafeInteger(Number(digits))) return;
    try {
      this.options.notifications.markSeen(Number(digits));
    } catch {
      // Not loaded, or not in the list: the page that opens next loads it afresh.
    }
  }
}
