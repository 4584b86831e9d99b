/*
 * Runs the whole Rewards tab inside the test app, from the stored flag to the texts on screen, for
 * a first visit and for a later one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-support/render-with-app';
import { UserRewardsFlow } from './user-rewards-flow';

/**
 * Each recorded call is a list of the operation name followed by its arguments; this keeps the
 * first argument of the screen views.
 */
const screenViews = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logScreenView').map(([, view]) => view);

describe('UserRewardsFlow', () => {
  it('shows the welcome on the first visit, and the content once "Explore Rewards Program" is tapped', async () => {
    jest.useFakeTimers();
    try {
      const app = await renderWithApp(<UserRewardsFlow />);
      expect(await screen.findByText('Welcome to the Larko Rewards program')).toBeOnTheScreen();
      expect(screenViews(app.platform.firebaseAnalytics.calls)).toContainEqual({
        screenName: 'Rewards',
        screenClass: 'UserRewardsFlow',
      });

      await app.user.press(screen.getByText('EXPLORE REWARDS PROGRAM'));
      // Matches the one-second cross-fade. The welcome stays mounted until the animation ends, so
      // with less time the last check would still find it.
      await act(async () => jest.advanceTimersByTime(1000));

      expect(app.platform.keyValueStorage.values.get('userRewardsWelcomeScreenWasSeen')).toBe('true');
      expect(screen.getByText('Coming soon')).toBeOnTheScreen();
      expect(screen.queryByText('Welcome to the Larko Rewards program')).toBeNull();
    } finally {
      // Runs even when a check fails, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('opens on the content when the welcome was seen, with blanks while the history cannot load', async () => {
    await renderWithApp(<UserRewardsFlow />, { prefs: { userRewardsWelcomeScreenWasSeen: 'true' } });
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to the Larko Rewards program')).toBeNull();
    expect(screen.getByText('  ')).toBeOnTheScreen();
    expect(screen.queryByText('You have')).toBeNull();
  });
});
