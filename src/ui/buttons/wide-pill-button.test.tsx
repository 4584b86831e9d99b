/*
 * Checks the height, fill and shadow of the wide pill with and without an action, using the input
 * text style of a default theme.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { AppTheme } from '../theme/app-theme';
import { InputTextStyle } from '../theme/input-text-style';
import { WidePillButton } from './wide-pill-button';

const style = new InputTextStyle(new AppTheme());

describe('WidePillButton', () => {
  // Fill and shadow come from different teals: the shadow uses the style's primary at 0.4, and 0.4
  // of 255 is 102, or 66 in hex.
  it.each([
    ['enabled, in teal with a shadow', () => undefined, '#007E7EFF', '0px 15px 30px -15px #00BABA66'],
    ['disabled, in the pale tone without shadow', undefined, '#CCF1F1FF', undefined],
  ])('is 55 high when %s', async (_case, onPress, fill, shadow) => {
    await render(
      <ThemeProviders>
        <WidePillButton label="Continue" onPress={onPress} style={style} />
      </ThemeProviders>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      height: 55,
      backgroundColor: fill,
      boxShadow: shadow,
    });
  });
});
