import { readOptionalInt, readOptionalObject } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountWithFrequency } from './amount-with-frequency';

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
export class Finances implements FinancesFields {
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

  constructor(fields: FinancesFields) {
    this.income = fields.income;
    this.benefits = fields.benefits;
    this.affordability = fields.affordability;
    this.rent = fields.rent;
    this.councilTax = fields.councilTax;
    this.foodAndLiving = fields.foodAndLiving;
    this.creditCommitments = fields.creditCommitments;
    this.shopping = fields.shopping;
    this.gas = fields.gas;
    this.water = fields.water;
    this.electricity = fields.electricity;
    this.phoneAndInternet = fields.phoneAndInternet;
    this.mobilePhone = fields.mobilePhone;
    this.gambling = fields.gambling;
    this.transport = fields.transport;
  }

  static fromJson(o: JsonObject): Finances {
    readOptionalInt(o, 'applicationId');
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
