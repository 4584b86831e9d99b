export type ModelListener = () => void;

/**
 * Keeps listeners and tells them that something changed, at most once per microtask:
 * every `notifyListeners` made before a scheduled delivery starts is merged into it.
 */
export class ObservableModel {
  private readonly listeners = new Set<ModelListener>();
  private deliveries = 0;
  private scheduled = false;

  /** Number of deliveries that have started; changes exactly when listeners are about to be told. */
  get version(): number {
    return this.deliveries;
  }

  /** How many listeners are attached: a page that has gone leaves none of its own. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: ModelListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ModelListener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    this.deliveries += 1;
    this.scheduled = false;
    // A listener added or removed during the delivery counts from the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
