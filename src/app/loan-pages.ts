// The loan pages (details, payments, repayments, settlement), loaded together when the first of them is needed.
export { loanScreens } from '../features/loans/journey-pages';
