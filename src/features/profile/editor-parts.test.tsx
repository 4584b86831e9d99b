/*
 * Checks two promises of `EditorTextField` by rendering it inside the theme providers: its input
 * uses the app's bold face, and a field without a visible label is announced by its `name`.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { appFontFace } from '../../ui/theme/app-font-family';

import { ThemeProviders } from '../../test-support/theme-providers';
import { EditorTextField } from './editor-parts';

describe('EditorTextField', () => {
  it("types in the app's bold face, not the system font", async () => {
    await render(
      <ThemeProviders>
        <EditorTextField
          name="Email address"
          value="jo@example.com"
          onChangeText={() => undefined}
          placeholder="name@example.com"
        />
      </ThemeProviders>,
    );
    // The field passes its style as an array with null entries, so it is flattened before single
    // properties can be compared.
    const style = StyleSheet.flatten(screen.getByLabelText('Email address').props.style as StyleProp<TextStyle>);
    // Only the font properties are compared; size, colour and border may change freely.
    expect(style).toEqual(expect.objectContaining(appFontFace('700')));
  });

  it('is named by its name, not by its hint', async () => {
    await render(
      <ThemeProviders>
        <EditorTextField
          name="Mobile number"
          value=""
          onChangeText={() => undefined}
          placeholder="For example 07700 900 000"
        />
      </ThemeProviders>,
    );
    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
    // The value is empty, so the hint is on show, yet it must not act as the label.
    expect(screen.queryByLabelText('For example 07700 900 000')).toBeNull();
  });
});
