import { useMemo, useSyncExternalStore } from 'react';
import { type Observable, Subject } from 'rxjs';

/** The latest value of a stream, kept while React is subscribed to it. */
class LatestValue<T> {
  private value: T | undefined;

  constructor(private readonly source: Observable<T>) {
    // Subjects replay without side effects, so their current value can be shown on the first render.
    if (source instanceof Subject) {
      source.subscribe((value) => (this.value = value)).unsubscribe();
    }
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe((value) => {
      this.value = value;
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly current = (): T | undefined => this.value;
}

/**
 * The latest value of `source` (undefined until it has given one); re-renders on every new value
 * and unsubscribes when the component goes away or `source` changes.
 */
export function useObservable<T>(source: Observable<T>): T | undefined {
  const latest = useMemo(() => new LatestValue(source), [source]);
  return useSyncExternalStore(latest.subscribe, latest.current, latest.current);
}
