import { BehaviorSubject, combineLatest, map, type Observable, shareReplay, type Subscription } from 'rxjs';

/** What the policy reads of the app-information store. */
export interface ExternalBrowserPolicySource {
  readonly osVersion: Observable<string>;
  readonly openUrlsInBrowser: Observable<boolean>;
}

/**
 * Whether pages of the lender's web application open in the phone's browser instead of the in-app
 * web view: only on iOS 12 and only while the flag says so.
 */
export class ExternalBrowserPolicy {
  readonly osVersion = new BehaviorSubject<string | null>(null);
  readonly openUrlsInBrowser = new BehaviorSubject<boolean | null>(null);
  /** False while either value is unknown. */
  readonly opensInBrowser: Observable<boolean> = combineLatest([this.osVersion, this.openUrlsInBrowser]).pipe(
    map(([version, open]) => version !== null && open === true && version.startsWith('12.')),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly subscriptions: Subscription[];

  constructor(appInfo: ExternalBrowserPolicySource) {
    this.subscriptions = [
      appInfo.osVersion.subscribe((version) => this.osVersion.next(version)),
      appInfo.openUrlsInBrowser.subscribe((open) => this.openUrlsInBrowser.next(open)),
    ];
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.osVersion.complete();
    this.openUrlsInBrowser.complete();
  }
}
