/*
 * Checks the four looks of the pill, teal or alert and enabled or disabled, and that a tap reaches
 * the action. The queries use upper-case names because the component changes the label before
 * drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { PillButton } from './pill-button';

describe('PillButton', () => {
  // The last two hex digits are the alpha: 0.8 of 255 is 204, or CC, and 0.5 rounds to 128, or 80.
  // The disabled alert pill fades navy, not its red.
  it.each([
    ['an enabled teal pill', false, true, { backgroundColor: '#007E7EFF', boxShadow: '0px 15px 30px -15px #007E7ECC' }],
    ['a disabled teal pill', false, false, { backgroundColor: '#00BABA80', boxShadow: undefined }],
    ['an enabled alert pill', true, true, { backgroundColor: '#C14F5BFF', boxShadow: '0px 15px 30px -15px #C14F5BCC' }],
    ['a disabled alert pill', true, false, { backgroundColor: '#2F3D4F80', boxShadow: undefined }],
  ])('draws %s', async (_case, alert, enabled, look) => {
    await render(
      <ThemeProviders>
        <PillButton alert={alert} label="Faq" onPress={enabled ? () => undefined : undefined} />
      </ThemeProviders>,
    );
    expect(screen.getByRole('button', { name: 'FAQ', disabled: !enabled })).toHaveStyle(look);
  });

  it('calls its action at once', async () => {
    const action = jest.fn();
    await render(
      <ThemeProviders>
        <PillButton label="Existing Customer?" onPress={action} />
      </ThemeProviders>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'EXISTING CUSTOMER?' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
