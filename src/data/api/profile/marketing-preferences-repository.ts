/*
 * Forwards marketing preference saves to the API and returns its true, false or undefined as it
 * comes.
 */
import type { MarketingPreferences } from './marketing-preferences';
import type { MarketingPreferencesApi } from './marketing-preferences-api';

export class MarketingPreferencesRepository {
  constructor(private readonly api: MarketingPreferencesApi) {}

  savePreferences(preferences: MarketingPreferences): Promise<boolean | undefined> {
    return this.api.savePreferences(preferences);
  }
}
