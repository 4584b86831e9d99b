import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { MemoryWebViewDriver } from '../../platform/web-view/memory';
import type { ScrollMetrics } from '../../platform/web-view/port';
import { END_OF_DOCUMENT_CHECK_DELAY_MS } from './read-to-end-check';
import { ReadToEndWebView } from './read-to-end-web-view';
import { WebViewEnvironmentProvider } from './web-view-environment';

const documentUrl = 'http://127.0.0.1:8788/legal/sample-long';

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
  const [agreeable, setAgreeable] = useState(false);
  return (
    <ReadToEndWebView
      url={documentUrl}
      onReadToEnd={() => setAgreeable(true)}
      bottomBar={<Button title="Agree" disabled={!agreeable} onPress={() => undefined} />}
    />
  );
}

describe('legal document web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function show(driver: MemoryWebViewDriver) {
    await render(
      <WebViewEnvironmentProvider value={{ WebView: driver.WebView, webAppOrigin: 'http://127.0.0.1:8788' }}>
        <LegalDocument />
      </WebViewEnvironmentProvider>,
    );
  }
  const agree = () => screen.getByRole('button', { name: 'Agree' });
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('enables agreement on a long document only once the reader scrolled to its end', async () => {
    const driver = new MemoryWebViewDriver();
    driver.metrics = page(0, 3000);
    await show(driver);
    expect(driver.url).toBe(documentUrl);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(() => driver.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();

    await act(() => driver.scrollTo(page(2000, 3000)));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();

    await act(() => driver.scrollTo(page(2100, 3000)));
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS - 1);
    expect(agree()).toBeDisabled();
    await wait(1);
    expect(agree()).toBeEnabled();
  });

  it('enables agreement on a document shorter than the screen once it has loaded, without any scroll', async () => {
    const driver = new MemoryWebViewDriver();
    driver.metrics = page(0, 500);
    await show(driver);

    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();
    await act(() => driver.finishLoad());
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeEnabled();
  });

  it('keeps agreement disabled when the page cannot be read', async () => {
    const driver = new MemoryWebViewDriver();
    driver.metrics = page(0, 500);
    driver.failures.failAlways('readScrollMetrics');
    await show(driver);

    await act(() => driver.finishLoad());
    await wait(END_OF_DOCUMENT_CHECK_DELAY_MS);
    expect(agree()).toBeDisabled();
  });
});
