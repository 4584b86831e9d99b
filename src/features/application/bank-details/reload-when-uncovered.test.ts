/*
 * Checks when the reloader calls its reload callback after a cover and an uncover. Each case
 * builds a fresh Subject for the page's loaded data and a counter in place of the real reload,
 * then drives both by hand.
 */
import { Subject } from 'rxjs';

import { ReloadWhenUncovered } from './reload-when-uncovered';

describe('ReloadWhenUncovered', () => {
  function setUp() {
    const loaded = new Subject<string>();
    let reloads = 0;
    const reloader = new ReloadWhenUncovered(loaded, () => {
      reloads += 1;
    });
    return { loaded, reloader, reloads: () => reloads };
  }

  it('reloads when the page over it closes having loaded nothing (a change made in the web application)', () => {
    const { reloader, reloads } = setUp();
    reloader.covered();
    reloader.uncovered();
    expect(reloads()).toBe(1);
  });

  it('does not read again what the page over it reloaded after its save, and reloads after the next cover', () => {
    const { loaded, reloader, reloads } = setUp();
    reloader.covered();
    loaded.next('saved account');
    reloader.uncovered();
    expect(reloads()).toBe(0);
    reloader.covered();
    reloader.uncovered();
    expect(reloads()).toBe(1);
  });

  it('counts nothing once disposed', () => {
    const { loaded, reloader, reloads } = setUp();
    // Unsubscribed first, the late value no longer counts as a load, so uncovering still reloads
    // once.
    reloader.dispose();
    reloader.covered();
    loaded.next('late');
    reloader.uncovered();
    expect(reloads()).toBe(1);
  });
});
