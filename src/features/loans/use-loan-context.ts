import { useState } from 'react';

import type { LoanContext } from './loan-context';
import { useLoansEnvironment } from './loans-environment';

/** The context a page was opened for, read once: a later load of the loans does not change it. */
export function useLoanContext(contextKey: string): LoanContext | undefined {
  const { controller } = useLoansEnvironment();
  const [context] = useState(() => controller.contextOf(contextKey));
  return context;
}
