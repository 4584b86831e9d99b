/**
 * The layers that hold the customer's attention (sign-in overlays, dialogs), in the order they
 * opened. Only the top one keeps focus, and the page beneath takes no keys while any is open.
 */
export class ModalLayers {
  private readonly open: symbol[] = [];
  private readonly listeners = new Set<() => void>();

  /** Adds a layer on top; the returned function removes it again. */
  push(): { readonly layer: symbol; readonly remove: () => void } {
    const layer = Symbol('modal layer');
    this.open.push(layer);
    this.notify();
    return {
      layer,
      remove: () => {
        const index = this.open.indexOf(layer);
        if (index < 0) return;
        this.open.splice(index, 1);
        this.notify();
      },
    };
  }

  isTop(layer: symbol): boolean {
    return this.open[this.open.length - 1] === layer;
  }

  get anyOpen(): boolean {
    return this.open.length > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

/** The app's one stack of modal layers. */
export const appModalLayers = new ModalLayers();
