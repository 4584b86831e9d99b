import type { NavigatorHandle, NavigatorObserver } from './navigator-observer';

/** Tells its callback, after every change of a flow's stack, whether the stack can pop. */
export class FlowNavigatorObserver implements NavigatorObserver {
  private navigator: NavigatorHandle | undefined;

  constructor(private readonly onCanPopChanged: (canPop: boolean) => void) {}

  attach(navigator: NavigatorHandle): void {
    this.navigator = navigator;
  }

  detach(navigator: NavigatorHandle): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }

  didPush(): void {
    this.report();
  }

  didPop(): void {
    this.report();
  }

  didRemove(): void {
    this.report();
  }

  private report(): void {
    if (this.navigator) this.onCanPopChanged(this.navigator.canPop());
  }
}
