import type { PageBuilder } from './chained-route-table';
import { Fresh } from './fresh';
import { HowOftenGetPaidPage, YourEmploymentStatusPage } from './pages/choice-pages';
import { benefitsTexts, incomeTexts, YourMonthlyInputPage } from './pages/monthly-pages';
import { SingleLoanOfferPage } from './pages/offer-pages';
import { EmploymentStatusSelection, PayFrequencySelection } from './single-choice';
import { SingleLoanOfferController } from './single-loan-offer-controller';

/** The income questions and the offer, as both preview flows show them; each visit gets fresh models. */
export const sharedPageBuilders = {
  employmentStatus: ((next) => (
    <Fresh make={() => new EmploymentStatusSelection()}>
      {(s) => <YourEmploymentStatusPage onNext={next} selection={s} />}
    </Fresh>
  )) as PageBuilder,
  monthlyIncome: ((next) => <YourMonthlyInputPage onNext={next} texts={incomeTexts} />) as PageBuilder,
  payFrequency: ((next) => (
    <Fresh make={() => new PayFrequencySelection()}>{(s) => <HowOftenGetPaidPage onNext={next} selection={s} />}</Fresh>
  )) as PageBuilder,
  monthlyBenefits: ((next) => <YourMonthlyInputPage onNext={next} texts={benefitsTexts} />) as PageBuilder,
  singleLoanOffer: ((next) => (
    <Fresh make={() => new SingleLoanOfferController()}>{(m) => <SingleLoanOfferPage onNext={next} model={m} />}</Fresh>
  )) as PageBuilder,
};
