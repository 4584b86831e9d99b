export * from './page-free';
export type { ApplicationEntrySlot } from './application-entry-slot';
export { HomeApplicationCardSlot } from './home-application-card-slot';
export { HomeLoanCardsSection } from './home-loan-cards-section';
export { LoansPage } from './loans-page';
