/*
 * Turns the states a stack navigator renders with into calls on its observers. The layout from
 * `observeNavigator` wraps the stack in a bridge, which compares the routes it saw last with the
 * present ones after each of its commits and reports the transitions in order. The bridge keeps
 * one handle, through which observers act on the stack. What they do there is dispatched to the
 * navigator and comes back as a new state, and so as new reports.
 */
import {
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import type { NavigatorHandle, NavigatorObserver, ObservedRoute } from './navigator-observer';
import { popToFirst } from './pop-to-first';
import { pushForResultOnStack, type ResultStack } from './push-for-result';
import { type StackTransition, stackTransitions } from './stack-transitions';
import { UnknownRouteError } from './unknown-route-error';

interface StackNavigationHelpers {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
}

interface NavigatorLayoutProps<P extends ParamListBase> {
  state: NavigationState<P>;
  navigation: { getState(): NavigationState<P>; dispatch(action: NavigationAction): void };
  children: ReactNode;
}

/**
 * A `layout` for a stack navigator that reports the stack's changes to `observers`:
 * `<Stack.Navigator layout={observeNavigator(routeObserver)}>`.
 *
 * Observers hear of a change in the commit that shows it, before the effects of the pages that
 * the change mounted run, so a page that is pushed finds the page below already covered.
 */
export function observeNavigator<P extends ParamListBase>(
  ...observers: NavigatorObserver[]
): (props: NavigatorLayoutProps<P>) => ReactElement {
  return function NavigatorObserverLayout({ state, navigation, children }: NavigatorLayoutProps<P>) {
    return (
      <NavigatorObserverBridge observers={observers} state={state} navigation={navigation}>
        {children}
      </NavigatorObserverBridge>
    );
  };
}

function NavigatorObserverBridge({
  observers,
  state,
  navigation,
  children,
}: {
  observers: readonly NavigatorObserver[];
  state: NavigationState;
  navigation: StackNavigationHelpers;
  children: ReactNode;
}) {
  const [handle] = useState(() => new StackNavigatorHandle(navigation));
  const seenRoutes = useRef<readonly ObservedRoute[]>([]);
  const attachedObservers = useRef<readonly NavigatorObserver[]>([]);

  // A layout effect of the navigator runs before the passive effects of the pages below it.
  useLayoutEffect(() => {
    // The handle outlives single renders, so it must take the latest navigation object before an
    // observer below can use it.
    handle.follow(navigation);
    attachedObservers.current = observers;
    const routes = state.routes.map(({ key, name }) => ({ key, name }));
    // Compared before `seenRoutes` is overwritten, or the routes would be compared with
    // themselves. The first run compares with an empty list.
    const transitions = stackTransitions(seenRoutes.current, routes);
    seenRoutes.current = routes;
    // Attaching comes before reporting, so an observer has the handle when its first change
    // arrives. This runs on each commit with the same handle, so `attach` must bear repeated
    // calls.
    observers.forEach((observer) => observer.attach?.(handle));
    transitions.forEach((transition) => observers.forEach((observer) => report(observer, transition)));
    // Result listeners come last: a promise from `pushForResult` settles after the observers have
    // heard that its route left.
    handle.stateChanged(state);
  });

  // The handle stays the same, so this cleanup is for unmounting. It reads the ref to reach the
  // observers of the last commit, not those of the first render.
  useLayoutEffect(() => () => attachedObservers.current.forEach((observer) => observer.detach?.(handle)), [handle]);

  return <>{children}</>;
}

function report(observer: NavigatorObserver, { kind, route, previousRoute }: StackTransition): void {
  if (kind === 'push') observer.didPush?.(route, previousRoute);
  else if (kind === 'pop') observer.didPop?.(route, previousRoute);
  else observer.didRemove?.(route, previousRoute);
}

class StackNavigatorHandle implements NavigatorHandle {
  private readonly stateListeners = new Set<(state: NavigationState) => void>();
  private readonly resultStack: ResultStack = {
    getState: () => this.navigation.getState(),
    dispatch: (action) => this.navigation.dispatch(action),
    onStateChange: (listener) => {
      this.stateListeners.add(listener);
      return () => this.stateListeners.delete(listener);
    },
  };

  constructor(private navigation: StackNavigationHelpers) {}

  follow(navigation: StackNavigationHelpers): void {
    this.navigation = navigation;
  }

  get routes(): readonly ObservedRoute[] {
    return this.navigation.getState().routes.map(({ key, name }) => ({ key, name }));
  }

  canPop(): boolean {
    return this.navigation.getState().routes.length > 1;
  }

  push(name: string, params?: object): void {
    const state = this.navigation.getState();
    if (!state.routeNames.includes(name)) throw new UnknownRouteError(name);
    // `target` ties the action to this stack by its key, so that no other navigator in the tree
    // takes it.
    this.navigation.dispatch({ ...StackActions.push(name, params), target: state.key });
  }

  pushForResult(name: string, params?: object): Promise<unknown> {
    return pushForResultOnStack(this.resultStack, name, params);
  }

  pop(): void {
    const state = this.navigation.getState();
    if (state.routes.length > 1) this.navigation.dispatch({ ...StackActions.pop(), target: state.key });
  }

  popToFirst(): void {
    popToFirst(this.navigation);
  }

  stateChanged(state: NavigationState): void {
    // The copy fixes who hears this state, even when a listener removes itself during the round,
    // as the one in `pushForResultOnStack` does once its route is gone.
    [...this.stateListeners].forEach((listener) => listener(state));
  }
}
