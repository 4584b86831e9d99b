import type { HttpClientWrapper } from '../http/http-client-wrapper';
import { AdminApi } from './admin/admin-api';
import { AuthApi } from './auth/auth-api';
import { CollectionTimeApi } from './collection-time/collection-time-api';
import { CustomerApi } from './customer/customer-api';
import { PaymentApi } from './payment/payment-api';

/**
 * The API objects of the app-wide stores, made once at start on the shared client. Each gets its
 * journey id as it is made, in field order, and keeps it for the app's whole run.
 */
export class ApiBundle {
  readonly client: HttpClientWrapper;
  readonly authApi: AuthApi;
  readonly customerApi: CustomerApi;
  /** Has no journey id of its own. */
  readonly adminApi: AdminApi;
  readonly paymentApi: PaymentApi;
  readonly collectionTimeApi: CollectionTimeApi;

  constructor(client: HttpClientWrapper) {
    this.client = client;
    this.authApi = new AuthApi(client);
    this.customerApi = new CustomerApi(client);
    this.adminApi = new AdminApi(client);
    this.paymentApi = new PaymentApi(client);
    this.collectionTimeApi = new CollectionTimeApi(client);
  }
}
