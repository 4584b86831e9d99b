/*
 * Tests the comparison of two build texts by itself, then the check that feeds it from streams.
 * The sources are BehaviorSubjects, which hand over their current value on subscription and pass
 * on each new one synchronously, so the results can be read without waiting.
 */
import { BehaviorSubject } from 'rxjs';

import { AppVersionCheck, isOutdatedBuild } from './app-version-check';

describe('isOutdatedBuild', () => {
  // An empty, non-numeric or undefined side gives false, whatever the other side holds.
  it.each([
    ['57', '58', true],
    ['57', '57', false],
    ['57', '56', false],
    ['57', '', false],
    ['57', 'null', false],
    ['57', 'soon', false],
    ['', '58', false],
    [undefined, '58', false],
    ['57', undefined, false],
  ])('build %p against the minimum %p: %p', (current, minimum, outdated) => {
    expect(isOutdatedBuild(current, minimum)).toBe(outdated);
  });
});

describe('AppVersionCheck', () => {
  // The minimums start empty, which parses to no number, so a new check starts as not outdated.
  function sources() {
    return {
      buildNumber: new BehaviorSubject('57'),
      minimumAppVersionIos: new BehaviorSubject(''),
      minimumAppVersionAndroid: new BehaviorSubject(''),
    };
  }

  it('follows the minimum of its own platform only, and changes as the flag changes', () => {
    const flags = sources();
    const check = new AppVersionCheck(flags, 'ios');
    const seen: boolean[] = [];
    check.outdated.subscribe((value) => seen.push(value));
    flags.minimumAppVersionAndroid.next('99');
    flags.minimumAppVersionIos.next('58');
    flags.minimumAppVersionIos.next('57');
    // The Android value adds no entry, since an iOS check does not subscribe to it. The empty
    // minimum gives false, 58 gives true and 57, equal to the build, gives false again.
    expect(seen).toEqual([false, true, false]);
    expect([check.currentBuild, check.minimumBuild]).toEqual(['57', '57']);
  });

  it('never counts the web build as outdated', () => {
    const flags = sources();
    flags.minimumAppVersionIos.next('99');
    flags.minimumAppVersionAndroid.next('99');
    const check = new AppVersionCheck(flags, 'web');
    const seen: boolean[] = [];
    check.outdated.subscribe((value) => seen.push(value));
    expect(seen).toEqual([false]);
    // For "web" neither minimum is subscribed to, so both flags at "99" leave it undefined.
    expect(check.minimumBuild).toBeUndefined();
  });
});
