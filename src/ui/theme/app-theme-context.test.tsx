/*
 * Checks the theme context from a component's side: a label that reads a colour through the hook
 * is rendered once under the provider and once without it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from './app-theme';
import { AppThemeProvider, useAppTheme } from './app-theme-context';

function NavyLabel() {
  const { palette } = useAppTheme();
  return <Text>{palette.navy.hex}</Text>;
}

describe('AppThemeProvider', () => {
  it('offers its theme to the pages below it', async () => {
    await render(
      <AppThemeProvider theme={new AppTheme()}>
        <NavyLabel />
      </AppThemeProvider>,
    );
    expect(screen.getByText('#2F3D4FFF')).toBeOnTheScreen();
  });

  it('tells a page rendered without it what is missing', async () => {
    // React reports the thrown render error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise and the
    // expectation has to be awaited.
    await expect(render(<NavyLabel />)).rejects.toThrow('useAppTheme needs an AppThemeProvider above it.');
    consoleError.mockRestore();
  });
});
