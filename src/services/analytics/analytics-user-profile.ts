/** Who the customer is, as far as the caller knows; trackers send only the fields that are present. */
export class AnalyticsUserProfile {
  /**
   * While this is null, SegmentTracker.identify sends nothing. It is not among
   * userPropertyEntries, so trackers that rely on those entries do not send it with identify.
   */
  readonly customerId: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dob: string | null;
  readonly postCode: string | null;
  /**
   * Town, country and street are missing from userPropertyEntries too; SegmentTracker reads them
   * directly.
   */
  readonly town: string | null;
  readonly country: string | null;
  readonly street: string | null;
  readonly hasActiveLoan: boolean | null;
  readonly hadPreviousLoan: boolean | null;
  readonly wave: number | null;

  constructor(fields: Partial<AnalyticsUserProfileFields>) {
    // `??` replaces only undefined and null, so an empty string, false or 0 is kept and later
    // counts as present.
    this.customerId = fields.customerId ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.dob = fields.dob ?? null;
    this.postCode = fields.postCode ?? null;
    this.town = fields.town ?? null;
    this.country = fields.country ?? null;
    this.street = fields.street ?? null;
    this.hasActiveLoan = fields.hasActiveLoan ?? null;
    this.hadPreviousLoan = fields.hadPreviousLoan ?? null;
    this.wave = fields.wave ?? null;
  }

  /** This profile with the given customer id, or unchanged when none is given. */
  withCustomerId(customerId: string | null): AnalyticsUserProfile {
    // The id comes after the spread, so it wins over one the profile already has. This object
    // stays unchanged.
    return customerId === null ? this : new AnalyticsUserProfile({ ...this, customerId });
  }

  /** The present fields under the user-property keys most trackers use, in their order. */
  userPropertyEntries(): [key: string, value: string][] {
    // The order is part of the result: Firebase and Mixpanel make one call per entry in this
    // sequence.
    const entries: [string, string | null][] = [
      ['phone', this.phone],
      ['last_name', this.lastName],
      ['dob', this.dob],
      ['postCode', this.postCode],
      ['first_name', this.firstName],
      ['email', this.email],
      ['has_active_loan', textOf(this.hasActiveLoan)],
      ['had_previous_loan', textOf(this.hadPreviousLoan)],
      ['wave', textOf(this.wave)],
    ];
    return presentEntries(entries);
  }
}

/**
 * A new method on the class has to be added to this list, or it would count as a field.
 */
export type AnalyticsUserProfileFields = Omit<AnalyticsUserProfile, 'withCustomerId' | 'userPropertyEntries'>;

/**
 * Null must stay null for presentEntries to drop it, since String(null) would be sent as the text
 * "null". False becomes "false" and 0 becomes "0".
 */
function textOf(value: boolean | number | null): string | null {
  return value === null ? null : String(value);
}

/**
 * Keeps the order and drops only null values: phone "1", email null and wave "0" leave phone and
 * wave. An empty string stays.
 */
export function presentEntries(entries: [string, string | null][]): [key: string, value: string][] {
  return entries.filter((entry): entry is [string, string] => entry[1] !== null);
}
