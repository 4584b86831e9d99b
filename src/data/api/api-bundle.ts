import type { HttpClientWrapper } from '../http/http-client-wrapper';
import { AdminApi } from './admin/admin-api';
import { AuthApi } from './auth/auth-api';
import { CoinHistoryApi } from './coin-history/coin-history-api';
import { CollectionTimeApi } from './collection-time/collection-time-api';
import { CustomerApi } from './customer/customer-api';
import { LuckyDrawApi } from './lucky-draw/lucky-draw-api';
import { MembershipApi } from './membership/membership-api';
import { PaymentApi } from './payment/payment-api';
import { SocialCurrencyApi } from './social-currency/social-currency-api';

/**
 * The API objects of the app-wide stores, made once at start on the shared client. Each gets its
 * journey id as it is made, in field order, and keeps it for the app's whole run.
 */
export class ApiBundle {
  readonly client: HttpClientWrapper;
  readonly authApi: AuthApi;
  readonly customerApi: CustomerApi;
  readonly coinHistoryApi: CoinHistoryApi;
  readonly luckyDrawApi: LuckyDrawApi;
  /** Has no journey id of its own; absent from live builds, which offer no administrative call. */
  readonly adminApi: AdminApi | undefined;
  readonly membershipApi: MembershipApi;
  readonly socialCurrencyApi: SocialCurrencyApi;
  readonly paymentApi: PaymentApi;
  readonly collectionTimeApi: CollectionTimeApi;

  constructor(client: HttpClientWrapper, { withAdmin = true }: { withAdmin?: boolean } = {}) {
    this.client = client;
    this.authApi = new AuthApi(client);
    this.customerApi = new CustomerApi(client);
    this.coinHistoryApi = new CoinHistoryApi(client);
    this.luckyDrawApi = new LuckyDrawApi(client);
    this.adminApi = withAdmin ? new AdminApi(client) : undefined;
    this.membershipApi = new MembershipApi(client);
    this.socialCurrencyApi = new SocialCurrencyApi(client);
    this.paymentApi = new PaymentApi(client);
    this.collectionTimeApi = new CollectionTimeApi(client);
  }
}
