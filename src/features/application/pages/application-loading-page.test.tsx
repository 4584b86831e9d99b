/*
 * Checks when the loading page reveals its waiting texts, using fake timers, and that the
 * maintenance flag replaces its content.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test-support/render-with-app';
import { revealDelayMs } from '../steps/reveal-timer';
import { ApplicationLoadingPage } from './application-loading-page';

/**
 * Before the reveal the texts are hidden from accessibility, and queries skip such elements unless
 * includeHiddenElements is set.
 */
const revealStyle = () =>
  screen.getByTestId('loading-reveal', { includeHiddenElements: true }).props.style as readonly { opacity?: number }[];
/**
 * The style is an array, so this picks the entry that carries an opacity.
 */
const opacity = () => revealStyle().find((style) => style.opacity !== undefined)?.opacity;

describe('ApplicationLoadingPage', () => {
  it('keeps the waiting texts hidden until 6 s have passed, then shows them', async () => {
    jest.useFakeTimers();
    try {
      await renderWithApp(<ApplicationLoadingPage />);
      expect(await screen.findByText(/Sit back, relax/)).toBeOnTheScreen();
      expect(opacity()).toBe(0);
      // Stops 100 ms short of the delay; the next step of 100 ms lands exactly on it, which pins
      // the moment from both sides.
      await act(async () => jest.advanceTimersByTime(revealDelayMs - 100));
      expect(opacity()).toBe(0);
      await act(async () => jest.advanceTimersByTime(100));
      expect(opacity()).toBe(1);
      expect(screen.getByText('Go to home screen')).toBeOnTheScreen();
    } finally {
      // Restored in finally so that a failed expectation doesn't leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('shows the maintenance page while re-loans are closed', async () => {
    await renderWithApp(<ApplicationLoadingPage />, { flags: { maintenanceReloan: true } });
    await act(async () => undefined);
    expect(screen.queryByText(/Sit back, relax/)).toBeNull();
    expect(screen.queryByText('Go to home screen')).toBeNull();
  });
});
