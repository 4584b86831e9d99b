import { BehaviorSubject, combineLatest, map, type Observable, type Subscription } from 'rxjs';

/** What the version check follows of the app-information store. */
export interface AppVersionSources {
  /** The package build number, as text. */
  readonly buildNumber: Observable<string>;
  readonly minimumAppVersionIos: Observable<string>;
  readonly minimumAppVersionAndroid: Observable<string>;
}

function parseBuild(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Whether the build is older than the minimum. Anything unknown or unreadable ("", "null", no
 * minimum for this platform) never blocks the app; a build equal to the minimum is up to date.
 */
export function isOutdatedBuild(current: string | undefined, minimum: string | undefined): boolean {
  if (minimum === undefined || minimum === 'null' || current === undefined) return false;
  const currentNumber = parseBuild(current);
  const minimumNumber = parseBuild(minimum);
  if (currentNumber === undefined || minimumNumber === undefined) return false;
  return currentNumber < minimumNumber;
}

/** Compares the app's build number with the platform's minimum build flag, for the whole run. */
export class AppVersionCheck {
  private readonly current = new BehaviorSubject<string | undefined>(undefined);
  private readonly minimum = new BehaviorSubject<string | undefined>(undefined);
  private readonly subscriptions: Subscription[] = [];

  /** True while the build is older than the minimum; false at once for a new listener until both are known. */
  readonly outdated: Observable<boolean> = combineLatest([this.current, this.minimum]).pipe(
    map(([current, minimum]) => isOutdatedBuild(current, minimum)),
  );

  /** `osName` is the platform's name: "ios" and "android" have a minimum flag, others none. */
  constructor(sources: AppVersionSources, osName: string) {
    this.subscriptions.push(sources.buildNumber.subscribe((build) => this.current.next(build)));
    const minimum =
      osName === 'ios'
        ? sources.minimumAppVersionIos
        : osName === 'android'
          ? sources.minimumAppVersionAndroid
          : undefined;
    if (minimum) this.subscriptions.push(minimum.subscribe((build) => this.minimum.next(build)));
  }

  get currentBuild(): string | undefined {
    return this.current.value;
  }

  get minimumBuild(): string | undefined {
    return this.minimum.value;
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.current.complete();
    this.minimum.complete();
  }
}
