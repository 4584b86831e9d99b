/*
 * Renders the phone's web view under a test renderer and plays the native side by firing its
 * events by hand. The first suite mounts a view whose callbacks append to arrays, then checks what
 * page messages, load ends and scrolls leave there. The second calls the navigation callback
 * directly and checks its verdicts. No real page loads, so the injected bridge script never runs
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformWebView } from './device';

const webApp = 'http://127.0.0.1:8788';
const channelMessage = (message: string) =>
  JSON.stringify({ bridge: 'larko', kind: 'channel', channel: 'Consent', message });
const fromPage = (url: string, data: string) => ({ nativeEvent: { url, data } });

describe('the phone web view', () => {
  async function show() {
    const received: string[] = [];
    const finished: string[] = [];
    const scrolls: number[] = [];
    await render(
      <PlatformWebView
        source={{ uri: `${webApp}/maintenance` }}
        allowedOrigin={webApp}
        channels={[{ name: 'Consent', onMessage: (message) => received.push(message) }]}
        onPageFinished={(url) => finished.push(url)}
        onScroll={() => scrolls.push(scrolls.length)}
      />,
    );
    return { view: screen.getByTestId('webview'), received, finished, scrolls };
  }

  it('acts on channel messages from the allowed origin only', async () => {
    const { view, received } = await show();

    // The text is a well-formed envelope, so only the URL it came from can keep it out of the
    // list.
    await fireEvent(view, 'message', fromPage('https://evil.example/frame', channelMessage('forged')));
    await fireEvent(view, 'message', fromPage(`${webApp}/maintenance`, channelMessage('agreed')));
    // The origin is right but the text is not JSON; it must be dropped without disturbing the
    // view.
    await fireEvent(view, 'message', fromPage(`${webApp}/maintenance`, 'not for us'));

    expect(received).toEqual(['agreed']);
  });

  it('reports each finished page with its URL and each vertical scroll once', async () => {
    const { view, finished, scrolls } = await show();

    await fireEvent(view, 'loadEnd', { nativeEvent: { url: `${webApp}/maintenance?step=2` } });
    // Offset 0 counts because no position was recorded before it, and the second 40 is skipped: 0,
    // 40 and 90 make three reports.
    for (const y of [0, 40, 40, 90]) await fireEvent(view, 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } });

    expect(finished).toEqual([`${webApp}/maintenance?step=2`]);
    expect(scrolls).toHaveLength(3);
  });
});

describe('the phone web view with a navigation list', () => {
  it('follows main-frame navigations only to the listed origins', async () => {
    await render(
      <PlatformWebView source={{ uri: `${webApp}/apply` }} allowedOrigin={webApp} navigationOrigins={[webApp]} />,
    );
    const allows = (url: string, isTopFrame = true): unknown =>
      screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows(`${webApp}/openbanking/pending`)).toBe(true);
    expect(allows('https://evil.example/login')).toBe(false);
    // The string holds one backslash, which URL parsers read as a slash for http, so the host is
    // evil.example although the text ends in the allowed host and port.
    expect(allows('http://evil.example\\@127.0.0.1:8788/')).toBe(false);
    expect(allows('https://maps.example/embed', false)).toBe(true);
  });
});
