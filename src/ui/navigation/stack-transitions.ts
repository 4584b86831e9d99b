import type { ObservedRoute } from './navigator-observer';

export interface StackTransition {
  readonly kind: 'push' | 'pop' | 'remove';
  readonly route: ObservedRoute;
  /** The route below `route` when the transition happened. */
  readonly previousRoute: ObservedRoute | undefined;
}

/**
 * Turns two successive route lists of a stack into the pushes, pops and removals between them.
 * Routes above the common base went away: pops, top first, when nothing new came; removals when
 * new routes replaced them. New routes are pushes, lowest first.
 */
export function stackTransitions(before: readonly ObservedRoute[], after: readonly ObservedRoute[]): StackTransition[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common]?.key === after[common]?.key) {
    common += 1;
  }
  const transitions: StackTransition[] = [];
  const leaveKind = common === after.length ? 'pop' : 'remove';
  for (let index = before.length - 1; index >= common; index -= 1) {
    const route = before[index];
    if (route) transitions.push({ kind: leaveKind, route, previousRoute: before[index - 1] });
  }
  for (let index = common; index < after.length; index += 1) {
    const route = after[index];
    if (route) transitions.push({ kind: 'push', route, previousRoute: after[index - 1] });
  }
  return transitions;
}
