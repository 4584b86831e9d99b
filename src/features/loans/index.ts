export * from './page-free';
export type { ApplicationEntrySlot } from './application-entry-slot';
export { applicationEntryCard } from './application-entry-card-slot';
export { HomeApplicationCardSlot } from './home-application-card-slot';
export { HomeLoanCard } from './home-loan-card';
export { HomeLoanCardsSection } from './home-loan-cards-section';
export { LoanContext } from './loan-context';
export { LoansPage } from './loans-page';
export { MoneyText } from './money-text';
