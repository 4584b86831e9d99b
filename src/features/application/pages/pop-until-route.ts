import { type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';

/**
 * Pops the pages above the newest route named `name`; leaves the stack alone when no route has that
 * name, rather than closing the whole journey.
 */
export function popUntilRoute(
  navigation: { getState(): NavigationState | undefined; dispatch(action: NavigationAction): void },
  name: string,
): void {
  const state = navigation.getState();
  if (!state) return;
  const index = state.routes.map((route) => route.name).lastIndexOf(name);
  const above = index < 0 ? 0 : state.routes.length - 1 - index;
  if (above > 0) navigation.dispatch({ ...StackActions.pop(above), target: state.key });
}
