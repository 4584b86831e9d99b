import { readOptionalInt, readOptionalObject } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountWithFrequency } from './amount-with-frequency';

/** The answer of `createDigitalApplication`: checked for its shape, then nothing of it is kept. */
export class DigitalApplicationCreated {
  static fromJson(o: JsonObject): DigitalApplicationCreated {
    readOptionalInt(o, 'applicationId');
    // "affordabilty" is how the answer spells it, unlike the request.
    for (const key of ['income', 'benefits', 'affordabilty']) readOptionalObject(o, key, AmountWithFrequency.fromJson);
    return new DigitalApplicationCreated();
  }
}
