/*
 * Holds the marketing choices and builds the request body from them.
 */
import { dataClass } from '../../../core/data-class';

import type { JsonRequestBody } from '../../http/json-writers';

export interface MarketingPreferencesFields {
  /**
   * Three states: true, false and not given. `toJson` uses `??` and not `||`, so a refusal stays
   * false and only undefined turns into null.
   */
  readonly optInChannelEmail: boolean | undefined;
  readonly optInChannelPost: boolean | undefined;
  readonly optInChannelSMS: boolean | undefined;
  readonly optInChannelTelephone: boolean | undefined;
}

/** The customer's four marketing opt-ins; an opt-in not given is sent as null. */
export class MarketingPreferences extends dataClass<MarketingPreferencesFields>() {
  toJson(): JsonRequestBody {
    return {
      optInChannelEmail: this.optInChannelEmail ?? null,
      optInChannelPost: this.optInChannelPost ?? null,
      optInChannelSMS: this.optInChannelSMS ?? null,
      optInChannelTelephone: this.optInChannelTelephone ?? null,
    };
  }
}
