/*
 * Runs popUntilRoute against a fake navigation that returns a fixed state and records what is
 * dispatched, so each case compares a list of actions.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { popUntilRoute } from './pop-until-route';

function stackOf(...names: string[]) {
  const actions: NavigationAction[] = [];
  const state = {
    key: 'root',
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
  } as unknown as NavigationState;
  return {
    actions,
    navigation: { getState: () => state, dispatch: (action: NavigationAction) => void actions.push(action) },
  };
}

describe('popUntilRoute', () => {
  // In the first row "details" is at index 1 of six routes, so 6 - 1 - 1 = 4 pages go. The third
  // row has it twice; the newer one, at index 2, leaves 4 - 1 - 2 = 1.
  it.each([
    [['home', 'details', 'find', 'list', 'confirm', 'manually'], 4],
    [['home', 'details', 'email'], 1],
    [['details', 'other', 'details', 'email'], 1],
  ])('pops %p down to the newest "details": %p pages', (names, count) => {
    const { actions, navigation } = stackOf(...names);
    popUntilRoute(navigation, 'details');
    expect(actions).toEqual([{ type: 'POP', payload: { count }, target: 'root' }]);
  });

  it.each([[['home', 'email']], [['home', 'details']]])('leaves %p as it is', (names) => {
    const { actions, navigation } = stackOf(...names);
    popUntilRoute(navigation, 'details');
    expect(actions).toEqual([]);
  });
});
