/*
 * Holds whether the customer has their own transport, null until answered.
 */
import { yesNoAnswer } from './yes-no-answer';

export class OwnTransportAnswer {
  readonly hasOwnTransport = yesNoAnswer();
}
