/*
 * Turns the server's JSON for an application's finances into one record of optional amounts. The
 * nested amounts are each parsed by AmountWithFrequency, and the record class itself comes from
 * dataClass, which takes its shape from the fields interface. A heading therefore has to be named
 * in both the interface and fromJson.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalInt, readOptionalObject } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountWithFrequency } from './amount-with-frequency';

/**
 * Undefined means the answer held no such amount, which is different from an amount of zero.
 */
type Amount = AmountWithFrequency | undefined;

export interface FinancesFields {
  readonly income: Amount;
  readonly benefits: Amount;
  readonly affordability: Amount;
  readonly rent: Amount;
  readonly councilTax: Amount;
  readonly foodAndLiving: Amount;
  readonly creditCommitments: Amount;
  readonly shopping: Amount;
  readonly gas: Amount;
  readonly water: Amount;
  readonly electricity: Amount;
  readonly phoneAndInternet: Amount;
  readonly mobilePhone: Amount;
  readonly gambling: Amount;
  readonly transport: Amount;
}

/** What the server already holds of an application's income and spending (amounts only, no frequencies). */
export class Finances extends dataClass<FinancesFields>() {
  static fromJson(o: JsonObject): Finances {
    // The id is read and dropped; the call still matters, because an id that is not an integer
    // fails the answer.
    readOptionalInt(o, 'applicationId');
    // The key passed here is both the JSON member looked up and, below, the field it fills, so the
    // two names must stay equal.
    const amount = (key: string) => readOptionalObject(o, key, AmountWithFrequency.fromJson);
    return new Finances({
      income: amount('income'),
      benefits: amount('benefits'),
      affordability: amount('affordability'),
      rent: amount('rent'),
      councilTax: amount('councilTax'),
      foodAndLiving: amount('foodAndLiving'),
      creditCommitments: amount('creditCommitments'),
      shopping: amount('shopping'),
      gas: amount('gas'),
      water: amount('water'),
      electricity: amount('electricity'),
      phoneAndInternet: amount('phoneAndInternet'),
      mobilePhone: amount('mobilePhone'),
      gambling: amount('gambling'),
      transport: amount('transport'),
    });
  }
}
