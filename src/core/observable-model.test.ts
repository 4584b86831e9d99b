/*
 * Pins down when listeners are called: notifications made in one step merge into one delivery in a
 * later microtask, and `version` counts deliveries, not notifications. The tests change the model,
 * check or flush, and compare the calls recorded.
 */
import { flushMicrotasks } from '../test-support/flush-microtasks';
import { ObservableModel } from './observable-model';

class Model extends ObservableModel {
  changed(): void {
    this.notifyListeners();
  }
}

describe('ObservableModel', () => {
  it('merges the notifications of one step into one delivery in the next microtask', async () => {
    const model = new Model();
    const calls: string[] = [];
    model.addListener(() => calls.push('first'));
    model.addListener(() => calls.push('second'));

    model.changed();
    model.changed();
    model.changed();
    expect(calls).toEqual([]);
    expect(model.version).toBe(0);

    // One microtask turn is enough for the delivery; the longer flush below shows that no second
    // one follows.
    await Promise.resolve();
    expect(calls).toEqual(['first', 'second']);
    expect(model.version).toBe(1);

    await flushMicrotasks();
    expect(calls).toEqual(['first', 'second']);
  });

  it('holds a listener added twice once, and stops calling a removed one', async () => {
    const model = new Model();
    const listener = jest.fn();
    model.addListener(listener);
    model.addListener(listener);
    model.changed();
    await flushMicrotasks();
    expect(listener).toHaveBeenCalledTimes(1);

    model.removeListener(listener);
    model.changed();
    await flushMicrotasks();
    expect(listener).toHaveBeenCalledTimes(1);
    // The second delivery raised the version although no listener was left to call.
    expect(model.version).toBe(2);
  });

  it('schedules exactly one more delivery when a listener notifies during a delivery', async () => {
    const model = new Model();
    const versionsSeen: number[] = [];
    model.addListener(() => {
      versionsSeen.push(model.version);
      // Notifying only in the first delivery keeps the listener from scheduling deliveries without
      // end; its two calls merge into one, and the version is already raised when listeners run.
      if (versionsSeen.length === 1) {
        model.changed();
        model.changed();
      }
    });

    model.changed();
    await flushMicrotasks();
    expect(versionsSeen).toEqual([1, 2]);
  });

  it('applies listeners added or removed during a delivery from the next one', async () => {
    const model = new Model();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    // This listener runs first, yet "removed" is still called and "late" is not, so a delivery
    // keeps to the listeners it started with.
    model.addListener(() => {
      calls.push('adder');
      model.addListener(late);
      model.removeListener(removed);
    });
    model.addListener(removed);

    model.changed();
    await flushMicrotasks();
    expect(calls).toEqual(['adder', 'removed']);

    model.changed();
    await flushMicrotasks();
    // The first listener adds "late" again in each delivery, but it is held once and so called
    // once.
    expect(calls).toEqual(['adder', 'removed', 'adder', 'late']);
  });

  // The flush between the two changes keeps them apart; without it they would merge and count as
  // one delivery.
  it('counts deliveries without listeners', async () => {
    const model = new Model();
    model.changed();
    await flushMicrotasks();
    model.changed();
    await flushMicrotasks();
    expect(model.version).toBe(2);
  });
});
