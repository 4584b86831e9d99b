import { dataClass } from '../../../core/data-class';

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
export class ApplicationState extends dataClass<ApplicationStateFields>() {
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
