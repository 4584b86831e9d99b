import { BusyStore } from '../../core/busy-store';

import type { LuckyDrawApi } from '../api/lucky-draw/lucky-draw-api';
import type { LuckyDrawInfo } from '../api/lucky-draw/lucky-draw-info';
import type { LuckyDrawWinnerList } from '../api/lucky-draw/lucky-draw-winners';

/**
 * The running lucky draw and its past winners. Loads keep the previous values until a new answer
 * arrives, so pages go on showing them during a reload and after a failed one.
 */
export class LuckyDrawStore extends BusyStore {
  private currentInfo: LuckyDrawInfo | undefined;
  private currentWinners: LuckyDrawWinnerList | undefined;

  constructor(private readonly api: LuckyDrawApi) {
    super();
  }

  /** The last draw loaded; none until the first successful load. */
  get info(): LuckyDrawInfo | undefined {
    return this.currentInfo;
  }

  /** The last winners list loaded; none until the first successful load. */
  get winners(): LuckyDrawWinnerList | undefined {
    return this.currentWinners;
  }

  /** Whether the customer has entered the running draw; false while that is not known. */
  get hasJoined(): boolean {
    return this.currentInfo?.hasJoined ?? false;
  }

  /** Never fails: a failure is left in the error list. */
  loadInfo(): Promise<void> {
    return this.loadAndKeep(this.api.getInfo(), (info) => (this.currentInfo = info));
  }

  /** Never fails: a failure is left in the error list. */
  loadWinners(): Promise<void> {
    return this.loadAndKeep(this.api.getWinners(), (winners) => (this.currentWinners = winners));
  }
}
