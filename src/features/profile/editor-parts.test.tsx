import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { appFontFace } from '../../ui/theme/app-font-family';
import { EditorTextField } from './editor-parts';

describe('EditorTextField', () => {
  it('types in the app\'s bold face, not the system font', async () => {
    await render(
      <ThemeProviders>
        <EditorTextField value="jo@example.com" onChangeText={() => undefined} placeholder="name@example.com" />
      </ThemeProviders>,
    );
    const style = StyleSheet.flatten(screen.getByLabelText('name@example.com').props.style as StyleProp<TextStyle>);
    expect(style).toEqual(expect.objectContaining(appFontFace('700')));
  });
});
