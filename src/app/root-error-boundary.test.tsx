/*
 * Puts a failing child under the error boundary, presses "Try again" and checks that the rebuilt
 * tree shows its content. One child fails because its code load rejects, the other because it
 * throws while rendering. Both cases silence `console.error`, where React logs errors that a
 * boundary caught.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ToolkitErrorDetails } from '../platform/crash-reporter/port';

import { lazyChunk } from '../ui/navigation/lazy-chunk';
import { lazyPage } from '../ui/navigation/lazy-page';

import { RootErrorBoundary } from './root-error-boundary';

function Loans() {
  return <Text>My Loans</Text>;
}

describe('the root error boundary', () => {
  it('reports a page whose code failed to arrive, and fetches it again when the customer tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so "My Loans" can appear only if the retry really calls `load`
    // again. A kept rejection would fail once more and leave the count at 1.
    const load = jest
      .fn<Promise<{ Loans: typeof Loans }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ Loans });
    const page = lazyPage(lazyChunk(load), (module) => module.Loans);
    const reported: ToolkitErrorDetails[] = [];

    await render(
      <RootErrorBoundary onError={(details) => reported.push(details)}>
        <page.Page />
      </RootErrorBoundary>,
    );
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('My Loans')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported.map((details) => String(details.exception))).toEqual(['Error: Loading chunk 3 failed']);
  });

  it('shows the pages again when the failure was passing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept outside the component so that a rebuilt `Flaky` reads the current value. It must turn
    // false before the press, or the rebuild throws again.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('layout failed');
      return <Text>Home</Text>;
    }
    await render(
      <RootErrorBoundary onError={() => undefined}>
        <Flaky />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Something went wrong.' })).toBeOnTheScreen();
    fail = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
