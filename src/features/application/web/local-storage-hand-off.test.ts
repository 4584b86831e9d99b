/*
 * Tests the local storage hand-off against an in-memory web view driver that records the scripts
 * run and the addresses loaded. Recorded scripts are executed against a small fake window, so the
 * checks cover what a page would really store. The cases follow one hand-off through success, a
 * foreign first page, a failed write and the time bound, which uses fake timers. A last test
 * covers the address that carries the values in its query instead.
 */
import { MemoryWebViewDriver } from '../../../platform/web-view/memory';
import type { LocalStorageItem } from '../../../platform/web-view/port';

import { ApplicationType } from '../../../data/api/application/application-type';
import { CustomerInfo } from '../../../data/api/customer/customer-info';

import { affordabilityItems, openBankingItems, webApplicationItems } from './hand-off-items';
import { HAND_OFF_BOUND_MS, LocalStorageHandOff } from './local-storage-hand-off';
import { openBankingValuesFrom } from './open-banking-values';
import { WebAppAddresses } from './web-app-addresses';

/**
 * The loading and target addresses in these tests derive from this one base, so the foreign pages
 * below can differ from it in a single part.
 */
const addresses = new WebAppAddresses('https://web.larko.test/');

/** Runs a recorded script against a local storage of its own and gives what it stored, in order. */
function runInPage(script: string): [string, string][] {
  const stored: [string, string][] = [];
  // Recording calls as pairs keeps their order and any repeated key, which a plain object of
  // stored values would hide.
  const page = { localStorage: { setItem: (key: string, value: string) => stored.push([key, value]) } };
  // The script is the app's own; here it runs against a stand-in window.
  const result = new Function('window', `return (${script});`)(page) as unknown;
  // The script's own value is checked as well as its effects: it has to evaluate to 'stored' after
  // writing.
  expect(result).toBe('stored');
  return stored;
}

/**
 * Gathers characters that are awkward inside a script: both kinds of quote, a closing script tag,
 * an ampersand, letters outside ASCII, an emoji, the line separator U+2028 and a backslash. The
 * text must come back from storage unchanged.
 */
const hostile = `O'Brien "Jr" </script><script>alert(1)</script> & Łódź 🙂 \u2028 \\`;

/**
 * Months count from zero in the Date constructor, so this is 5 March 1990, expected below as
 * "05/03/1990" and as "1990-03-05T00:00:00.000".
 */
const customer = new CustomerInfo({
  firstName: hostile,
  lastName: "D'Arcy",
  address: ['1 Rose & Crown Lane', 'Flat 2'],
  postCode: 'M1 1AE',
  city: 'Manchester',
  email: 'a+b@example.test',
  mobile: undefined,
  dateOfBirth: new Date(1990, 2, 5),
  optInChannelEmail: false,
  optInChannelPost: false,
  optInChannelSMS: false,
  optInChannelTelephone: false,
});

/**
 * Builds a hand-off that already has its web view, with counters in place of the callbacks.
 */
function handOff(items: readonly LocalStorageItem[], loadingUrl: string, targetUrl: string) {
  const driver = new MemoryWebViewDriver();
  const log: string[] = [];
  let foreign = 0;
  let failed = 0;
  let handingOver = 0;
  const subject = new LocalStorageHandOff({
    loadingUrl,
    targetUrl,
    items: () => items,
    onForeignPage: () => (foreign += 1),
    onFailed: () => (failed += 1),
    onHandingOver: () => (handingOver += 1),
    log: (line) => log.push(line),
  });
  // Giving the web view now means that pageFinished has nothing to wait for; the tests of the
  // bound leave this step out.
  subject.created(driver.controller);
  // The counts are returned as functions because a number copied into this object would stay at
  // zero.
  return {
    driver,
    subject,
    log,
    foreignCount: () => foreign,
    failedCount: () => failed,
    handingOverCount: () => handingOver,
  };
}

describe('LocalStorageHandOff', () => {
  // One set of values serves the open banking row; the topUp type shows up there as "3" and the
  // customer id text as "4242".
  const openBanking = openBankingValuesFrom({
    customer,
    customerIdText: '4242',
    appId: 'app-uid',
    clientId: 'client',
    token: 'session-token',
    loanId: 77,
    applicationId: 12,
    applicationType: ApplicationType.topUp,
  });

  // Each row gives a name, the items, the loading address, the target address and the pairs
  // expected in storage, in writing order.
  it.each([
    [
      'web application',
      webApplicationItems(customer),
      addresses.loading,
      addresses.editCard({ token: 't', customerId: '1', applicationId: '2' }),
      [
        ['firstName', hostile],
        ['lastName', "D'Arcy"],
        ['street', '1 Rose & Crown Lane'],
        ['postcode', 'M1 1AE'],
        ['city', 'Manchester'],
        ['birthday', '05/03/1990'],
      ],
    ],
    [
      'open banking',
      openBankingItems(openBanking),
      addresses.openBankingLoading,
      addresses.openBankingHome,
      [
        ['loanId', '77'],
        ['appId', 'app-uid'],
        ['clientId', 'client'],
        ['applicationType', '3'],
        ['token', 'session-token'],
        ['customerId', '4242'],
        ['applicationId', '12'],
        ['email', 'a+b@example.test'],
        ['firstName', hostile],
        ['lastName', "D'Arcy"],
        ['dateOfBirth', '1990-03-05T00:00:00.000'],
        ['postcode', 'M1 1AE'],
      ],
    ],
    [
      'affordability',
      affordabilityItems({
        token: 'session-token',
        loanId: 77,
        applicationType: ApplicationType.newLoan,
        appId: undefined,
        clientId: 'c&d',
      }),
      addresses.affordabilityLoading,
      addresses.affordability,
      [
        ['token', 'session-token'],
        ['loanId', '77'],
        ['applicationType', '2'],
        ['appId', ''],
        ['clientId', 'c&d'],
      ],
    ],
  ])(
    'hands the %s page its items unchanged, then loads the real page once',
    async (_page, items, loadingUrl, targetUrl, expected) => {
      const { driver, subject, handingOverCount } = handOff(items, loadingUrl, targetUrl);
      // The query added to the loading address must not stop the page from being recognised.
      await subject.pageFinished(`${loadingUrl}?from=app`);
      expect(handingOverCount()).toBe(1);
      expect(driver.evaluatedScripts).toHaveLength(1);
      const script = driver.evaluatedScripts[0] ?? '';
      // The customer's first name contains this tag in two of the rows, so the script has to carry
      // it in an escaped form and still store the original text.
      expect(script).not.toContain('</script>');
      expect(runInPage(script)).toEqual(expected);
      expect(driver.loadedUrls).toEqual([targetUrl]);

      // Later page events, even a second visit to the loading page, must neither write nor load
      // again; otherwise the target's own finish event could restart the hand-off.
      await subject.pageFinished(targetUrl);
      await subject.pageFinished(loadingUrl);
      expect(driver.evaluatedScripts).toHaveLength(1);
      expect(driver.loadedUrls).toEqual([targetUrl]);
    },
  );

  // The first pages differ from the real loading page in host, port or path. The look-alike starts
  // with the right host name, so comparing address prefixes would not be enough.
  it.each([
    ['another origin', 'https://evil.test/w1/reloan-loading'],
    ['another port', 'https://web.larko.test:8443/w1/reloan-loading'],
    ['another path of the web application', 'https://web.larko.test/w1/affordability'],
    ['a look-alike host', 'https://web.larko.test.evil.test/w1/reloan-loading'],
  ])('gives %s nothing and tells the customer', async (_case, firstPage) => {
    const { driver, subject, foreignCount, handingOverCount, log } = handOff(
      affordabilityItems({
        token: 'secret-token',
        loanId: 1,
        applicationType: ApplicationType.topUp,
        appId: 'a',
        clientId: 'c',
      }),
      addresses.affordabilityLoading,
      addresses.affordability,
    );
    await subject.pageFinished(`${firstPage}?token=secret-token`);
    // The right page arrives second and still gets nothing: the first finished page settles the
    // hand-off, and the customer is told once.
    await subject.pageFinished(addresses.affordabilityLoading);
    expect(driver.evaluatedScripts).toEqual([]);
    expect(driver.loadedUrls).toEqual([]);
    expect(foreignCount()).toBe(1);
    // Nothing was written, so the handing-over callback must stay silent too.
    expect(handingOverCount()).toBe(0);
    // The address of the foreign page carried the token in its query, so this checks that the
    // query does not reach the log.
    expect(log.join('\n')).not.toContain('secret-token');
  });

  it('does not load the real page, and says it failed, when the page does not take the items', async () => {
    const { driver, subject, log, failedCount, foreignCount, handingOverCount } = handOff(
      [{ key: 'k', value: 'v' }],
      addresses.loading,
      addresses.affordability,
    );
    // Makes the driver's next write fail, so the hand-off goes past the page check and breaks at
    // the storage step.
    driver.failures.failNext('writeLocalStorage');
    await subject.pageFinished(addresses.loading);
    // Loading the target now would open it without its items, so the hand-off stops and reports a
    // failure instead.
    expect(driver.loadedUrls).toEqual([]);
    // The page may hold some of them all the same.
    expect(handingOverCount()).toBe(1);
    expect(log).toHaveLength(1);
    expect(failedCount()).toBe(1);
    // A failed write on the right page is a failure, not a foreign page, and the two callbacks
    // must not both fire.
    expect(foreignCount()).toBe(0);
  });

  describe('against its bound', () => {
    // Fake timers let the tests step to either side of the bound without real waiting; the real
    // ones are restored so that other tests are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Like handOff above, but created is not called, so each test decides when or whether the web
    // view arrives.
    function unready() {
      const driver = new MemoryWebViewDriver();
      let failed = 0;
      const subject = new LocalStorageHandOff({
        loadingUrl: addresses.loading,
        targetUrl: addresses.affordability,
        // An empty list still counts as a hand-off: the target page loads after it, as the next
        // test shows.
        items: () => [],
        onForeignPage: () => undefined,
        onFailed: () => (failed += 1),
        log: () => undefined,
      });
      return { driver, subject, failedCount: () => failed };
    }

    it('waits for the web view before it writes', async () => {
      const { driver, subject, failedCount } = unready();
      const finished = subject.pageFinished(addresses.loading);
      // Stops one millisecond before the bound, so the web view arrives at the last moment that
      // still counts.
      await jest.advanceTimersByTimeAsync(HAND_OFF_BOUND_MS - 1);
      subject.created(driver.controller);
      await finished;
      expect(driver.loadedUrls).toEqual([addresses.affordability]);
      // Lets another full bound pass after the success, to show that the finished hand-off does
      // not report a late failure.
      await jest.advanceTimersByTimeAsync(HAND_OFF_BOUND_MS);
      expect(failedCount()).toBe(0);
    });

    it('gives up once the bound has passed without a web view, and a late one loads nothing', async () => {
      const { driver, subject, failedCount } = unready();
      const finished = subject.pageFinished(addresses.loading);
      await jest.advanceTimersByTimeAsync(HAND_OFF_BOUND_MS);
      await finished;
      expect(failedCount()).toBe(1);
      // The web view arrives after the hand-off has given up and must not revive it.
      subject.created(driver.controller);
      // Advancing by zero runs the promise callbacks that are already due, so a late write or load
      // would show up in the checks below.
      await jest.advanceTimersByTimeAsync(0);
      expect(driver.evaluatedScripts).toEqual([]);
      expect(driver.loadedUrls).toEqual([]);
    });

    it('gives up on a write the page never confirms', async () => {
      const { driver, subject, failedCount } = unready();
      // The promise never settles, so nothing but the bound can end the wait. This shows that the
      // bound covers the write as well as the arrival of the web view.
      driver.controller.writeLocalStorage = () => new Promise(() => undefined);
      subject.created(driver.controller);
      const finished = subject.pageFinished(addresses.loading);
      await jest.advanceTimersByTimeAsync(HAND_OFF_BOUND_MS);
      await finished;
      expect(failedCount()).toBe(1);
      expect(driver.loadedUrls).toEqual([]);
    });
  });
});

describe('the browser hand-off address', () => {
  it('percent-encodes every value in the fixed order, an empty postcode included', () => {
    // The customer is copied with the postcode removed and a first name holding "&" and "=",
    // characters that would split the query if left as they are.
    const values = openBankingValuesFrom({
      customer: new CustomerInfo({ ...customer, postCode: undefined, firstName: 'A&B=C' }),
      customerIdText: '4242',
      appId: 'uid',
      clientId: 'client',
      token: 't+k/n=',
      loanId: 77,
      applicationId: 12,
      applicationType: ApplicationType.newLoan,
    });
    // Pairs are passed as a list because their order is part of the result.
    const url = addresses.openBankingHomeWith([
      ['lastName', values.lastName],
      ['email', values.email],
      ['firstName', values.firstName],
      ['postcode', values.postcode],
      ['token', values.token],
    ]);
    // The apostrophe is expected as %27, which encodeURIComponent alone would leave as it is. The
    // token "t+k/n=" becomes "t%2Bk%2Fn%3D", and the missing postcode keeps its name with nothing
    // after the equals sign.
    expect(url).toBe(
      'https://web.larko.test/openbanking/w1/home?lastName=D%27Arcy&email=a%2Bb%40example.test&firstName=A%26B%3DC&postcode=&token=t%2Bk%2Fn%3D',
    );
    // Parsing the address again gives exactly five names, so the "&" in the first name has not
    // started a parameter of its own.
    expect([...new URL(url).searchParams.keys()]).toEqual(['lastName', 'email', 'firstName', 'postcode', 'token']);
  });
});
