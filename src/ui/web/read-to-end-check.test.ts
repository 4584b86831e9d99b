/*
 * Checks the arithmetic that decides whether a scroll position counts as the end, then the class
 * that applies it after a delay. Positions come from `page`, and the class is driven through a
 * fake reader and fake timers. The async timer calls matter: the check awaits its reader, so the
 * promise has to settle before the calls are counted.
 */
import type { ScrollMetrics } from '../../platform/web-view/port';

import { END_OF_DOCUMENT_CHECK_DELAY_MS, isAtEndOfDocument, ReadToEndCheck } from './read-to-end-check';

/** A page whose window is 700 px high (outer 690) showing a document of `height` px scrolled by `top`. */
const page = (top: number, height: number, overrides: Partial<ScrollMetrics> = {}): ScrollMetrics => ({
  bodyScrollTop: 0,
  documentScrollTop: top,
  outerHeight: 690,
  innerHeight: 700,
  bodyOffsetHeight: height,
  ...overrides,
});

describe('end of a document', () => {
  // The limit for 3000 px is 3000 - 250 = 2750. With the 700 px window, 2050 reaches it exactly,
  // 2049 gives 2749 and misses, and 2049.2 is rounded up to 2050. An outer height of 900 replaces
  // the 700, so 1900 + 900 = 2800 is enough.
  it.each([
    ['300 px short of the end', false, page(2000, 3000)],
    ['200 px short of the end', true, page(2100, 3000)],
    ['exactly 250 px short', true, page(2050, 3000)],
    ['251 px short', false, page(2049, 3000)],
    ['just under 250 px short once rounded up', true, page(2049.2, 3000)],
    ['at the top of a document shorter than the window', true, page(0, 500)],
    ['scrolled through the body element', true, page(0, 3000, { bodyScrollTop: 2100 })],
    ['with a taller outer window', true, page(1900, 3000, { outerHeight: 900 })],
  ])('%s → at the end: %s', (_label, atEnd, metrics) => {
    expect(isAtEndOfDocument(metrics)).toBe(atEnd);
  });
});

describe('read-to-end check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function checkOn(read: () => Promise<ScrollMetrics | null>) {
    const calls: number[] = [];
    const check = new ReadToEndCheck(read, () => calls.push(Date.now()));
    return { check, calls };
  }

  it('reads the page 500 ms after each request, each request on its own', async () => {
    let metrics = page(0, 3000);
    // Returns whatever `metrics` holds when the timer fires, not when the check was scheduled.
    const read = jest.fn(async () => metrics);
    const { check, calls } = checkOn(read);

    check.schedule();
    await jest.advanceTimersByTimeAsync(END_OF_DOCUMENT_CHECK_DELAY_MS - 1);
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(0);

    metrics = page(2800, 3000);
    check.schedule();
    check.schedule();
    await jest.advanceTimersByTimeAsync(END_OF_DOCUMENT_CHECK_DELAY_MS);
    // One read from the first request and two from the pair: requests are not merged. The first
    // saw 0 + 700, below 2750, so only the later two report the end.
    expect(read).toHaveBeenCalledTimes(3);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['no metrics', async () => null],
    ['a failed read', async () => Promise.reject(new Error('page gone'))],
  ])('does nothing on %s', async (_label, read) => {
    const { check, calls } = checkOn(read);
    // The class starts its check without awaiting it, so a rejection it did not catch would
    // surface as an unhandled one.
    check.schedule();
    await jest.advanceTimersByTimeAsync(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(calls).toEqual([]);
  });

  it('forgets pending checks once disposed', async () => {
    const read = jest.fn(async () => page(2800, 3000));
    const { check, calls } = checkOn(read);
    check.schedule();
    check.dispose();
    // The first request loses its timer to `dispose`; this later one must not start a new timer.
    check.schedule();
    await jest.advanceTimersByTimeAsync(END_OF_DOCUMENT_CHECK_DELAY_MS * 2);
    expect(read).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
