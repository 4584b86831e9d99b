import type { JsonRequestBody } from '../../http/json-writers';

/** The customer's four marketing opt-ins; an opt-in not given is sent as null. */
export class MarketingPreferences {
  constructor(
    readonly optInChannelEmail: boolean | undefined,
    readonly optInChannelPost: boolean | undefined,
    readonly optInChannelSMS: boolean | undefined,
    readonly optInChannelTelephone: boolean | undefined,
  ) {}

  toJson(): JsonRequestBody {
    return {
      optInChannelEmail: this.optInChannelEmail ?? null,
      optInChannelPost: this.optInChannelPost ?? null,
      optInChannelSMS: this.optInChannelSMS ?? null,
      optInChannelTelephone: this.optInChannelTelephone ?? null,
    };
  }
}
