// The full-screen loan pages, fetched with their journey's chunk.
export { loanScreens } from './loan-screens';
