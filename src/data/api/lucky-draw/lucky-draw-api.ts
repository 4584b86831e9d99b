import { BackendApi } from '../backend-api';
import { LuckyDrawInfo } from './lucky-draw-info';
import { type LuckyDrawWinnerList, LuckyDrawWinners } from './lucky-draw-winners';

export class LuckyDrawApi extends BackendApi {
  /** The running draw; none when the answer is empty. */
  getInfo(): Promise<LuckyDrawInfo | undefined> {
    return this.sendForObject('GET', '/api/luckyDraw/getInfo', undefined, LuckyDrawInfo.fromJson);
  }

  /** The past winners; an empty list when the answer is empty or has no "winners". */
  async getWinners(): Promise<LuckyDrawWinnerList> {
    const answer = await this.sendForObject('GET', '/api/luckyDraw/getWinners', undefined, LuckyDrawWinners.fromJson);
    return answer?.winners ?? [];
  }
}
