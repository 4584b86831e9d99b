/**
 * Debian's Chromium as the benches run it: no background traffic of its own, and every host name
 * but this machine's unresolvable, so that no request of a build leaves the machine.
 */
export const offlineBrowserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
