/*
 * Covers a service store on its own, then through the React scope that hands it to pages. The
 * store is filled with values or factories under tokens and read with resolve; the tests fix when
 * factories run, what is thrown for an unknown, failing or wrongly typed entry, and what is
 * logged. The component tests then read one clock through useService, with and without a store
 * above.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceStore } from '../core/service-store';
import { ServiceToken } from '../core/service-token';

import { ServiceStoreScope, useService } from './service-store-scope';

class Clock {
  constructor(readonly label: string) {}
}
/**
 * The second argument is a type guard, by which a registered value that is no Clock gets refused
 * on resolve; nameToken has none.
 */
const clockToken = new ServiceToken<Clock>('Clock', (value): value is Clock => value instanceof Clock);
const nameToken = new ServiceToken<string>('Name');

describe('ServiceStore', () => {
  it('keeps the second of two registrations and always returns the same object', () => {
    const store = new ServiceStore();
    store.add(clockToken, new Clock('first'));
    const second = new Clock('second');
    store.add(clockToken, second);
    expect(store.resolve(clockToken)).toBe(second);
    expect(store.resolve(clockToken)).toBe(store.resolve(clockToken));
  });

  it('names the missing type, even for a token of the same name, and writes nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new ServiceStore();
    store.add(clockToken, new Clock('a'));
    // A new token with the same name finds nothing, so an entry belongs to the token object and
    // not to its name. Given an Error, toThrow compares the whole message; given a string, it
    // looks for a part of it.
    expect(() => store.resolve(new ServiceToken<Clock>('Clock'))).toThrow(new Error('Clock is not mapped in store.'));
    expect(() => store.resolve(nameToken)).toThrow('Name is not mapped in store.');
    expect(store.resolve(clockToken).label).toBe('a');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('makes a lazy service once and a transient one on every use', () => {
    const store = new ServiceStore();
    // One counter serves both factories, so the numbers in the results show the order of the calls
    // as well as how many there were.
    let made = 0;
    store.addLazy(clockToken, () => new Clock(`lazy ${++made}`));
    store.addTransient(nameToken, () => `name ${++made}`);
    // Registering has run neither factory.
    expect(made).toBe(0);
    expect([store.resolve(clockToken).label, store.resolve(clockToken).label]).toEqual(['lazy 1', 'lazy 1']);
    // The lazy clock used up 1, so the two transient lookups give 2 and 3.
    expect([store.resolve(nameToken), store.resolve(nameToken)]).toEqual(['name 2', 'name 3']);
  });

  it('writes two lines and passes on the same failure when making a service fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new ServiceStore();
    const failure = new Error('no clock today');
    store.addLazy(clockToken, () => {
      throw failure;
    });
    expect(() => store.resolve(clockToken)).toThrow(failure);
    // Only the first line of each logged text is compared, since the error's own text follows the
    // heading of the second.
    expect(log.mock.calls.map(([line]) => String(line).split('\n')[0])).toEqual([
      'Error while creating Clock',
      'Stack trace:',
    ]);
    expect(String(log.mock.calls[1]?.[0])).toContain('\n Error: no clock today');
    log.mockRestore();
  });

  it('refuses a registered value that fails the token’s type check', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new ServiceStore();
    // The object has the shape of a Clock, so it compiles, but it fails the token's instanceof
    // check. The refusal comes at resolve; add takes the value without throwing.
    store.add(clockToken, { label: 'impostor' });
    expect(() => store.resolve(clockToken)).toThrow(TypeError);
    log.mockRestore();
  });
});

describe('ServiceStoreScope', () => {
  function ClockLabel() {
    const clock = useService(clockToken);
    return <Text>{clock ? clock.label : 'no store here'}</Text>;
  }

  it('gives pages inside the scope the registered service', async () => {
    const store = new ServiceStore();
    store.add(clockToken, new Clock('Big Ben'));
    await render(
      <ServiceStoreScope store={store}>
        <ClockLabel />
      </ServiceStoreScope>,
    );
    expect(screen.getByText('Big Ben')).toBeOnTheScreen();
  });

  it('gives a page outside any scope nothing, without failing', async () => {
    // With no scope above, useService returns a falsy value instead of throwing, and ClockLabel
    // turns that into its fallback text.
    await render(<ClockLabel />);
    expect(screen.getByText('no store here')).toBeOnTheScreen();
  });
});
