import type { ApplicationLoans } from '../features/application/page-free';
import type { LoansController } from '../features/loans';

/** The application pages' view of the customer's loans, over the app's one loans controller. */
export function loansForApplication(controller: LoansController): ApplicationLoans {
  return {
    reload: () => controller.loadLoans(),
    firstInArrears: () => {
      const context = controller.liveLoans.value.find((candidate) => candidate.isInArrears);
      return context && { contextKey: context.key };
    },
  };
}
