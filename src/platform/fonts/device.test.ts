import { loadAsync } from 'expo-font';

import { DeviceFontLoader } from './device';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('DeviceFontLoader', () => {
  it('registers every weight the text styles use, each under its own name', async () => {
    await new DeviceFontLoader().loadBundledFace('Nunito');
    const faces = jest.mocked(loadAsync).mock.calls.flatMap(([map]) => Object.keys(map));
    expect(faces).toEqual(['Nunito', 'Nunito_500', 'Nunito_600', 'Nunito_700']);
  });
});
