/*
 * Checks the policy through replaying sources that stand in for the app-information store. The
 * table reads one settled answer for each pair of version and flag; the last test keeps a
 * subscription open to see the sequence of answers and its end after disposal.
 */
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { ExternalBrowserPolicy } from './external-browser-policy';

/**
 * A null argument leaves that source silent, so the policy keeps its own initial null for it.
 */
function policyWith(osVersion: string | null, flag: boolean | null) {
  const appInfo = { osVersion: new ReplaySubject<string>(1), openUrlsInBrowser: new ReplaySubject<boolean>(1) };
  if (osVersion !== null) appInfo.osVersion.next(osVersion);
  if (flag !== null) appInfo.openUrlsInBrowser.next(flag);
  return new ExternalBrowserPolicy(appInfo);
}

describe('ExternalBrowserPolicy.opensInBrowser', () => {
  it.each([
    ['iOS 12.4, flag on', '12.4', true, true],
    ['iOS 12.4, flag off', '12.4', false, false],
    ['iOS 13.1, flag on', '13.1', true, false],
    ['Android ("unknown"), flag on', 'unknown', true, false],
    ['version not known yet, flag on', null, true, false],
    ['iOS 12.4, flag not known yet', '12.4', null, false],
  ])('%s gives %s', async (_case, osVersion, flag, expected) => {
    await expect(firstValueFrom(policyWith(osVersion, flag).opensInBrowser)).resolves.toBe(expected);
  });

  it('follows the flag and closes its subjects when disposed', () => {
    const appInfo = { osVersion: new ReplaySubject<string>(1), openUrlsInBrowser: new ReplaySubject<boolean>(1) };
    appInfo.osVersion.next('12.1');
    const policy = new ExternalBrowserPolicy(appInfo);
    const seen: boolean[] = [];
    policy.opensInBrowser.subscribe((value) => seen.push(value));

    appInfo.openUrlsInBrowser.next(true);
    appInfo.openUrlsInBrowser.next(false);
    policy.dispose();
    appInfo.openUrlsInBrowser.next(true);

    // The first false comes from version 12.1 with the flag still unknown, then one value follows
    // for each flag change. The true sent after disposal adds nothing.
    expect(seen).toEqual([false, true, false]);
    expect(policy.osVersion.closed || policy.osVersion.isStopped).toBe(true);
  });
});
