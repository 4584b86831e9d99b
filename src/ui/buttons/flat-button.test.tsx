/*
 * Renders the buttons that share the flat look inside the theme providers and reads fill, padding
 * and tap result from the element with the button role. One table runs with an action and the
 * other without, so enabled and disabled looks are checked apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProviders } from '../../test-support/theme-providers';
import { AccentButton } from './accent-button';
import { AppButton } from './app-button';
import { TextButton } from './text-button';

async function show(element: ReactElement) {
  await render(<ThemeProviders>{element}</ThemeProviders>);
}

describe('buttons on the flat button shape', () => {
  // Each row holds a builder and not a finished element, because the mock action is created inside
  // the test and must be handed in there.
  it.each([
    [
      'AppButton.teal',
      (onPress?: () => void) => <AppButton.teal onPress={onPress}>Update</AppButton.teal>,
      'Update',
      '#1E8279FF',
    ],
    [
      'a dimmed AppButton.teal',
      (onPress?: () => void) => (
        <AppButton.teal onPress={onPress} dimmed>
          Update
        </AppButton.teal>
      ),
      'Update',
      '#26A69A64',
    ],
    ['AccentButton', (onPress?: () => void) => <AccentButton label="Spin" onPress={onPress} />, 'Spin', '#7D33FFFF'],
    [
      'TextButton',
      (onPress?: () => void) => <TextButton label="Change address" onPress={onPress} />,
      'Change address',
      '#FFFFFFFF',
    ],
  ])('%s has 12 padding on every side and calls its action at once', async (_name, build, label, fill) => {
    const action = jest.fn();
    await show(build(action));
    const button = screen.getByRole('button', { name: label });

    // FlatButton's own paddings are 23 and 15, so 12 on both axes shows that the button's style
    // took their place.
    expect(button).toHaveStyle({ backgroundColor: fill, paddingHorizontal: 12, paddingVertical: 12 });
    await fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // TextButton has no row here: it passes white as both fills, so its background does not turn
  // grey without an action.
  it.each([
    ['AppButton.teal', <AppButton.teal key="teal">Update</AppButton.teal>, 'Update', '#9E9E9EFF'],
    ['AccentButton', <AccentButton key="purple" label="Spin" />, 'Spin', '#9E9E9EFF'],
  ])('%s without an action is grey and disabled', async (_name, element, label, fill) => {
    await show(element);
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: fill });
  });
});
