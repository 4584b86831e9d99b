/*
 * Runs the controller and its host together under fake timers. The tests call the controller from
 * outside React, and the host redraws through its subscription. Time is then advanced to fire the
 * controller's own timer, since the host turns Paper's off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { hostNodesOfType } from '../../test-support/host-nodes';
import { ERROR_SNACK_BAR_DURATION_MS, SnackBarController } from './snack-bar-controller';
import { SnackBarHost } from './snack-bar-host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderHost() {
  const controller = new SnackBarController();
  await render(
    <PaperProvider>
      <SnackBarHost controller={controller} />
    </PaperProvider>,
  );
  return controller;
}

// Paper fades a snack bar out before it leaves the screen.
const FADE_OUT_MS = 200;

describe('SnackBarHost', () => {
  it('shows an error for 4 seconds', async () => {
    const controller = await renderHost();
    expect(ERROR_SNACK_BAR_DURATION_MS).toBe(4000);

    await act(() => controller.showSnackBar('Something went wrong', ERROR_SNACK_BAR_DURATION_MS));
    await act(() => jest.advanceTimersByTime(ERROR_SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1 + FADE_OUT_MS));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows snack bars one after another, each for its own duration', async () => {
    const controller = await renderHost();

    // Nothing is on show, so First comes up at once and Second waits in the queue; the 2000 ms of
    // Second start only when it is shown.
    await act(() => {
      controller.showSnackBar('First', 1000);
      controller.showSnackBar('Second', 2000);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // No fade is added here: when First times out, the state passes straight to Second, whose new
    // id is a new key, so First is unmounted at once.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1 + FADE_OUT_MS));
    expect(screen.queryByText('Second')).toBeNull();
    // With nothing waiting, the last state is kept with `visible` false rather than cleared, which
    // leaves the host a bar to fade out.
    expect(controller.state?.visible).toBe(false);
  });

  it('sits just above the anchor a page has placed, and at the foot once it is gone', async () => {
    const controller = await renderHost();
    const page = Symbol('page');
    // The anchor goes in first because the host measures once for each bar that comes up, not when
    // an anchor is placed later.
    await act(() => {
      controller.placement.place(page, (measured) => measured(500));
      controller.showSnackBar('Wrong pin: 2 attempts left');
    });
    const { height } = Dimensions.get('window');
    expect(screen.getByText('Wrong pin: 2 attempts left')).toBeOnTheScreen();
    // The host turns a top of 500 into a distance from the foot: in a window 1200 high, `bottom`
    // would be 700.
    expect(
      hostNodesOfType('View').some(
        (view) => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>)?.bottom === height - 500,
      ),
    ).toBe(true);

    // The new bar has a new id and no anchor to measure, so the top of 500 kept for the old id no
    // longer counts.
    await act(() => {
      controller.placement.remove(page);
      controller.dismiss();
      controller.showSnackBar('Wrong pin: 1 attempt left');
    });
    expect(screen.getByText('Wrong pin: 1 attempt left')).toBeOnTheScreen();
    expect(
      hostNodesOfType('View').some(
        (view) => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>)?.bottom === height - 500,
      ),
    ).toBe(false);
  });
});
