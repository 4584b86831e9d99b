import type { HttpTransport } from '../../platform/http/port';
import type { UuidGenerator } from '../../platform/uuid/port';

import { BackendApi } from '../../data/api/backend-api';
import { AuthProvider } from '../../data/http/auth-provider';
import type { DebugLog } from '../../data/http/debug-log';
import { HttpClientWrapper } from '../../data/http/http-client-wrapper';

import { customerMessagingTimestamp } from './customer-messaging-timestamp';

export interface CustomerMessagingClientOptions {
  /** The customer-messaging service's tracking origin (a build setting). */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly uuids: UuidGenerator;
  readonly log: DebugLog;
  readonly clock?: () => Date;
}

/**
 * Tells the customer-messaging service that one of its pushes reached the customer. It has its own
 * HTTP client (Basic scheme, none of the lender's headers) and sends no customer id.
 */
export class CustomerMessagingClient extends BackendApi {
  private readonly log: DebugLog;
  private readonly clock: () => Date;

  constructor(options: CustomerMessagingClientOptions) {
    super(
      new HttpClientWrapper({
        provider: AuthProvider.customerIo,
        baseUrl: options.baseUrl,
        transport: options.transport,
        uuids: options.uuids,
        log: options.log,
      }),
    );
    this.log = options.log;
    this.clock = options.clock ?? (() => new Date());
  }

  /** "username:password"; encoded into each later request's Authorization header, never logged. */
  setCredentials(credentials: string): void {
    this.client.token = credentials;
  }

  /** Posts one "opened" event; fails with the HTTP client's failure. */
  async trackOpened(deliveryId: string | null, deliveryToken: string | null): Promise<void> {
    this.log(customerMessagingTimestamp(this.clock()));
    await this.send('POST', '/push/events', {
      delivery_id: deliveryId,
      event: 'opened',
      device_id: deliveryToken,
      timestamp: customerMessagingTimestamp(this.clock()),
    });
  }
}
