import type { Observable } from 'rxjs';

import type { ServiceStore } from '../core/service-store';
import { rootStoreToken } from '../app/service-tokens';

/** What the updater reads of the app-information store. */
export interface BuildNumberSource {
  readonly buildNumber: Observable<string>;
}

/** Sends each published build number in the "app_version" header of the lender's API. */
export class AppVersionHeaderUpdater {
  constructor(appInfo: BuildNumberSource, serviceStore: ServiceStore) {
    appInfo.buildNumber.subscribe((buildNumber) => {
      serviceStore.resolve(rootStoreToken).apiBundle.client.appVersion = buildNumber;
    });
  }
}
