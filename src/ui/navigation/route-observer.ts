import type { NavigatorHandle, NavigatorObserver, ObservedRoute } from './navigator-observer';

/** What a page learns about its own route from a `RouteObserver`. */
export interface RouteAware {
  /** The page's route was pushed (reported at once when the page subscribes). */
  didPush?(): void;
  /** Another route was pushed over the page's route: the page is covered. */
  didPushNext?(): void;
  /** The route above the page's route was popped: the page is shown again. */
  didPopNext?(): void;
  /** The page's route was popped, or left the stack by a replace or a reset. */
  didPop?(): void;
}

/**
 * Tells subscribed pages when their route of one stack is covered and shown again. Register it
 * on the stack with `observeNavigator`; pages subscribe with `useRouteAware`.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private attached: NavigatorHandle | undefined;

  /** The stack this observer is attached to; undefined until its navigator is shown. */
  get navigator(): NavigatorHandle | undefined {
    return this.attached;
  }

  /** How many subscriptions are held, over all routes: a page that has gone holds none. */
  get subscriptionCount(): number {
    let count = 0;
    for (const forRoute of this.subscribers.values()) count += forRoute.size;
    return count;
  }

  /** Subscribes `aware` to the route `routeKey`; the first subscription reports the push at once. */
  subscribe(routeKey: string, aware: RouteAware): void {
    let forRoute = this.subscribers.get(routeKey);
    if (!forRoute) {
      forRoute = new Set();
      this.subscribers.set(routeKey, forRoute);
    }
    if (forRoute.has(aware)) return;
    forRoute.add(aware);
    aware.didPush?.();
  }

  /** Takes `aware` out of the subscribers of every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [routeKey, forRoute] of this.subscribers) {
      forRoute.delete(aware);
      if (forRoute.size === 0) this.subscribers.delete(routeKey);
    }
  }

  attach(navigator: NavigatorHandle): void {
    this.attached = navigator;
  }

  detach(navigator: NavigatorHandle): void {
    if (this.attached === navigator) this.attached = undefined;
  }

  didPush(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  // The popped page restores what it found before the page below takes over again, so the page
  // below ends up in charge.
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.tell(route, (aware) => aware.didPop?.());
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPopNext?.());
  }

  didRemove(route: ObservedRoute): void {
    this.tell(route, (aware) => aware.didPop?.());
  }

  private tell(route: ObservedRoute, event: (aware: RouteAware) => void): void {
    const forRoute = this.subscribers.get(route.key);
    if (forRoute) [...forRoute].forEach(event);
  }
}
