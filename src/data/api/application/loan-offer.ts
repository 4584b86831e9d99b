import { dataClass } from '../../../core/data-class';

import { readOptionalInt, readOptionalNumber, readOptionalText } from '../../http/json-readers';
import { type JsonNumberLiteral, jsonNumberValue, type JsonObject } from '../../http/json-value';
import { AmountSign, readOptionalAmount, readOptionalAmountLiteral } from '../../http/money-readers';
import { type OfferDates, readOfferDates } from './offer-date';

export interface LoanOfferFields extends OfferDates {
  readonly apr?: number;
  readonly currency?: string;
  /** Paid out to the customer, in pounds. */
  readonly disbursementAmount?: number;
  readonly loanAmount?: number;
  readonly term?: number;
  readonly fees?: number;
  readonly interestAndFees?: number;
  readonly rate?: number;
  /** One repayment, in pounds. */
  readonly repaymentAmount?: number;
  /** The server's `Frequency` index. */
  readonly repaymentFrequencyId?: number;
  readonly totalRepaymentAmount?: number;
  readonly periods?: number;
  readonly productId?: number;
  readonly product?: string;
}

/** What a re-pricing may change; the product, rate, fees and window always stay the offer's. */
export type LoanOfferChanges = Pick<
  LoanOfferFields,
  | 'nextRepaymentAt'
  | 'apr'
  | 'term'
  | 'interestAndFees'
  | 'loanAmount'
  | 'totalRepaymentAmount'
  | 'periods'
  | 'repaymentAmount'
>;

type AmountSentBack = 'disbursementAmount' | 'loanAmount';
type NumberAsWritten = JsonNumberLiteral | number;

/** One loan offer. Every field may be none. */
export class LoanOffer extends dataClass<LoanOfferFields>() {
  constructor(
    fields: LoanOfferFields,
    private readonly written: Partial<Record<AmountSentBack, NumberAsWritten>> = {},
  ) {
    super(fields);
  }

  /**
   * An amount to send back to the server as it was written in the offer (500 stays 500, 500.0 keeps
   * its fraction); none when the offer has none.
   */
  amountAsWritten(field: AmountSentBack): NumberAsWritten | undefined {
    const value = this[field];
    if (value === undefined) return undefined;
    const written = this.written[field];
    return written !== undefined && jsonNumberValue(written) === value ? written : value;
  }

  /** The same offer with the given figures in place of its own; a figure given as undefined keeps the offer's. */
  copyWith(changes: LoanOfferChanges): LoanOffer {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new LoanOffer({ ...this.fields(), ...given }, this.written);
  }

  private fields(): LoanOfferFields {
    return {
      apr: this.apr,
      currency: this.currency,
      disbursementAmount: this.disbursementAmount,
      loanAmount: this.loanAmount,
      term: this.term,
      fees: this.fees,
      interestAndFees: this.interestAndFees,
      rate: this.rate,
      repaymentAmount: this.repaymentAmount,
      repaymentFrequencyId: this.repaymentFrequencyId,
      totalRepaymentAmount: this.totalRepaymentAmount,
      loanStartAt: this.loanStartAt,
      nextRepaymentAt: this.nextRepaymentAt,
      nextRepaymentSince: this.nextRepaymentSince,
      nextRepaymentUntil: this.nextRepaymentUntil,
      periods: this.periods,
      productId: this.productId,
      product: this.product,
    };
  }

  /** An offer; a date it lacks, or that does not parse, is taken from `fallbacks`. */
  static fromJson(o: JsonObject, fallbacks: OfferDates = {}): LoanOffer {
    const apr = readOptionalNumber(o, 'apr');
    const disbursementAmount = readOptionalAmountLiteral(o, 'disbursementAmount', AmountSign.notNegative);
    const fees = readOptionalAmount(o, 'fees', AmountSign.notNegative);
    const interestAndFees = readOptionalAmount(o, 'interestAndFees', AmountSign.notNegative);
    const loanAmount = readOptionalAmountLiteral(o, 'loanAmount', AmountSign.notNegative);
    const rate = readOptionalNumber(o, 'rate');
    const currency = readOptionalText(o, 'currency');
    const periods = readOptionalInt(o, 'periods');
    const term = readOptionalInt(o, 'term');
    const repaymentAmount = readOptionalAmount(o, 'repaymentAmount', AmountSign.notNegative);
    const repaymentFrequencyId = readOptionalInt(o, 'repaymentFrequencyId');
    const totalRepaymentAmount = readOptionalAmount(o, 'totalRepaymentAmount', AmountSign.notNegative);
    const product = readOptionalText(o, 'product');
    const productId = readOptionalInt(o, 'productId');
    const dates = readOfferDates(o, fallbacks);
    return new LoanOffer(
      {
        apr,
        currency,
        disbursementAmount: disbursementAmount === undefined ? undefined : jsonNumberValue(disbursementAmount),
        loanAmount: loanAmount === undefined ? undefined : jsonNumberValue(loanAmount),
        term,
        fees,
        interestAndFees,
        rate,
        repaymentAmount,
        repaymentFrequencyId,
        totalRepaymentAmount,
        ...dates,
        periods,
        productId,
        product,
      },
      { disbursementAmount, loanAmount },
    );
  }
}
