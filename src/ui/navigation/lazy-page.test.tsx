/*
 * Checks that pages built by `lazyPage` share one load of their chunk, skip suspending once the
 * chunk is there, and can load again after a rejection. Each test gives `lazyChunk` a loader it
 * controls and picks pages from the module that loader resolves to. The first renders before it
 * loads, the second loads before it renders, and the third calls only `preload`.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyChunk } from './lazy-chunk';
import { lazyPage } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
function Farewell({ name }: { name: string }) {
  return <Text>Goodbye {name}</Text>;
}
const pages = { Greeting, Farewell };

describe('lazyPage', () => {
  it('loads the chunk once for every page of it, whether preloaded or shown, and shows each with its props', async () => {
    const load = jest.fn(async () => pages);
    const chunk = lazyChunk(load);
    const greeting = lazyPage(chunk, (module) => module.Greeting);
    const farewell = lazyPage(chunk, (module) => module.Farewell);

    await render(
      <>
        <greeting.Page name="Ada" />
        <farewell.Page name="Bob" />
      </>,
    );
    await Promise.all([greeting.preload(), farewell.preload(), chunk.load()]);

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Goodbye Bob')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page of an arrived chunk in the same commit as its parent, without suspending', async () => {
    // A suspended page commits after its parent, which a browser holds back for a while to reveal it.
    const commits: string[] = [];
    function Committed({ name, children }: { name: string; children?: ReactNode }) {
      useLayoutEffect(() => void commits.push(name), [name]);
      return children;
    }
    const chunk = lazyChunk(async () => ({ Page: () => <Committed name="page" /> }));
    const page = lazyPage(chunk, (module) => module.Page);
    await chunk.load();

    await render(
      <Committed name="parent">
        <page.Page />
      </Committed>,
    );
    // Layout effects of one commit run child first, so 'page' ahead of 'parent' shows that both
    // were in the same commit. Had the page suspended, the parent would have committed alone and
    // come first.
    expect(commits).toEqual(['page', 'parent']);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    const greeting = lazyPage(lazyChunk(load), (module) => module.Greeting);

    await expect(greeting.preload()).rejects.toThrow('offline');
    // The second preload has to reach the loader again: a kept rejection would fail here and leave
    // the count at 1.
    await expect(greeting.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
