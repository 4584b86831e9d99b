import { type ReactElement, useSyncExternalStore } from 'react';

/**
 * The component the platform runs at launch. It shows nothing until the app start hands it the
 * app's root element, since the platform needs its root component before the start has finished.
 */
export class RootElementHost {
  private element: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  readonly attach = (element: ReactElement): void => {
    this.element = element;
    [...this.listeners].forEach((listener) => listener());
  };

  readonly Root = (): ReactElement | null => <HostedRoot host={this} />;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get attached(): ReactElement | null {
    return this.element;
  }
}

function HostedRoot({ host }: { host: RootElementHost }) {
  return useSyncExternalStore(
    host.subscribe,
    () => host.attached,
    () => host.attached,
  );
}
