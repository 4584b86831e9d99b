/*
 * Checks that rendering the app root leaves the signed-in chunk alone, and that a touch start
 * followed by a pointer down, as one tap may send, requests it a single time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './app-root';

describe('AppRoot', () => {
  it('fetches the signed-in chunk once the customer first touches the app, not before', async () => {
    const prefetch = jest.spyOn(globalThis, '__prefetchImport');
    await render(<AppRoot mainApp={<Text>first page</Text>} onboardingSetting={null} />);
    expect(prefetch).not.toHaveBeenCalled();

    await fireEvent(screen.getByText('first page'), 'touchStart');
    await fireEvent(screen.getByText('first page'), 'pointerDown');

    expect(prefetch.mock.calls).toEqual([['./signed-in-pages']]);
  });
});
