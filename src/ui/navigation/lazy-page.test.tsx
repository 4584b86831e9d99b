import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyPage', () => {
  it('loads the page once, whether it is preloaded or shown, and shows it with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const page = lazyPage(load);

    await Promise.all([page.preload(), page.preload()]);
    await render(<page.Page name="Ada" />);

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const page = lazyPage(load);

    await expect(page.preload()).rejects.toThrow('offline');
    await expect(page.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
