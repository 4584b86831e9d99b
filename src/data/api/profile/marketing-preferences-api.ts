/*
 * Posts the customer's marketing choices and reduces the outcome to a single value.
 */
import { consoleDebugLog, type DebugLog } from '../../http/debug-log';
import type { HttpClientWrapper } from '../../http/http-client-wrapper';
import { BackendApi } from '../backend-api';
import type { MarketingPreferences } from './marketing-preferences';
import { readIsSuccessful, saveResult } from './save-answer';

export class MarketingPreferencesApi extends BackendApi {
  constructor(
    client: HttpClientWrapper,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super(client);
  }

  /** "isSuccessful" of the answer, none for an empty answer, false after any failure. */
  savePreferences(preferences: MarketingPreferences): Promise<boolean | undefined> {
    // The request has already started when `saveResult` receives its promise, so a rejection is
    // handled there and not here; the log goes along with it.
    return saveResult(
      this.sendForObject('POST', '/api/customer/marketing-preferences', preferences.toJson(), readIsSuccessful),
      this.log,
    );
  }
}
