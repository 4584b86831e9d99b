/*
 * Drives the deep-link service through the messaging harness: a test feeds in a link, draws a
 * frame by hand and reads the recorded navigation calls. The pop happens when the link arrives and
 * the page opens only after the frame, so the tests control the two moments separately. Zero-delay
 * timers let pending promise callbacks finish between steps.
 */
import { createMessagingHarness } from '../../test-support/messaging-harness';

const pendingPage = 'http://127.0.0.1:8788/openbanking/pending';

/**
 * Keeps the page openings only and cuts off the call name, so that the remaining text parses as an
 * address.
 */
function openedUrls(calls: readonly string[]): URL[] {
  return calls
    .filter((call) => call.startsWith('openWebPage '))
    .map((call) => new URL(call.slice('openWebPage '.length)));
}

async function started(launchUrl: string | null = null) {
  const harness = createMessagingHarness({ launchUrl });
  harness.handlers.wireServices();
  // Reading the launch link is asynchronous; this wait lets it finish before a test sends its own
  // link.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return harness;
}

describe('the open-banking return link', () => {
  it('pops to the first route at once and, after the next frame, opens the pending page with exactly its code and state', async () => {
    const harness = await started();
    // These values hold characters that would split a query if pasted in unescaped: the state
    // alone would start a fragment at "#" and add a second "test" key.
    const code = 'a&b=c+1 d';
    const state = 'x#y&test=false';

    harness.links.arrive(
      `https://127.0.0.1/openbanking/done?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}&dl=false`,
    );
    // Even after a full timer turn only the pop is recorded, which shows that the page waits for
    // the frame and not merely for a promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.navigation.calls).toEqual(['popToFirst']);
    harness.drawFrame();
    // The callback runs in a promise step after the frame, so the page opening is not recorded
    // synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const [page] = openedUrls(harness.navigation.calls);
    expect(`${page?.origin}${page?.pathname}`).toBe(pendingPage);
    // Comparing the full list of pairs also catches duplicate or additional keys. The link's own
    // dl=false is not carried over; the page gets dl=true.
    expect([...(page?.searchParams ?? [])]).toEqual([
      ['dl', 'true'],
      ['code', code],
      ['state', state],
      ['test', 'true'],
    ]);
    expect(page?.hash).toBe('');
  });

  it('writes a missing state as the text null', async () => {
    const harness = await started();
    harness.links.arrive('https://127.0.0.1/openbanking?code=c1');
    harness.drawFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedUrls(harness.navigation.calls)[0]?.search).toBe('?dl=true&code=c1&state=null&test=true');
  });

  it.each([
    ['a foreign host', 'https://evil.example.com/openbanking?code=c&state=s'],
    ['a host that only ends like the link domain', 'https://x127.0.0.1.example/openbanking?code=c&state=s'],
    ['the app scheme', 'larko://openbanking?code=c&state=s'],
    ['the app scheme on the link domain', 'larko://127.0.0.1/openbanking?code=c&state=s'],
    ['plain http on the link domain', 'http://127.0.0.1/openbanking?code=c&state=s'],
    ['another port on the link domain', 'https://127.0.0.1:8443/openbanking?code=c&state=s'],
    ['a script scheme on the link domain', 'javascript://127.0.0.1/openbanking?code=c&state=s'],
    ['another letter case', 'https://127.0.0.1/openBanking?code=c&state=s'],
    ['another first segment', 'https://127.0.0.1/loans/openbanking?code=c&state=s'],
    ['an empty path', 'https://127.0.0.1/?code=c&state=s'],
    ['no address', null],
    ['text that is no address', 'openbanking?code=c'],
  ])('ignores %s', async (_case, url) => {
    const harness = await started();
    harness.links.arrive(url);
    harness.drawFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An ignored link does not even pop the navigation, since the link is parsed before anything
    // moves.
    expect(harness.navigation.calls).toEqual([]);
    expect(harness.uncaught).toEqual([]);
  });

  it('handles the launch link once the services are wired', async () => {
    const harness = await started('https://127.0.0.1/openbanking?code=c&state=s');
    harness.drawFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.navigation.calls).toEqual([
      'popToFirst',
      `openWebPage ${pendingPage}?dl=true&code=c&state=s&test=true`,
    ]);
  });

  it('after the pending page, returns home, shows the sign-in navigator and the lock', async () => {
    const harness = await started();
    harness.links.arrive('https://127.0.0.1/openbanking?code=c&state=s');
    harness.drawFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));

    harness.navigation.leaveWebPage();

    // The first two calls are the pop and the page opening covered above; only what leaving the
    // page adds is compared here.
    expect(harness.navigation.calls.slice(2)).toEqual(['popToHome', 'openSignIn']);
    expect(harness.locksShown()).toBe(1);
  });

  it('still follows links when the launch link cannot be read, and only logs link errors', async () => {
    const harness = createMessagingHarness();
    harness.links.failures.failNext('getInitialLink', new Error('no launch link'));
    harness.handlers.wireServices();
    await new Promise((resolve) => setTimeout(resolve, 0));

    harness.links.fail({ code: 'e1', message: 'link expired' });
    harness.links.arrive('https://127.0.0.1/openbanking?code=c&state=s');

    // The failed launch link is reported, yet the link sent afterwards is handled, because the
    // listener is registered before the launch link is read.
    expect(harness.uncaught).toEqual([new Error('no launch link')]);
    expect(harness.log).toEqual(expect.arrayContaining(['onDeepLinkError', 'link expired']));
    // No frame is drawn in this test, so the pop is the only navigation.
    expect(harness.navigation.calls).toEqual(['popToFirst']);
  });
});
