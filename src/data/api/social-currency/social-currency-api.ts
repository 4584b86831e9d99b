import { BackendApi } from '../backend-api';
import { SocialInfo } from './social-info';

/** The coin balance and the two reward triggers of the rewards programme. */
export class SocialCurrencyApi extends BackendApi {
  /** The coin balance; none when the answer is empty or has no coins. */
  async getSocialInfo(): Promise<number | undefined> {
    const info = await this.sendForObject('GET', '/api/socialCurrency/getSocialInfo', {}, SocialInfo.fromJson);
    return info?.coins;
  }

  /** Asks for the tech-geek reward; the answer is not read. */
  async tryTechGeek(): Promise<void> {
    await this.send('POST', '/api/socialCurrency/tryTechGeek');
  }

  /** Asks for the login reward; the answer is not read. */
  async tryLoginReward(): Promise<void> {
    await this.send('POST', '/api/socialCurrency/tryLoginReward');
  }
}
