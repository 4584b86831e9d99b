/*
 * Checks that `preloadWhenIdle` defers its preloads, lets one fail without stopping the others,
 * and runs none after its cancel is called.
 */
import { preloadWhenIdle } from './preload-when-idle';

describe('preloadWhenIdle', () => {
  const later = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('runs every preload once the app is idle, a failed one without a trace', async () => {
    const loaded: string[] = [];
    preloadWhenIdle(
      async () => loaded.push('first'),
      () => Promise.reject(new Error('offline')),
      async () => loaded.push('second'),
    );
    // Nothing may run during the call itself, whether an idle callback or the timer is used.
    expect(loaded).toEqual([]);

    await later();
    expect(loaded).toEqual(['first', 'second']);
  });

  it('runs nothing once cancelled', async () => {
    const preload = jest.fn(async () => undefined);
    preloadWhenIdle(preload)();

    await later();
    expect(preload).not.toHaveBeenCalled();
  });
});
