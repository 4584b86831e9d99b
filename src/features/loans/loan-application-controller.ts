import type { ApplicationRepository } from '../../data/api/application/application-repository';
import type { ApplicationType } from '../../data/api/application/application-type';
import type { Loan } from '../../data/api/loan/loan';

/**
 * The application (top-up or new loan) of one loan context, as far as the loans know it: the loan,
 * the context's own repository and the kind of application. The application journey drives it.
 */
export interface LoanApplicationController {
  readonly loan: Loan | undefined;
  readonly type: ApplicationType;
}

/** Makes the application controller of a context over the context's own repository; loads nothing. */
export type LoanApplicationControllerFactory = (
  loan: Loan | undefined,
  repository: ApplicationRepository,
  type: ApplicationType,
) => LoanApplicationController;
