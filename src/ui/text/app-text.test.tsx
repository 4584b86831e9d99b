/*
 * Renders texts and checks the font family and weight they end up with, going by the native
 * naming, where each weight other than 400 has a family name of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { UnscaledText } from '../../features/account/sign-in/unscaled-text';

import { AppText } from './app-text';

describe('AppText', () => {
  // No weight counts as 400 and `bold` as 700. A style that names `Nunito` itself still gets the
  // face of its weight.
  it.each([
    [{}, { fontFamily: 'Nunito', fontWeight: '400' }],
    [{ fontWeight: '600' as const }, { fontFamily: 'Nunito_600', fontWeight: '600' }],
    [
      { fontWeight: 'bold' as const, fontSize: 18 },
      { fontFamily: 'Nunito_700', fontWeight: '700', fontSize: 18 },
    ],
    [
      { fontFamily: 'Nunito', fontWeight: '700' as const },
      { fontFamily: 'Nunito_700', fontWeight: '700' },
    ],
  ] as const)('draws %j in the face of its weight: %j', async (style, drawn) => {
    await render(<AppText style={style}>Your loan</AppText>);
    expect(screen.getByText('Your loan')).toHaveStyle(drawn);
  });

  // A family outside the app's own faces returns the style untouched, so weight 700 does not swap
  // the icon font.
  it('keeps a family of its own, such as an icon font', async () => {
    await render(<AppText style={{ fontFamily: 'MaterialCommunityIcons', fontWeight: '700' }}>icon</AppText>);
    expect(screen.getByText('icon')).toHaveStyle({ fontFamily: 'MaterialCommunityIcons' });
  });

  it('is what the sign-in texts are drawn with', async () => {
    await render(<UnscaledText style={[{ fontSize: 38 }, { fontWeight: '600' }]}>7</UnscaledText>);
    expect(screen.getByText('7')).toHaveStyle({ fontFamily: 'Nunito_600', fontSize: 38 });
  });
});
