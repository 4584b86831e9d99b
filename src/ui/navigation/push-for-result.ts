import {
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { UnknownRouteError } from './unknown-route-error';

/** What pushing for a result needs of a stack: its state, its actions and its state changes. */
export interface ResultStack {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  onStateChange(listener: (state: NavigationState) => void): () => void;
}

/** The navigation object of a screen in a stack, as far as pushing for a result needs it. */
export interface ScreenNavigation<P extends ParamListBase> {
  getState(): NavigationState<P>;
  dispatch(action: NavigationAction): void;
  addListener(type: 'state', callback: (event: { data: { state: NavigationState } }) => void): () => void;
}

type ParamsArgument<T> = undefined extends T ? [params?: T] : [params: T];

// Results given by popWithResult, keyed by the route that gives them, while someone waits for it.
const waiting = new Map<string, { result: unknown }>();

/** What each route of a stack hands back to the page that pushed it; a route left out gives nothing. */
export type StackResults<P extends ParamListBase> = { readonly [N in keyof P]?: unknown };

type PopNavigation = { getState(): NavigationState; dispatch(action: NavigationAction): void };

/**
 * Push-for-result on one stack `P`, typed by its results `R`, declared once beside the stack.
 * `pushForResult` pushes the route `name` and settles, once that route has left the stack, with the
 * `R[name]` it gave to `popWithResult`, or undefined when it went by back or by a pop further down.
 * A name the stack has no page for is refused with `UnknownRouteError`. `popWithResult` pops the
 * route (and anything above it); when a back guard keeps the route, the result is dropped.
 */
export function stackResults<P extends ParamListBase, R extends StackResults<P>>() {
  return {
    pushForResult<N extends keyof P & string>(
      navigation: ScreenNavigation<P>,
      name: N,
      ...params: ParamsArgument<P[N]>
    ): Promise<R[N] | undefined> {
      // A route of this stack gets its result only through the `popWithResult` below, so it is an R[N].
      return pushForResultOnStack(screenResultStack(navigation), name, params[0] ?? undefined) as Promise<
        R[N] | undefined
      >;
    },
    popWithResult<N extends keyof P & string>(
      navigation: PopNavigation,
      route: { key: string; name: N },
      result: R[N],
    ): void {
      popRouteWithResult(navigation, route, result);
    },
  };
}

function popRouteWithResult(navigation: PopNavigation, route: { key: string }, result: unknown): void {
  const entry = waiting.get(route.key);
  if (entry) entry.result = result;
  const state = navigation.getState();
  navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  if (entry && hasRoute(navigation.getState(), route.key)) entry.result = undefined;
}

export function pushForResultOnStack(stack: ResultStack, name: string, params: object | undefined): Promise<unknown> {
  const before = stack.getState();
  if (!before?.routeNames.includes(name)) return Promise.reject(new UnknownRouteError(name));
  stack.dispatch({ ...StackActions.push(name, params), target: before.key });
  const after = stack.getState();
  const known = new Set(before.routes.map((route) => route.key));
  const pushed = after?.routes.findLast((route) => !known.has(route.key));
  if (!pushed) return Promise.resolve(undefined);
  const entry = { result: undefined as unknown };
  waiting.set(pushed.key, entry);
  return new Promise((resolve) => {
    const stop = stack.onStateChange((state) => {
      if (hasRoute(state, pushed.key)) return;
      stop();
      waiting.delete(pushed.key);
      resolve(entry.result);
    });
  });
}

function screenResultStack<P extends ParamListBase>(navigation: ScreenNavigation<P>): ResultStack {
  return {
    getState: () => navigation.getState(),
    dispatch: (action) => navigation.dispatch(action),
    onStateChange: (listener) => navigation.addListener('state', (event) => listener(event.data.state)),
  };
}

function hasRoute(state: NavigationState | undefined, key: string): boolean {
  return state?.routes.some((route) => route.key === key) ?? false;
}
