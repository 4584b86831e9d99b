/*
 * Checks the names under which the phone font loader registers each weight, with expo-font mocked.
 */
import { loadAsync } from 'expo-font';

import { DeviceFontLoader } from './device';
import { bundledFontWeights } from './port';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('DeviceFontLoader', () => {
  it('registers each weight asked for under its own name', async () => {
    await new DeviceFontLoader().loadBundledFace('Nunito', bundledFontWeights);
    const faces = jest.mocked(loadAsync).mock.calls.flatMap(([map]) => Object.keys(map));
    // Weight 400 keeps the bare family name; the others add their weight.
    expect(faces).toEqual(['Nunito', 'Nunito_500', 'Nunito_600', 'Nunito_700']);
  });
});
