/*
 * Checks that a journey's pages can be set up by name before their code is loaded, and that they
 * share one load. Each test wraps a `load` mock in a chunk and builds pages from it, then counts
 * the calls or renders the pages.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyChunk } from './lazy-chunk';
import { lazyJourney } from './lazy-journey';

const Details = () => <Text>Loan details</Text>;
const Payment = () => <Text>Make a payment</Text>;
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
/**
 * Turns an error thrown while rendering its children into text, so a test can look for the message
 * on screen.
 */
class ShowError extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <Text>{this.state.message}</Text>;
  }
}

/**
 * `as const` keeps the route names as literal types, so the names given to `screens` are checked
 * against the table's.
 */
const pages = {
  Greeting,
  table: [
    { name: 'loan/details', component: Details },
    { name: 'loan/pay', component: Payment },
  ],
} as const;

describe('lazyJourney', () => {
  it('fetches the journey once for its preload and all its pages, and shows each page by its route', async () => {
    const load = jest.fn(async () => pages);
    const chunk = lazyChunk(load);
    const journey = lazyJourney(chunk);
    const greeting = journey.page((loaded) => loaded.Greeting);
    const [details, payment] = journey.screens(['loan/details', 'loan/pay'], (loaded) => loaded.table);
    // Making the pages only stores how to pick them from the module; nothing is fetched yet.
    expect(load).not.toHaveBeenCalled();

    await chunk.load();
    await render(
      <>
        <greeting.Page name="Ada" />
        {details && <details.component />}
        {payment && <payment.component />}
      </>,
    );

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Loan details')).toBeOnTheScreen();
    expect(screen.getByText('Make a payment')).toBeOnTheScreen();
    // These names come from the list given to `screens`, not from the loaded table.
    expect([details?.name, payment?.name]).toEqual(['loan/details', 'loan/pay']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, and refuses a route its table does not have', async () => {
    // The first call fails and later ones succeed, so the second `chunk.load()` passes only if the
    // failure was not kept.
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    const chunk = lazyChunk(load);
    const journey = lazyJourney(chunk);
    // The type argument widens the names to `string`, as the table's literal types would not admit
    // this route. No error comes yet: the table is searched when the page is picked.
    const [missing] = journey.screens<string>(['loan/missing'], (loaded) => loaded.table);

    await expect(chunk.load()).rejects.toThrow('offline');
    await expect(chunk.load()).resolves.toBe(pages);
    expect(load).toHaveBeenCalledTimes(2);

    // React logs errors that a boundary catches, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<ShowError>{missing && <missing.component />}</ShowError>);
    expect(await screen.findByText('The journey has no page for the route "loan/missing".')).toBeOnTheScreen();
  });

  it('keeps how each route comes in beside its stand-in, before the chunk is fetched', () => {
    const load = jest.fn(async () => pages);
    const journey = lazyJourney(lazyChunk(load));
    const routes = journey.screens(
      ['loan/details', { name: 'loan/pay', options: { animation: 'slide_from_bottom' } }],
      (loaded) => loaded.table,
    );

    // A bare name gets undefined options, while a route object keeps its own.
    expect(routes.map(({ name, options }) => [name, options])).toEqual([
      ['loan/details', undefined],
      ['loan/pay', { animation: 'slide_from_bottom' }],
    ]);
    expect(load).not.toHaveBeenCalled();
  });
});
