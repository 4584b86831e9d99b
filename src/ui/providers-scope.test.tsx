/*
 * Renders small components under one scope or two nested ones and checks what their token lookups
 * return. A lookup starts at the nearest scope and goes on to the outer one; a created value is
 * made on first demand and closed when its scope unmounts. The throwing lookup and the one that
 * may come back empty are tried where nothing is provided.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createProvider, valueProvider } from '../core/provided-values';
import { ServiceToken } from '../core/service-token';

import { ProvidersScope, useProvided, useProvidedIfAny } from './providers-scope';

class Counter {
  closed = false;
  constructor(readonly label: string) {}
}

const firstToken = new ServiceToken<Counter>('FirstCounter');
const secondToken = new ServiceToken<Counter>('SecondCounter');
const innerToken = new ServiceToken<string>('InnerText');

function Shows({ token }: { token: ServiceToken<Counter> }) {
  return <Text>{useProvided(token).label}</Text>;
}

describe('ProvidersScope', () => {
  it('makes a created value at its first lookup only, shares it, and closes what was made when it goes', async () => {
    const made: string[] = [];
    const closed: string[] = [];
    // Each factory is a comma expression: the push records that it ran, then the new counter is
    // its result.
    const providers = [
      createProvider(
        firstToken,
        () => (made.push('first'), new Counter('first')),
        (c) => closed.push(c.label),
      ),
      createProvider(
        secondToken,
        () => (made.push('second'), new Counter('second')),
        (c) => closed.push(c.label),
      ),
    ];
    const { unmount } = await render(
      <ProvidersScope providers={providers}>
        <Shows token={firstToken} />
        <Shows token={firstToken} />
      </ProvidersScope>,
    );

    expect(screen.getAllByText('first')).toHaveLength(2);
    // Two readers of the first token share one counter, and the second factory has not run because
    // nothing looked its token up.
    expect(made).toEqual(['first']);

    // The scope disposes its values in an effect cleanup, so the unmount runs inside act to have
    // that done before closed is read.
    await act(() => unmount());
    expect(closed).toEqual(['first']);
  });

  it('offers the outer scope’s values inside an inner scope', async () => {
    const outer = new Counter('outer');
    // Both lookups start at the inner scope, which itself holds only innerToken, so firstToken has
    // to be found through the parent.
    function Both() {
      return (
        <Text>
          {useProvided(firstToken).label} {useProvided(innerToken)}
        </Text>
      );
    }
    await render(
      <ProvidersScope providers={[valueProvider(firstToken, outer)]}>
        <ProvidersScope providers={[valueProvider(innerToken, 'inner')]}>
          <Both />
        </ProvidersScope>
      </ProvidersScope>,
    );

    expect(screen.getByText('outer inner')).toBeOnTheScreen();
  });

  it('names the token that no scope provides', async () => {
    // React reports an error thrown while rendering on console.error; the mock keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The full stop in the message matters: with a scope present but empty, the error comes from
    // the value lookup, while the hook's own error for having no scope goes on with a colon.
    await expect(
      render(
        <ProvidersScope providers={[]}>
          <Shows token={secondToken} />
        </ProvidersScope>,
      ),
    ).rejects.toThrow('SecondCounter is not provided.');
  });

  it('finds a value an outer scope provides, and nothing where no scope provides it', async () => {
    function MaybeShows({ place, token }: { place: string; token: ServiceToken<Counter> }) {
      return <Text>{`${place}: ${useProvidedIfAny(token)?.label ?? 'none'}`}</Text>;
    }
    // Three cases in one tree: no scope at all, a value held one scope further out, and a token
    // that neither scope provides.
    await render(
      <>
        <MaybeShows place="outside" token={firstToken} />
        <ProvidersScope providers={[valueProvider(firstToken, new Counter('outer'))]}>
          <ProvidersScope providers={[]}>
            <MaybeShows place="inside" token={firstToken} />
            <MaybeShows place="unprovided" token={secondToken} />
          </ProvidersScope>
        </ProvidersScope>
      </>,
    );

    ['outside: none', 'inside: outer', 'unprovided: none'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });
});
