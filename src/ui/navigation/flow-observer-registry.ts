import type { Flow } from './flow-route-generator';
import { RouteObserver } from './route-observer';

/** One route observer per flow, keyed by the flow's generator object. */
export class FlowObserverRegistry {
  private static shared: FlowObserverRegistry | undefined;
  private readonly observers = new Map<Flow, RouteObserver>();

  /** The app's registry, made on first use. */
  static get instance(): FlowObserverRegistry {
    FlowObserverRegistry.shared ??= new FlowObserverRegistry();
    return FlowObserverRegistry.shared;
  }

  /** The route observer of `generator`'s flow in the app's registry. */
  static observerForFlow(generator: Flow): RouteObserver {
    return FlowObserverRegistry.instance.observerFor(generator);
  }

  observerFor(generator: Flow): RouteObserver {
    let observer = this.observers.get(generator);
    if (!observer) {
      observer = new RouteObserver();
      this.observers.set(generator, observer);
    }
    return observer;
  }

  /** How many subscriptions the flows' observers hold: pages of flows that have gone hold none. */
  get subscriptionCount(): number {
    let count = 0;
    for (const observer of this.observers.values()) count += observer.subscriptionCount;
    return count;
  }

  remove(generator: Flow): void {
    this.observers.delete(generator);
  }
}
