import type { Observable } from 'rxjs';

/** What the updater reads of the app-information store. */
export interface BuildNumberSource {
  readonly buildNumber: Observable<string>;
}

/** The part of the API client that carries the "app_version" header. */
export interface AppVersionHeader {
  appVersion: string | undefined;
}

/** Sends each published build number in the "app_version" header of the lender's API. */
export class AppVersionHeaderUpdater {
  constructor(appInfo: BuildNumberSource, client: AppVersionHeader) {
    appInfo.buildNumber.subscribe((buildNumber) => {
      client.appVersion = buildNumber;
    });
  }
}
