/*
 * Draws the compact button once with an action and once without, and checks that fill and text
 * colour switch together while padding and font stay the same. The press at the end runs in both
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { AppColor } from '../theme/app-color';
import { CompactButton } from './compact-button';

/**
 * AppColor takes the alpha in the top byte, while its hex text puts it last: 0xff00baba is
 * expected below as #00BABAFF.
 */
const colors = {
  fillColor: new AppColor(0xff00baba),
  textColor: new AppColor(0xffffffff),
  disabledFillColor: new AppColor(0xfff2f2f2),
  disabledTextColor: new AppColor(0xff7d7f85),
};

describe('CompactButton', () => {
  it.each([
    ['its own colours while it has an action', jest.fn(), '#00BABAFF', '#FFFFFFFF'],
    ['the disabled colours without an action', undefined, '#F2F2F2FF', '#7D7F85FF'],
  ])('is drawn in %s', async (_case, onPress, fill, text) => {
    await render(
      <ThemeProviders>
        <CompactButton label="Verify this postcode" onPress={onPress} {...colors} />
      </ThemeProviders>,
    );
    const button = screen.getByRole('button', { name: 'Verify this postcode' });
    expect(button).toHaveStyle({ backgroundColor: fill, paddingHorizontal: 16, paddingVertical: 8 });
    expect(screen.getByText('Verify this postcode')).toHaveStyle({ color: text, fontSize: 12, fontWeight: '600' });

    await fireEvent.press(button);
    // The row without an action has no mock to count on; there the press only has to pass without
    // throwing.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
