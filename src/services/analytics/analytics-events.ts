/*
 * Turns typed values into named analytics events. A class fixes its event name in the constructor,
 * and its property object is built when `properties` is read. Optional values pass through
 * `whenPresent`, which turns null into undefined, and `eventProperties` then drops the undefined
 * keys; events whose values are all required return a plain object directly. Abstract bases hold
 * the mapping for events that differ in name alone. Names and keys go out as spelled here, so
 * respelling one changes the reported data.
 */
import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';

import { AnalyticsEvent, eventProperties, whenPresent } from './analytics-event';
import { maskAllButLastTwoDigits } from './mask-account-digits';

// Every named event the app reports. Optional values are left out of the properties when none.

export class PushNotificationOpenedEvent extends AnalyticsEvent {
  /**
   * The object is kept by reference, so a change made to it after construction shows in the next
   * read of `properties`.
   */
  constructor(readonly values: { type?: string | null; title?: string | null; body?: string | null }) {
    super('push_notification_opened');
  }

  get properties(): AnalyticsProperties {
    const { type, title, body } = this.values;
    return eventProperties({ type: whenPresent(type), title: whenPresent(title), body: whenPresent(body) });
  }
}

export class UserStartedApplicationEvent extends AnalyticsEvent {
  /** `type`: the application type; 1 from the Home tab's Apply now. */
  constructor(readonly values: { type: number }) {
    super('user_started_application');
  }

  get properties(): AnalyticsProperties {
    // `type` is required, so there is no absent key to filter out.
    return { type: this.values.type };
  }
}

export class UserClickedSurveyEvent extends AnalyticsEvent {
  constructor(readonly values: { surveyText: string; surveyUrl: string }) {
    super('user_clicked_survey');
  }

  get properties(): AnalyticsProperties {
    // The keys are written out by hand, so renaming a field in `values` leaves the reported key as
    // it was.
    return { survey_text: this.values.surveyText, survey_url: this.values.surveyUrl };
  }
}

export class ApplicationButtonSeenEvent extends AnalyticsEvent {
  constructor(readonly values: { title: string }) {
    super('application_button_seen');
  }

  get properties(): AnalyticsProperties {
    return { title: this.values.title };
  }
}

export class SproutButtonSeenEvent extends AnalyticsEvent {
  constructor() {
    super('sprout_button_seen');
  }

  get properties(): AnalyticsProperties {
    // The event has no data of its own; it arrives with just the common properties that the
    // trackers add.
    return {};
  }
}

export class OutdatedAppVersionUsedEvent extends AnalyticsEvent {
  /** The current and the minimum build. */
  constructor(readonly values: { appVersion?: string | null; appVersionMinimum?: string | null }) {
    // Event names here mix snake_case and plain words. Each string is sent as written, so bringing
    // one into line with its neighbours would start a new event.
    super('Outdated app version used');
  }

  get properties(): AnalyticsProperties {
    // `appVersion` is also the name of a common property. In `AnalyticsCommonProperties.addTo` the
    // common value replaces this one once the app's version is known.
    return eventProperties({
      appVersion: whenPresent(this.values.appVersion),
      appVersionMinimum: whenPresent(this.values.appVersionMinimum),
    });
  }
}

/**
 * The ids may be null or missing, but both bank numbers are required because the mapping masks
 * them without checking for absence.
 */
export interface BankAccountValidationValues {
  readonly customerId?: string | null;
  readonly applicationId?: number | null;
  readonly accountNumber: string;
  readonly accountSortCode: string;
  /** The account check's error code. */
  readonly validationResult?: string | number | null;
}

/**
 * Subclasses supply only the name, so the masking below covers both outcomes of the account check.
 */
abstract class BankAccountValidationEvent extends AnalyticsEvent {
  protected constructor(
    name: string,
    readonly values: BankAccountValidationValues,
  ) {
    super(name);
  }

  get properties(): AnalyticsProperties {
    const { customerId, applicationId, accountNumber, accountSortCode, validationResult } = this.values;
    // Masking happens on the way into the report; `values` still holds the full numbers.
    // '12345678' becomes '******78', and separators stay in place: '12-34-56' becomes '**-**-56'.
    return eventProperties({
      customerId: whenPresent(customerId),
      applicationId: whenPresent(applicationId),
      accountNumber: maskAllButLastTwoDigits(accountNumber),
      accountSortCode: maskAllButLastTwoDigits(accountSortCode),
      validationResult: whenPresent(validationResult),
    });
  }
}

export class BankAccountValidatedEvent extends BankAccountValidationEvent {
  constructor(values: BankAccountValidationValues) {
    super('Bank Account Validated', values);
  }
}

/**
 * The error code is optional here too: a failure without one is reported without the
 * `validationResult` key.
 */
export class BankAccountValidationFailedEvent extends BankAccountValidationEvent {
  constructor(values: BankAccountValidationValues) {
    super('Bank Account Validation Failed', values);
  }
}

export class OfferSelectedEvent extends AnalyticsEvent {
  constructor(
    readonly values: {
      productId?: number | null;
      productName?: string | null;
      amount?: number | null;
      term?: number | null;
    },
  ) {
    super('offer_selected');
  }

  get properties(): AnalyticsProperties {
    const { productId, productName, amount, term } = this.values;
    // Each key gains the prefix `offerSelected`, so `term: 6` is sent as `offerSelectedTerm: 6`.
    // Zero counts as a value: `amount: 0` is sent, while null drops the key.
    return eventProperties({
      offerSelectedProductId: whenPresent(productId),
      offerSelectedProductName: whenPresent(productName),
      offerSelectedAmount: whenPresent(amount),
      offerSelectedTerm: whenPresent(term),
    });
  }
}

export class OffersShownEvent extends AnalyticsEvent {
  constructor(
    readonly values: {
      offerCount: number;
      lowestOfferAmount?: number | null;
      highestOfferAmount?: number | null;
      lowestOfferTerm?: number | null;
      highestOfferTerm?: number | null;
    },
  ) {
    super('offers_shown');
  }

  get properties(): AnalyticsProperties {
    const { offerCount, lowestOfferAmount, highestOfferAmount, lowestOfferTerm, highestOfferTerm } = this.values;
    // `offerCount` is sent even when it is 0. The four bounds drop out one by one: a null
    // `lowestOfferTerm` beside a `highestOfferTerm` of 12 leaves just the highest term in the
    // report.
    return eventProperties({
      offerCount,
      lowestOfferAmount: whenPresent(lowestOfferAmount),
      highestOfferAmount: whenPresent(highestOfferAmount),
      lowestOfferTerm: whenPresent(lowestOfferTerm),
      highestOfferTerm: whenPresent(highestOfferTerm),
    });
  }
}

export class UserCompletedApplicationEvent extends AnalyticsEvent {
  /**
   * The union restricts `result` at compile time, and the chosen string is sent unchanged.
   */
  constructor(readonly values: { type: number; result: 'approved' | 'declined' | 'covid_declined' }) {
    super('user_completed_application');
  }

  get properties(): AnalyticsProperties {
    return { type: this.values.type, result: this.values.result };
  }
}

export class UserIneligibleEvent extends AnalyticsEvent {
  constructor(readonly values: { reason: string }) {
    super('user_ineligible');
  }

  get properties(): AnalyticsProperties {
    return { reason: this.values.reason };
  }
}

export class UserPaidEvent extends AnalyticsEvent {
  /**
   * The amount may be unknown but the payment type may not, so a report without `amount` still
   * carries `singlePaymentType`.
   */
  constructor(readonly values: { amount?: number | null; singlePaymentType: 'Arrears Full' | 'Arrears Partial' }) {
    super('user_paid');
  }

  get properties(): AnalyticsProperties {
    return eventProperties({
      amount: whenPresent(this.values.amount),
      singlePaymentType: this.values.singlePaymentType,
    });
  }
}

export class UserCalledEvent extends AnalyticsEvent {
  /**
   * These strings are themselves the reported values. Renaming one together with its callers
   * compiles, yet splits the reports between the old and the new spelling.
   */
  constructor(readonly values: { source: 'ProfilePage' | 'ArrearsSection' | 'FindExistingCustomerOverlay' }) {
    super('user_called_larko');
  }

  get properties(): AnalyticsProperties {
    return { source: this.values.source };
  }
}

/**
 * Shared by the success and the error event. Without a post code the event still goes out, with
 * empty properties.
 */
abstract class PostCodeVerificationEvent extends AnalyticsEvent {
  protected constructor(
    name: string,
    readonly values: { postCode?: string | null },
  ) {
    super(name);
  }

  get properties(): AnalyticsProperties {
    return eventProperties({ postCode: whenPresent(this.values.postCode) });
  }
}

export class PostCodeVerificationSuccessEvent extends PostCodeVerificationEvent {
  constructor(values: { postCode?: string | null }) {
    super('Post code verification success', values);
  }
}

export class PostCodeVerificationErrorEvent extends PostCodeVerificationEvent {
  constructor(values: { postCode?: string | null }) {
    super('Post code verification error', values);
  }
}

/**
 * There is no country field, because the mapping in `AddressUpdateEvent` writes it as a constant.
 */
export interface AnalyticsAddress {
  readonly county?: string | null;
  readonly postCode?: string | null;
  readonly street?: string | null;
  readonly town?: string | null;
}

export interface AddressUpdateValues {
  readonly inputType: 'lookup' | 'Address update manually';
  readonly current: AnalyticsAddress;
  readonly new: AnalyticsAddress;
}

/**
 * The attempted, failed and updated events share this mapping, so a key added here appears in all
 * three.
 */
abstract class AddressUpdateEvent extends AnalyticsEvent {
  protected constructor(
    name: string,
    readonly values: AddressUpdateValues,
  ) {
    super(name);
  }

  get properties(): AnalyticsProperties {
    // `new` is a reserved word and cannot name a variable, hence the renaming to `next`.
    const { inputType, current, new: next } = this.values;
    // Flattens the two addresses into `current…` and `new…` keys. Each part is dropped on its own:
    // a null `county` in the new address removes `newCounty` but not `currentCounty`. Two empty
    // addresses still give `inputType` and both countries.
    return eventProperties({
      inputType,
      currentCountry: 'UK',
      currentCounty: whenPresent(current.county),
      currentPostCode: whenPresent(current.postCode),
      currentStreet: whenPresent(current.street),
      currentTown: whenPresent(current.town),
      newCountry: 'UK',
      newCounty: whenPresent(next.county),
      newPostCode: whenPresent(next.postCode),
      newStreet: whenPresent(next.street),
      newTown: whenPresent(next.town),
    });
  }
}

export class AddressUpdateAttemptedEvent extends AddressUpdateEvent {
  constructor(values: AddressUpdateValues) {
    super('Address update attempted', values);
  }
}

export class AddressUpdateFailedEvent extends AddressUpdateEvent {
  constructor(values: AddressUpdateValues) {
    super('Address update failed', values);
  }
}

export class AddressUpdatedEvent extends AddressUpdateEvent {
  constructor(values: AddressUpdateValues) {
    super('Address updated', values);
  }
}

/**
 * The current address must be stated, if only as null; the new one may be left out.
 */
export interface EmailUpdateValues {
  readonly currentEmail: string | null;
  readonly newEmail?: string | null;
}

abstract class EmailUpdateEvent extends AnalyticsEvent {
  protected constructor(
    name: string,
    readonly values: EmailUpdateValues,
  ) {
    super(name);
  }

  get properties(): AnalyticsProperties {
    // `currentEmail` does not pass through `whenPresent`, so null is sent as null, whereas a null
    // `newEmail` loses its key. With both null the result is `{ currentEmail: null }`.
    return eventProperties({ currentEmail: this.values.currentEmail, newEmail: whenPresent(this.values.newEmail) });
  }
}

export class EmailUpdateAttemptedEvent extends EmailUpdateEvent {
  constructor(values: EmailUpdateValues) {
    super('Email update attempted', values);
  }
}

export class EmailUpdateFailedEvent extends EmailUpdateEvent {
  constructor(values: EmailUpdateValues) {
    super('Email update failed', values);
  }
}

/**
 * This class does not inherit the mapping of `EmailUpdateEvent`, so a change to the shared keys
 * there has to be repeated here.
 */
export class EmailUpdatedEvent extends AnalyticsEvent {
  constructor(readonly values: EmailUpdateValues & { newEmailMasked?: string | null }) {
    super('Email updated');
  }

  get properties(): AnalyticsProperties {
    const { currentEmail, newEmail, newEmailMasked } = this.values;
    // The masked address comes ready-made from the caller; it is not derived from `newEmail`, and
    // either can be present without the other.
    return eventProperties({
      currentEmail,
      newEmail: whenPresent(newEmail),
      newEmailMasked: whenPresent(newEmailMasked),
    });
  }
}

export class PhoneNumberUpdateStartedEvent extends AnalyticsEvent {
  constructor(readonly values: { customerId?: string | null; currentPhone: string | null }) {
    super('phone_number_update_started');
  }

  get properties(): AnalyticsProperties {
    // `referrer` is the same for every report of this event. A null `currentPhone` is sent as
    // null, while a null `customerId` drops its key.
    return eventProperties({
      customerId: whenPresent(this.values.customerId),
      referrer: 'Customer profile',
      currentPhone: this.values.currentPhone,
    });
  }
}

export class PhoneNumberUpdateAttemptedEvent extends AnalyticsEvent {
  constructor(readonly values: { customerId?: string | null; newPhone?: string | null }) {
    super('phone_number_update_attempted');
  }

  get properties(): AnalyticsProperties {
    return eventProperties({
      customerId: whenPresent(this.values.customerId),
      newPhone: whenPresent(this.values.newPhone),
    });
  }
}

/**
 * Base for the phone number events that carry nothing but the customer id; without an id their
 * properties are empty.
 */
abstract class PhoneNumberCustomerEvent extends AnalyticsEvent {
  protected constructor(
    name: string,
    readonly values: { customerId?: string | null },
  ) {
    super(name);
  }

  get properties(): AnalyticsProperties {
    return eventProperties({ customerId: whenPresent(this.values.customerId) });
  }
}

export class PhoneNumberNewPinRequestedEvent extends PhoneNumberCustomerEvent {
  constructor(values: { customerId?: string | null }) {
    super('phone_number_new_pin_requested', values);
  }
}

export class PhoneNumberUpdateFailedEvent extends PhoneNumberCustomerEvent {
  constructor(values: { customerId?: string | null }) {
    super('phone_number_update_failed', values);
  }
}

export class PhoneNumberUpdateSucceededEvent extends PhoneNumberCustomerEvent {
  constructor(values: { customerId?: string | null }) {
    super('phone_number_update_succeeded', values);
  }
}

export class FaqQuestionSeenEvent extends AnalyticsEvent {
  constructor(readonly values: { questionId: string }) {
    super('user_saw_faq_question');
  }

  get properties(): AnalyticsProperties {
    return { question_id: this.values.questionId };
  }
}

export class FaqLinkClickedEvent extends AnalyticsEvent {
  /** `faqLink`: a map describing the link. */
  constructor(readonly values: { faqLink?: AnalyticsProperties | null }) {
    super('user_clicked_faq_link');
  }

  get properties(): AnalyticsProperties {
    // The link map is nested whole under `faq_link`. `eventProperties` filters the top level only,
    // so entries inside the map are passed on untouched.
    return eventProperties({ faq_link: whenPresent(this.values.faqLink) });
  }
}
