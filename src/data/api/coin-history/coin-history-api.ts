import { BackendApi } from '../backend-api';
import { type CoinEvents, CoinHistory } from './coin-history';

export class CoinHistoryApi extends BackendApi {
  /** The customer's coin events; none when the answer is empty or has no "events". */
  async getHistory(): Promise<CoinEvents | undefined> {
    const history = await this.sendForObject('GET', '/api/sprout/getHistory', undefined, CoinHistory.fromJson);
    return history?.events;
  }
}
