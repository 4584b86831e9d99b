/*
 * Runs the document view inside a small page whose button unlocks when the end is reported. A
 * memory driver stands in for the platform's view: the tests fire its load and scroll events with
 * chosen measurements, then move fake time past the check's delay and look at the button. A load
 * or scroll has to come before the wait, since nothing else starts a check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { MemoryDocumentViewDriver } from '../../platform/document-view/memory';
import { MemoryWebViewDriver } from '../../platform/web-view/memory';
import type { ScrollMetrics } from '../../platform/web-view/port';

import { END_OF_DOCUMENT_CHECK_DELAY_MS } from './read-to-end-check';
import { ReadToEndWebView } from './read-to-end-web-view';
import { WebViewEnvironmentProvider } from './web-view-environment';

const documentHtml = '<h1>Your loan agreement</h1>';

/** A 700 px window over a document of `height` px, scrolled by `top`. */
const page = (top: number, height: number): ScrollMetrics => ({
  bodyScrollTop: 0,
  documentScrollTop: top,
  outerHeight: 700,
  innerHeight: 700,
  bodyOffsetHeight: height,
});

/** The legal-document page's use of the view: "Agree" is enabled once the end was reached. */
function LegalDocument() {
  // Only ever set to true, so a repeated report of the end changes nothing and scrolling back up
  // does not lock the button again.
  const [agreeable, setAgreeable] = useState(false);
  return (
    <ReadToEndWebView
      html={documentHtml}
      title="Your loan agreement"
      onReadToEnd={() => setAgreeable(true)}
      bottomBar={<Button title="Agree" disabled={!agreeable} onPress={() => undefined} />}
    />
  );
}

describe('legal document web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The web view is needed only to complete the environment; the document is drawn by the driver's
  // `DocumentView`.
  async function show(driver: MemoryDocumentViewDriver) {
    await render(
      <WebViewEnvironmentProvider
        value={{
          WebView: new MemoryWebViewDriver().WebView,
          DocumentView: driver.DocumentView,
          webAppOrigin: 'http://127.0.0.1:8788',
        }}
      >
        <LegalDocument />
      </WebViewEnvironmentProvider>,
    );
  }
  const agree = () => screen.getByRole('button', { name: 'Agree' });
  // Wrapped in `act` because the timer's callback sets React state, which must be drawn before the
  // button is examined.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('enables agreement on a long document only once the reader scrolled to its end', async () => {
    const driver = new MemoryDocumentViewDriver();
    await show(driver);
    expect(driver.html).toBe(documentHtml);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(() => driver.finishLoad(page(0, 3000)));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The check after loading sees 0 + 700, short of the 2750 px that a 3000 px document asks for.
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();

    // 2000 + 700 = 2700 is still 50 px short; the next scroll gives 2800 and passes.
    await act(() => driver.scrollTo(page(2000, 3000)));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();

    await act(() => driver.scrollTo(page(2100, 3000)));
    // Stops 1 ms before the delay ends, which shows that the button waits for the check and not
    // for the scroll event itself.
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS - 1);
    expect(agree()).toBeDisabled();
    await wait(1);
    expect(agree()).toBeEnabled();
  });

  it('enables agreement on a document shorter than the screen once it has loaded, without any scroll', async () => {
    const driver = new MemoryDocumentViewDriver();
    await show(driver);

    // Time alone proves nothing read: before the load event no check is scheduled, even though
    // this document would fit the window.
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();
    await act(() => driver.finishLoad(page(0, 500)));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeEnabled();
  });

  it('keeps agreement disabled while the view cannot tell how far the reader is, until a scroll reaches the end', async () => {
    const driver = new MemoryDocumentViewDriver();
    await show(driver);

    // The load event still ends the spinner and schedules a check, but null measurements never
    // count as the end. The later scroll replaces them with 2800 + 700 = 3500, past 2750.
    await act(() => driver.finishLoad(null));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();
    await act(() => driver.scrollTo(page(2800, 3000)));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeEnabled();
  });
});
