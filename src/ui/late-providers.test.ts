/*
 * Drives `LateProviders` through a real lazy chunk and a `ProvidedValues` holding only forwarded
 * providers. The `made` list records when the chunk's objects come into being, so the tests can
 * tell apart the time before arrival, the moment of `ready` and the first lookup. They also cover
 * disposal and a token the chunk does not offer.
 */
import { createProvider, ProvidedValues, type Provider, valueProvider } from '../core/provided-values';
import { ServiceToken } from '../core/service-token';

import { LateProviders } from './late-providers';
import { lazyChunk } from './navigation/lazy-chunk';

class Made {
  closed = false;
  constructor(readonly name: string) {}
}

/**
 * The chunk's providers are found in a map keyed by the token object, so forwarding and providing
 * must use the same instance.
 */
const valueToken = new ServiceToken<Made>('ValueMade');
const createdToken = new ServiceToken<Made>('CreatedMade');
const missingToken = new ServiceToken<Made>('Missing');

/** A chunk whose module makes one value provider and one create provider, counting what it makes. */
function lateSetUp() {
  const made: string[] = [];
  const chunk = lazyChunk(async () => ({
    providers: (): Provider[] => {
      made.push('value');
      // This object is built as the provider list is made, whereas the create provider below waits
      // for a lookup.
      return [
        valueProvider(valueToken, new Made('value')),
        createProvider(
          createdToken,
          () => {
            made.push('created');
            return new Made('created');
          },
          (value) => (value.closed = true),
        ),
      ];
    },
  }));
  const late = new LateProviders(chunk, (module) => module.providers());
  // `missingToken` is forwarded although the chunk has no provider for it, which sets up the last
  // test.
  const values = new ProvidedValues([late.forward(valueToken), late.forward(createdToken), late.forward(missingToken)]);
  return { chunk, late, values, made };
}

describe('LateProviders', () => {
  it('makes nothing before the chunk arrives, and says why a lookup then fails', () => {
    const { values, made } = lateSetUp();

    expect(() => values.get(valueToken)).toThrow('ValueMade is not provided yet: its code has not arrived.');
    expect(made).toEqual([]);
  });

  it('makes the value providers’ objects once when ready, the create providers’ at their first lookup', async () => {
    const { late, values, made } = lateSetUp();

    await late.ready();
    // The second call finds the provider map already built, so "value" is logged once.
    await late.ready();
    expect(made).toEqual(['value']);

    const created = values.get(createdToken);
    expect(values.get(createdToken)).toBe(created);
    expect(values.get(valueToken).name).toBe('value');
    expect(made).toEqual(['value', 'created']);
  });

  it('serves lookups once the chunk has arrived through any of its loaders', async () => {
    const { chunk, values } = lateSetUp();

    // Loading the chunk directly skips `ready`; the lookup then sees that the module has arrived
    // and builds the providers itself.
    await chunk.load();

    expect(values.get(valueToken).name).toBe('value');
  });

  it('closes what the chunk’s create providers made when the values go, and names a token its chunk lacks', async () => {
    const { late, values } = lateSetUp();
    await late.ready();
    const created = values.get(createdToken);

    values.dispose();

    // The forwarded `dispose` is a getter that looks up the chunk's own provider, which is how
    // this close callback is reached.
    expect(created.closed).toBe(true);
    expect(() => values.get(missingToken)).toThrow('Missing is not provided by its chunk.');
  });
});
