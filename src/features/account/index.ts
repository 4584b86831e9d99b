export * from './page-free';
export { OfficeHoursCard } from './help/office-hours-card';
// What the app shell takes from the account area: the sign-in navigator (and its later pages, to
// preload), its gates and the session lock.
export { AuthNavigator, signInFollowUps } from './sign-in/auth-navigator';
export { WholeAppMaintenanceGate } from './sign-in/maintenance-gates';
export { lifecycleStateOf, SessionLock } from './sign-in/session-lock';
