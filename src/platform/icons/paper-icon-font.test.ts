/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

describe("the app's icon font", () => {
  const expoTextDecoder = globalThis.TextDecoder;
  afterAll(() => {
    globalThis.TextDecoder = expoTextDecoder;
  });

  it('is the Material Design font cut down to the glyph map, made again with every change of it', async () => {
    // Expo's test set-up puts in a TextDecoder of UTF-8 alone; the font tools need Node's own.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    const { paperIconFont } = jest.requireActual<typeof import('../../../scripts/paper-icon-font')>(
      '../../../scripts/paper-icon-font',
    );
    const committed = readFileSync(join(__dirname, '../../../assets/fonts/paper-glyphs.ttf'));
    expect(Buffer.compare(await paperIconFont(), committed)).toBe(0);
    // Two glyphs, not the whole font.
    expect(committed.length).toBeLessThan(4_000);
  });
});
