/*
 * Checks the banner inside a small page that can be drawn again on demand. The analytics calls
 * recorded by the test platform are read back to count the seen events and to find the screen view
 * that follows a press.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithApp } from '../../../test-support/render-with-app';
import { SproutBanner } from './sprout-banner';

/**
 * A recorded call is a list with the operation first and, for logEvent, the event name second.
 */
const seen = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation, name]) => operation === 'logEvent' && name === 'sprout_button_seen').length;

/** A home page that can be drawn again, as the Home tab is. */
function Home() {
  const [draws, setDraws] = useState(1);
  return (
    <View>
      <Pressable onPress={() => setDraws(draws + 1)}>
        <Text>Redraw {draws}</Text>
      </Pressable>
      <SproutBanner />
    </View>
  );
}

describe('SproutBanner', () => {
  it('counts every drawing as seen and opens the credit-building page', async () => {
    const app = await renderWithApp(<Home />);
    expect(await screen.findByText('SPROUT WITH LARKO')).toBeOnTheScreen();
    expect(seen(app.platform.firebaseAnalytics.calls)).toBe(1);

    // The press changes the parent's state, which draws the banner again without mounting it anew,
    // so a count of 2 shows that the event is not tied to mounting.
    await app.user.press(screen.getByText('Redraw 1'));
    expect(await screen.findByText('Redraw 2')).toBeOnTheScreen();
    expect(seen(app.platform.firebaseAnalytics.calls)).toBe(2);

    await app.user.press(screen.getByText('Better money, brighter future'));
    expect(await screen.findByText("Let's become friends.")).toBeOnTheScreen();
    expect(app.platform.firebaseAnalytics.calls).toContainEqual([
      'logScreenView',
      { screenName: 'Sprout with Larko', screenClass: 'SproutPage' },
    ]);
  });
});
