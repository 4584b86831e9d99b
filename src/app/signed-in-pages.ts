// The signed-in shell and every journey opened from it, in one chunk, fetched while the first
// sign-in page is idle. The web bundler puts each module that two lazy chunks share into a chunk
// that loads at start; these journeys share most of their controls and models, so as chunks of
// their own they would bring that code back into the start.
export { RootNavigatorPage } from './root-navigator-page';
export * from './application-pages';
export * from './loan-pages';
export * from './rewards-and-guidance-pages';
export * from './profile-and-help-pages';
export * from './developer-pages';
export { signedInProviders } from './signed-in-providers';
