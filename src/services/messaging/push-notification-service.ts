import type { Observable } from 'rxjs';

import { formatDateDdMmYyyy } from '../../core/date-formatters';

import type { RemoteMessage } from '../../platform/push-messaging/port';

import type { DebugLog } from '../../data/http/debug-log';
import type { UncaughtErrorHandler } from '../../data/stores/feature-flag-service';

import { NotificationInfoRecord } from './notification-info-record';
import type { NotificationInfoRepository } from './notification-info-repository';
import type { PushCustomerInfo, PushCustomerSource } from './push-customer-source';
import {
  classifyPushMessage,
  CustomerMessagingPush,
  InAppNotificationPush,
  PlainPush,
  type PushMessage,
} from './push-message';

/** The root page's answers to push messages, installed by `start`. */
export interface PushHandlers {
  readonly onCustomerMessaging: (push: CustomerMessagingPush) => void;
  readonly onPlainOpened: (push: PlainPush) => void;
  readonly onInAppOpened: (push: InAppNotificationPush) => void;
  readonly onPlainForeground: (push: PlainPush) => void;
  readonly onInAppForeground: (push: InAppNotificationPush) => void;
}

export interface PushNotificationServiceOptions {
  readonly repository: NotificationInfoRepository;
  readonly customers: PushCustomerSource;
  /** The app's version name; none when the app-information store has no version stream. */
  readonly appVersions?: Observable<string>;
  /** The customer-messaging credentials ("username:password"). */
  readonly credentials: Observable<string>;
  /** The operating system's name as the runtime reports it ("ios", "android"). */
  readonly platform: string;
  readonly testFlag: boolean;
  readonly log: DebugLog;
  readonly reportUncaught: UncaughtErrorHandler;
}

/**
 * Connects the app to push messaging: the permission, the device token, the customer's push record
 * in the document store, and the messages, each sorted into its kind and handed to its handler.
 */
export class PushNotificationService {
  started = false;
  userId: string | null = null;
  appVersion: string | null = null;
  token: string | null = null;
  userName: string | null = null;
  city: string | null = null;
  dob: string | null = null;
  documentId: string | null = null;
  readonly platform: string;
  readonly testFlag: boolean;
  private handlers: PushHandlers | null = null;
  private readonly repository: NotificationInfoRepository;
  private readonly log: DebugLog;
  private readonly reportUncaught: UncaughtErrorHandler;

  constructor(options: PushNotificationServiceOptions) {
    this.repository = options.repository;
    this.platform = options.platform;
    this.testFlag = options.testFlag;
    this.log = options.log;
    this.reportUncaught = options.reportUncaught;
    options.appVersions?.subscribe((version) => this.setAppVersion(version));
    options.customers.customerIds.subscribe((id) => this.identifyCustomer(id));
    options.credentials.subscribe((credentials) => this.setCredentials(credentials));
    options.customers.customerInfo.subscribe((info) => this.setCustomerFields(info));
    options.customers.signOuts.subscribe(() => this.forgetCustomer());
  }

  /** Asks to show notifications; the answer changes nothing in the app. */
  requestPermission(): Promise<void> {
    return this.repository.requestPermission();
  }

  async fetchToken(onToken: (token: string | null) => void): Promise<void> {
    onToken(await this.repository.getToken());
  }

  listenTokenRefresh(onToken: (token: string | null) => void): void {
    this.repository.listenTokenRefresh(onToken);
  }

  /** The first call installs the handlers for good; later calls return at once. */
  async start(handlers: PushHandlers): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.handlers = handlers;
    // Both streams first, so a message that arrives while the launch message is read is not lost.
    this.repository.listenMessages(
      (message) => this.dispatchForeground(message),
      (message) => this.dispatchOpened(message),
    );
    this.dispatchOpened(await this.repository.getInitialMessage());
  }

  /** Reports a customer-messaging push as opened; never fails. */
  async trackOpened(deliveryId: string | null, deliveryToken: string | null): Promise<void> {
    try {
      await this.repository.trackOpened(deliveryId, deliveryToken);
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }

  setCredentials(credentials: string): void {
    this.repository.setCredentials(credentials);
  }

  /** Writes the whole record once both the customer and the token are known; not awaited. */
  saveTokenRecord(): boolean {
    if (this.userId === null || this.token === null || this.documentId === null) return false;
    const record = new NotificationInfoRecord({
      userId: this.userId,
      notificationToken: this.token,
      appVersion: this.appVersion,
      platform: this.platform,
      userName: this.userName,
      city: this.city,
      dob: this.dob,
      documentId: this.documentId,
      testFlag: this.testFlag,
    });
    try {
      this.repository.saveRecord(record).catch(this.reportUncaught);
    } catch {
      // A write refused at once is dropped; the next record write tries again.
    }
    return true;
  }

  /**
   * Takes the customer's id. Another customer's id replaces the one before, with everything known
   * of that customer, so the record written is the new customer's alone.
   */
  identifyCustomer(customerId: string | null): boolean {
    if (customerId === null || customerId === this.userId) return false;
    if (this.userId !== null) this.forgetCustomer();
    this.documentId = this.testFlag ? `${customerId}_test` : customerId;
    this.userId = customerId;
    this.saveTokenRecord();
    return true;
  }

  /** Forgets the customer who signed out; nothing is written until the next customer is known. */
  forgetCustomer(): void {
    this.userId = null;
    this.documentId = null;
    this.userName = null;
    this.city = null;
    this.dob = null;
  }

  setCustomerFields(info: PushCustomerInfo | null): boolean {
    if (!info) return false;
    if (this.userName !== null && this.city !== null && this.dob !== null) return false;
    this.userName = info.firstName;
    this.city = info.city;
    this.dob = formatDateDdMmYyyy(info.dateOfBirth);
    this.saveTokenRecord();
    return true;
  }

  setAppVersion(version: string): boolean {
    if (this.appVersion !== null) return false;
    this.appVersion = version;
    this.saveTokenRecord();
    return true;
  }

  /** Takes a token that arrived (none when the phone has none) and writes the record with it. */
  setToken(token: string | null): boolean {
    this.token = token;
    return this.saveTokenRecord();
  }

  classify(message: RemoteMessage | null): PushMessage | null {
    return classifyPushMessage(message);
  }

  dispatchOpened(message: RemoteMessage | null): void {
    this.dispatch(message, (handlers, push) => {
      if (push instanceof InAppNotificationPush) handlers.onInAppOpened(push);
      else if (push instanceof PlainPush) handlers.onPlainOpened(push);
      else if (push instanceof CustomerMessagingPush) handlers.onCustomerMessaging(push);
    });
  }

  dispatchForeground(message: RemoteMessage | null): void {
    this.dispatch(message, (handlers, push) => {
      if (push instanceof InAppNotificationPush) handlers.onInAppForeground(push);
      else if (push instanceof PlainPush) handlers.onPlainForeground(push);
      else if (push instanceof CustomerMessagingPush) handlers.onCustomerMessaging(push);
    });
  }

  private dispatch(message: RemoteMessage | null, route: (handlers: PushHandlers, push: PushMessage) => void): void {
    const handlers = this.handlers;
    if (!handlers) return;
    let push: PushMessage | null;
    try {
      push = this.classify(message);
    } catch (error) {
      this.reportUncaught(error);
      return;
    }
    if (push) route(handlers, push);
  }
}
