import { type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';

/**
 * Pops the stack of `navigation` down to its first route. Works with a screen's navigation object
 * (its own stack) and with the navigation container's ref (the root stack).
 */
export function popToFirst(navigation: {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}): void {
  const state = navigation.getState();
  // The stack refuses a pop to the top that has nothing to pop, and says so in development.
  if (!state || state.routes.length < 2) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
}
