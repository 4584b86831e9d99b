import { readOptionalInt, readOptionalObject } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountWithFrequency } from './amount-with-frequency';

type Amount = AmountWithFrequency | undefined;

/** What the server already holds of an application's income and spending (amounts only, no frequencies). */
export class Finances {
  constructor(
    readonly income: Amount,
    readonly benefits: Amount,
    readonly affordability: Amount,
    readonly rent: Amount,
    readonly councilTax: Amount,
    readonly foodAndLiving: Amount,
    readonly creditCommitments: Amount,
    readonly shopping: Amount,
    readonly gas: Amount,
    readonly water: Amount,
    readonly electricity: Amount,
    readonly phoneAndInternet: Amount,
    readonly mobilePhone: Amount,
    readonly gambling: Amount,
    readonly transport: Amount,
  ) {}

  static fromJson(o: JsonObject): Finances {
    readOptionalInt(o, 'applicationId');
    const amount = (key: string) => readOptionalObject(o, key, AmountWithFrequency.fromJson);
    return new Finances(
      amount('income'),
      amount('benefits'),
      amount('affordability'),
      amount('rent'),
      amount('councilTax'),
      amount('foodAndLiving'),
      amount('creditCommitments'),
      amount('shopping'),
      amount('gas'),
      amount('water'),
      amount('electricity'),
      amount('phoneAndInternet'),
      amount('mobilePhone'),
      amount('gambling'),
      amount('transport'),
    );
  }
}
