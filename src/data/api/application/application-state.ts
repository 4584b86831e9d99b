import { readOptionalBool, readOptionalInt, readRequiredTextList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** Where the application stands, as `getState` answers. */
export class ApplicationState {
  constructor(
    /** The id every other application call sends as "applicationId". */
    readonly digitalCustomerApplicationId: number | undefined,
    /** An `ApplicationStage` index. */
    readonly status: number | undefined,
    readonly ineligibilityOrDeclineMessages: readonly string[],
    readonly hasOptedOutOfMarketing: boolean | undefined,
    /** An `IneligibilityReason` number: the main reason a top-up is refused. */
    readonly ineligibilityOrDeclinePriorityReason: number | undefined,
  ) {}

  /** The state held when none could be loaded: application 0 at status 0. */
  static empty(): ApplicationState {
    return new ApplicationState(0, 0, [], false, 0);
  }

  static fromJson(o: JsonObject): ApplicationState {
    const digitalCustomerApplicationId = readOptionalInt(o, 'digitalCustomerApplicationId');
    const status = readOptionalInt(o, 'status');
    const messages = readRequiredTextList(o, 'ineligibilityOrDeclineMessages');
    const priorityReason = readOptionalInt(o, 'ineligibilityOrDeclinePriorityReason');
    const optedOut = readOptionalBool(o, 'hasOptedOutOfMarketing');
    return new ApplicationState(digitalCustomerApplicationId, status, messages, optedOut, priorityReason);
  }
}
