import type { Flow } from './flow-route-generator';
import { RouteObserver } from './route-observer';

/**
 * One route observer per flow, keyed by the flow's generator object. The composition root makes
 * the app's registry; flows and their pages reach it with `useFlowObserverRegistry`.
 */
export class FlowObserverRegistry {
  private readonly observers = new Map<Flow, RouteObserver>();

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
