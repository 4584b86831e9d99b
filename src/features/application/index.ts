export * from './page-free';
export * from './controllers';
// What the signed-in shell shows: the entry card (the pages are in journey-pages).
export { ApplicationEntryCard } from './entry/application-entry-card';
// The application pages' controls that the preview flows share.
export { NumberPicker } from './controls/number-picker';
