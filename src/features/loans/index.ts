export * from './page-free';
export { applicationEntryCard } from './application-entry-card-slot';
export { HomeApplicationCardSlot } from './home-application-card-slot';
export { HomeLoanCardsSection } from './home-loan-cards-section';
export { LoansController } from './loans-controller';
export { LondonTimeZone } from './london-time-zone';
export { PaymentProviderStore } from './payment-provider-store';
export { LoansPage } from './loans-page';
export { MoneyText } from './money-text';
