/*
 * Supplies the page for each employment and income step of Wave zero, reusing the shared builders
 * for the four questions that Wave One also has.
 */
import type { PageBuilder } from './chained-route-table';
import { Fresh } from './fresh';
import { EmploymentTypePage } from './pages/choice-pages';
import { YourTotalMonthlySpendPage } from './pages/monthly-pages';
import type { WaveZeroEmploymentRoute } from './preview-route-order';
import { sharedPageBuilders } from './shared-page-builders';
import { EmploymentTypeSelection } from './single-choice';

/** The employment and income sub-flow of Wave zero; each visit gets fresh selections. */
export const WaveZeroEmploymentRoutes: Readonly<Record<WaveZeroEmploymentRoute, PageBuilder>> = {
  // The selection is given as a factory because this table is built once, at module load; an
  // instance created here would carry one visit's answer into the next.
  your_employment_type: (next) => (
    <Fresh make={() => new EmploymentTypeSelection()}>
      {(s) => <EmploymentTypePage onNext={next} selection={s} />}
    </Fresh>
  ),
  your_employment_status: sharedPageBuilders.employmentStatus,
  your_monthly_income: sharedPageBuilders.monthlyIncome,
  how_often_you_get_paid: sharedPageBuilders.payFrequency,
  your_monthly_benefits: sharedPageBuilders.monthlyBenefits,
  your_savings: (next) => <YourTotalMonthlySpendPage onNext={next} />,
};
