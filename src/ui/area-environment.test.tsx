/*
 * Checks how a scope made by `areaEnvironment` reaches the component that reads it: the nearest
 * scope wins, a missing value throws an error with the environment's name, and two environments
 * never answer for each other.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaEnvironment } from './area-environment';

interface Greeting {
  readonly text: string;
}

const greeting = areaEnvironment<Greeting>('GreetingEnvironment');

function Greeted() {
  return <Text>{greeting.useEnvironment().text}</Text>;
}

describe('areaEnvironment', () => {
  it('gives the pages the value of the nearest scope', async () => {
    await render(
      <greeting.Scope value={{ text: 'outer' }}>
        <greeting.Scope value={{ text: 'inner' }}>
          <Greeted />
        </greeting.Scope>
      </greeting.Scope>,
    );
    expect(screen.getByText('inner')).toBeOnTheScreen();
  });

  // Both cases end in the same error: the context's default is null, and `Scope` turns an
  // undefined value into null as well.
  it.each([
    ['no scope above', <Greeted key="page" />],
    [
      'a scope with nothing yet',
      <greeting.Scope key="scope" value={undefined}>
        <Greeted />
      </greeting.Scope>,
    ],
  ])('names the environment a page lacks, with %s', async (_case, tree) => {
    // React reports an error thrown during render to `console.error`, so it is silenced while the
    // throw is expected.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(tree)).rejects.toThrow('GreetingEnvironment is not provided.');
    log.mockRestore();
  });

  it('keeps the environments of two areas apart', async () => {
    // The value type is the same on purpose: each call of `areaEnvironment` creates its own
    // context, and that alone keeps the two apart.
    const other = areaEnvironment<Greeting>('OtherEnvironment');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <other.Scope value={{ text: 'other' }}>
          <Greeted />
        </other.Scope>,
      ),
    ).rejects.toThrow('GreetingEnvironment is not provided.');
    log.mockRestore();
  });
});
