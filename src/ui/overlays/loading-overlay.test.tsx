/*
 * Checks when the overlay shows its spinner and what that does to the page below. The spinner is
 * found by its label, and a page of one text and one button stands in for real content. Busy
 * stores are driven with promises the tests settle themselves, while the loading and blur flags
 * change by rendering the same tree again with other props.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { BusyStore } from '../../core/busy-store';

import { ThemeProviders } from '../../test-support/theme-providers';
import { LoadingOverlay, type LoadingOverlayProps } from './loading-overlay';

/** Work that the test finishes when it likes. */
function pendingWork() {
  // The promise constructor runs its callback at once, so `finish` already holds the resolver when
  // it is returned; the empty function only gives the variable a value until then.
  let finish: () => void = () => undefined;
  const work = new Promise<void>((resolve) => (finish = resolve));
  return { work, finish };
}

/**
 * Renders the page and returns a function that renders it again. The props given to that function
 * replace the first ones entirely instead of merging with them, so each call must repeat what
 * should stay; `onPay` is kept.
 */
async function showPage(props: Omit<LoadingOverlayProps, 'children'>, onPay: () => void = () => undefined) {
  const view = (overrides: Omit<LoadingOverlayProps, 'children'> = props) => (
    <ThemeProviders>
      <LoadingOverlay {...overrides}>
        <Text>Your loan</Text>
        <Button title="Pay now" onPress={onPay} />
      </LoadingOverlay>
    </ThemeProviders>
  );
  await render(view());
  return (overrides: Omit<LoadingOverlayProps, 'children'>) => screen.rerender(view(overrides));
}

describe('LoadingOverlay', () => {
  it('shows only the page without stores or loading flag', async () => {
    await showPage({});
    expect(screen.getByText('Your loan')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('follows the busy counters of its stores: one busy store of three is enough', async () => {
    const busyOne = new BusyStore();
    await showPage({ busyStores: [new BusyStore(), busyOne, new BusyStore()] });
    const first = pendingWork();
    const second = pendingWork();

    // The two runs are started without awaiting them, because neither can end before its `finish`
    // is called further down.
    await act(async () => {
      void busyOne.runWithBusy(first.work);
      void busyOne.runWithBusy(second.work);
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The store counts its work: two runs are in flight, ending the first leaves one, so the
    // spinner stays, and ending the second brings the count to zero and removes it.
    await act(async () => first.finish());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => second.finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Your loan')).toBeOnTheScreen();
  });

  it('follows the page loading flag when no store is busy', async () => {
    // The store is idle, so only the loading flag can bring up the spinner here.
    const rerender = await showPage({ busyStores: [new BusyStore()], loading: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await rerender({ busyStores: [new BusyStore()], loading: false });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lets no tap reach the page while the spinner shows', async () => {
    const onPay = jest.fn();
    const rerender = await showPage({ loading: true }, onPay);
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPay).not.toHaveBeenCalled();

    await rerender({ loading: false });
    // The same press now gets through, which proves that the earlier silence came from the spinner
    // and not from a button without a working handler.
    await user.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('blurs the page behind the spinner only when asked', async () => {
    const rerender = await showPage({ loading: true });
    expect(screen.getByTestId('loadingOverlay.page')).not.toHaveStyle({ filter: 'blur(4px)' });

    await rerender({ loading: true, blur: true });
    expect(screen.getByTestId('loadingOverlay.page')).toHaveStyle({ filter: 'blur(4px)' });

    // Blur is still asked for here, but without loading it must have no effect.
    await rerender({ loading: false, blur: true });
    expect(screen.getByTestId('loadingOverlay.page')).not.toHaveStyle({ filter: 'blur(4px)' });
  });

  it('keeps the page in place while the spinner comes and goes', async () => {
    const rerender = await showPage({ loading: false });
    const page = screen.getByTestId('loadingOverlay.page');

    await rerender({ loading: true });
    await rerender({ loading: false });

    // Compares identity, so a page that was unmounted and built anew would fail even if it looked
    // the same.
    expect(screen.getByTestId('loadingOverlay.page')).toBe(page);
  });
});
