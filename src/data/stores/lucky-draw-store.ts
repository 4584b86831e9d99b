import type { ServiceStore } from '../../core/service-store';
import { apiBundleToken } from '../../app/service-tokens';
import type { ApiBundle } from '../api/api-bundle';
import type { LuckyDrawInfo } from '../api/lucky-draw/lucky-draw-info';
import type { LuckyDrawWinnerList } from '../api/lucky-draw/lucky-draw-winners';
import { BusyStore } from '../../core/busy-store';

/**
 * The running lucky draw and its past winners. Loads keep the previous values until a new answer
 * arrives, so pages go on showing them during a reload and after a failed one.
 */
export class LuckyDrawStore extends BusyStore {
  private readonly apiBundle: ApiBundle;
  private currentInfo: LuckyDrawInfo | undefined;
  private currentWinners: LuckyDrawWinnerList | undefined;

  constructor(serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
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
    return this.loadInto(this.apiBundle.luckyDrawApi.getInfo(), (info) => (this.currentInfo = info));
  }

  /** Never fails: a failure is left in the error list. */
  loadWinners(): Promise<void> {
    return this.loadInto(this.apiBundle.luckyDrawApi.getWinners(), (winners) => (this.currentWinners = winners));
  }

  private async loadInto<T>(work: Promise<T>, keep: (value: T) => void): Promise<void> {
    let value: T;
    try {
      value = await this.runWithBusy(work);
    } catch {
      return;
    }
    keep(value);
    this.notifyListeners();
  }
}
