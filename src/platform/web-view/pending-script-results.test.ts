/*
 * Checks that answers find their evaluation by id in whatever order they arrive, and that a silent
 * page or a throwing `send` ends in null instead of leaving the promise pending.
 */
import { PendingScriptResults, SCRIPT_RESULT_TIMEOUT_MS } from './pending-script-results';

describe('pending script results', () => {
  afterEach(() => jest.useRealTimers());

  it('gives each evaluation the answer sent under its own id and drops answers nobody waits for', async () => {
    const pending = new PendingScriptResults();
    const ids: string[] = [];
    const first = pending.begin((id) => ids.push(id));
    const second = pending.begin((id) => ids.push(id));

    // No evaluation has this id, so both entries must go on waiting.
    pending.settle('larko-made-up', 'forged');
    pending.settle(ids[1] ?? '', 'two');
    pending.settle(ids[0] ?? '', 'one');
    // The first answer removed the entry, so the repeat finds nothing to resolve.
    pending.settle(ids[0] ?? '', 'again');

    await expect(first).resolves.toBe('one');
    await expect(second).resolves.toBe('two');
  });

  it('answers null when the page never answers or the view cannot send', async () => {
    jest.useFakeTimers();
    const pending = new PendingScriptResults();
    const silent = pending.begin(() => undefined);
    const unsendable = pending.begin(() => {
      throw new Error('gone');
    });
    // Settled by the catch in `begin`, before any time has passed.
    await expect(unsendable).resolves.toBeNull();
    jest.advanceTimersByTime(SCRIPT_RESULT_TIMEOUT_MS);
    await expect(silent).resolves.toBeNull();
  });
});
