import type { Loan } from '../../data/api/loan/loan';
import type { ApplicationRepository } from '../../data/api/application/application-repository';
import type { ApplicationType } from '../../data/api/application/application-type';

/**
 * The application (top-up or new loan) of one loan context. The loans know it only to hand it to the
 * application journey, which drives it.
 */
export type LoanApplicationController = object;

/** Makes the application controller of a context over the context's own repository; loads nothing. */
export type LoanApplicationControllerFactory = (
  loan: Loan | undefined,
  repository: ApplicationRepository,
  type: ApplicationType,
) => LoanApplicationController;
