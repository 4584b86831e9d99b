/*
 * Renders the card with shades from the default theme and checks its colours, its accessible name,
 * which joins the child texts, and its tap action.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '../theme/app-theme';
import { ThemeColorShades } from '../theme/theme-color-shades';
import { BorderedBox } from './bordered-box';

describe('BorderedBox', () => {
  it('is a teal-bordered card that calls its action when tapped anywhere', async () => {
    const onTap = jest.fn();
    await render(
      <BorderedBox onTap={onTap} shades={ThemeColorShades.fromTheme(new AppTheme())}>
        <Text>Lucky draw</Text>
        <Text>Win 500 coins</Text>
      </BorderedBox>,
    );
    const card = screen.getByRole('button', { name: 'Lucky draw Win 500 coins' });
    // The last two hex digits are opacity: 5% of 255 rounds to 13, or 0D, and 80% is 204, or CC.
    expect(card).toHaveStyle({
      backgroundColor: '#00BABA0D',
      borderColor: '#00BABACC',
      borderWidth: 1,
      borderRadius: 6,
    });

    // Pressing a child text must reach the handler on the surrounding card.
    await userEvent.setup().press(screen.getByText('Win 500 coins'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
