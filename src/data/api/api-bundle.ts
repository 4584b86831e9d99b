import type { HttpClientWrapper } from '../http/http-client-wrapper';
import { CoinHistoryApi } from './coin-history/coin-history-api';
import { CollectionTimeApi } from './collection-time/collection-time-api';
import { LuckyDrawApi } from './lucky-draw/lucky-draw-api';
import { MembershipApi } from './membership/membership-api';
import { SocialCurrencyApi } from './social-currency/social-currency-api';

/**
 * The API objects of the app-wide stores, made once at start on the shared client. Each gets its
 * journey id as it is made, in field order, and keeps it for the app's whole run.
 */
export class ApiBundle {
  readonly client: HttpClientWrapper;
  readonly coinHistoryApi: CoinHistoryApi;
  readonly luckyDrawApi: LuckyDrawApi;
  readonly membershipApi: MembershipApi;
  readonly socialCurrencyApi: SocialCurrencyApi;
  readonly collectionTimeApi: CollectionTimeApi;

  constructor(client: HttpClientWrapper) {
    this.client = client;
    this.coinHistoryApi = new CoinHistoryApi(client);
    this.luckyDrawApi = new LuckyDrawApi(client);
    this.membershipApi = new MembershipApi(client);
    this.socialCurrencyApi = new SocialCurrencyApi(client);
    this.collectionTimeApi = new CollectionTimeApi(client);
  }
}
