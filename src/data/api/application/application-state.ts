import { readOptionalBool, readOptionalInt, readRequiredTextList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface ApplicationStateFields {
  /** The id every other application call sends as "applicationId". */
  readonly digitalCustomerApplicationId: number | undefined;
  /** An `ApplicationStage` index. */
  readonly status: number | undefined;
  readonly ineligibilityOrDeclineMessages: readonly string[];
  readonly hasOptedOutOfMarketing: boolean | undefined;
  /** An `IneligibilityReason` number: the main reason a top-up is refused. */
  readonly ineligibilityOrDeclinePriorityReason: number | undefined;
}

/** Where the application stands, as `getState` answers. */
export class ApplicationState implements ApplicationStateFields {
  readonly digitalCustomerApplicationId: number | undefined;
  readonly status: number | undefined;
  readonly ineligibilityOrDeclineMessages: readonly string[];
  readonly hasOptedOutOfMarketing: boolean | undefined;
  readonly ineligibilityOrDeclinePriorityReason: number | undefined;

  constructor(fields: ApplicationStateFields) {
    this.digitalCustomerApplicationId = fields.digitalCustomerApplicationId;
    this.status = fields.status;
    this.ineligibilityOrDeclineMessages = fields.ineligibilityOrDeclineMessages;
    this.hasOptedOutOfMarketing = fields.hasOptedOutOfMarketing;
    this.ineligibilityOrDeclinePriorityReason = fields.ineligibilityOrDeclinePriorityReason;
  }

  static fromJson(o: JsonObject): ApplicationState {
    const digitalCustomerApplicationId = readOptionalInt(o, 'digitalCustomerApplicationId');
    const status = readOptionalInt(o, 'status');
    const messages = readRequiredTextList(o, 'ineligibilityOrDeclineMessages');
    const priorityReason = readOptionalInt(o, 'ineligibilityOrDeclinePriorityReason');
    const optedOut = readOptionalBool(o, 'hasOptedOutOfMarketing');
    return new ApplicationState({
      digitalCustomerApplicationId,
      status,
      ineligibilityOrDeclineMessages: messages,
      hasOptedOutOfMarketing: optedOut,
      ineligibilityOrDeclinePriorityReason: priorityReason,
    });
  }
}
