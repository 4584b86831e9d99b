/*
 * Checks how a page model runs a piece of work: the busy flag around it, the wrapped value on
 * success, and the order of messages on failure.
 */
import { ConnectionFailure } from '../platform/http/port';

import { flushMicrotasks } from '../test-support/flush-microtasks';
import { PageModel } from './page-model';

/**
 * Makes the protected `run` callable and collects log lines and snack bar texts in one list, so
 * their order can be compared.
 */
class SavePageModel extends PageModel {
  readonly said: string[] = [];

  constructor() {
    // `this.said` is read only when a text is shown, after `super` has returned and the field
    // exists.
    super({ showSnackBar: (text) => this.said.push(text) }, (english) => english);
  }

  save<T>(work: () => Promise<T>) {
    return this.run(work, (error) => this.said.push(`logged ${String(error)}`));
  }
}

describe('PageModel', () => {
  it('is busy while its work runs and gives the value with the flag down', async () => {
    const model = new SavePageModel();
    let finish!: (value: number) => void;
    const saving = model.save(() => new Promise<number>((resolve) => (finish = resolve)));
    // Holds without waiting, since `run` raises the flag and calls the work before its first
    // await.
    expect(model.busy).toBe(true);
    finish(7);
    await expect(saving).resolves.toEqual({ value: 7 });
    expect(model.busy).toBe(false);
    expect(model.said).toEqual([]);
  });

  it.each([
    ['a lost connection', new ConnectionFailure('offline'), 'You must be connected to the internet to use the app'],
    ['any other failure', new Error('boom'), 'There was an error, please try again later'],
  ])('turns %s into the customer’s sentence once, after its own handler', async (_case, error, sentence) => {
    const model = new SavePageModel();
    let deliveries = 0;
    model.addListener(() => (deliveries += 1));

    await expect(model.save(() => Promise.reject(error))).resolves.toBeUndefined();
    await flushMicrotasks();

    expect(model.said).toEqual([`logged ${String(error)}`, sentence]);
    expect(model.busy).toBe(false);
    expect(deliveries).toBeGreaterThan(0);
  });
});
