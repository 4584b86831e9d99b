/*
 * Fires touch and pointer events on a child of the wrapper and checks that they get to the
 * wrapper's handlers, and that the callback still has one call after three events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstInputSignal } from './first-input-signal';

describe('FirstInputSignal', () => {
  it.each(['touchStart', 'pointerDown'])('tells once, at the first %s on anything inside', async (event) => {
    const onFirstInput = jest.fn();
    await render(
      <FirstInputSignal onFirstInput={onFirstInput}>
        <Text>inside</Text>
      </FirstInputSignal>,
    );
    expect(onFirstInput).not.toHaveBeenCalled();

    // The text has no handler of its own, so `fireEvent` climbs to the nearest ancestor with one.
    await fireEvent(screen.getByText('inside'), event);
    await fireEvent(screen.getByText('inside'), 'touchStart');
    await fireEvent(screen.getByText('inside'), 'pointerDown');

    expect(onFirstInput).toHaveBeenCalledTimes(1);
  });
});
