import { ApplicationEntryCard } from '../application';
import type { ApplicationEntrySlot } from './application-entry-slot';

/** Each loan context's own application entry, red while its loan is in arrears: on Home and My Loans alike. */
export const applicationEntryCard: ApplicationEntrySlot = (controller, alert) => (
  <ApplicationEntryCard controller={controller} alert={alert} />
);
