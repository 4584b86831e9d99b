import type { FlowAppBarConfig } from './flow-app-bar-config';
import type { FlowAppBarController } from './flow-app-bar-controller';
import type { FlowObserverRegistry } from './flow-observer-registry';
import type { Flow } from './flow-route-generator';
import type { RouteAware, RouteObserver } from './route-observer';

/** Where a flow page stands: what it finds above it, and its own route. */
export interface FlowPagePlace {
  readonly controller: FlowAppBarController | undefined;
  readonly generator: Flow | undefined;
  readonly routeKey: string;
  readonly registry: FlowObserverRegistry;
}

/**
 * Applies a flow page's app-bar settings while the page is on top of its flow: the page's config
 * goes in when it is pushed or shown again, and the bar it found comes back when it is covered or
 * popped. Most pages use it through `useFlowAppBar`.
 */
export class FlowAppBarBinding implements RouteAware {
  private covered = false;
  private popped = false;
  private controller: FlowAppBarController | undefined;
  private observer: RouteObserver | undefined;
  private previous: FlowAppBarConfig = {};
  private own: FlowAppBarConfig = {};

  /** Called by the page each time its settings may have changed. */
  attach(config: FlowAppBarConfig, place: FlowPagePlace): void {
    this.own = config;
    // A page that is covered or on its way out keeps its hands off the bar; the latest config is
    // still kept, so the page shows it when it is uncovered.
    if (this.covered || this.popped) return;
    if (this.controller) {
      this.controller.swapConfig(config);
      return;
    }
    if (!place.controller) throw new Error('A flow page needs a FlowAppBarController above it.');
    if (!place.generator) throw new Error('A flow page needs a FlowNavigator above it.');
    this.controller = place.controller;
    this.previous = place.controller.swapConfig(config);
    this.observer = place.registry.observerFor(place.generator);
    this.observer.subscribe(place.routeKey, this);
  }

  dispose(): void {
    this.observer?.unsubscribe(this);
    this.observer = undefined;
  }

  didPush(): void {
    this.controller?.swapConfig(this.own);
  }

  didPushNext(): void {
    this.covered = true;
    this.controller?.swapConfig(this.previous);
  }

  didPopNext(): void {
    this.covered = false;
    this.controller?.swapConfig(this.own);
  }

  didPop(): void {
    this.popped = true;
    this.controller?.swapConfig(this.previous);
  }
}
