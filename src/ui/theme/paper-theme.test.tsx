/*
 * Checks the theme that paperThemeFrom builds from a default AppTheme, first as plain data and
 * then by rendering Paper components under PaperProvider and reading the styles they end up with.
 * The theme is built once, while the suite is collected, and the cases share it, so none of them
 * may change it.
 */
import { render, screen } from '@testing-library/react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from './app-theme';
import { paperThemeFrom } from './paper-theme';

describe('paperThemeFrom', () => {
  const paper = paperThemeFrom(new AppTheme());

  // The alpha comes last in these strings, as React Native reads eight-digit hex, while AppColor
  // takes it first: 0xff00baba is expected as #00BABAFF.
  it.each([
    ['primary', '#00BABAFF'],
    ['onPrimary', '#FFFFFFFF'],
    ['primaryContainer', '#E0F3F3FF'],
    ['secondary', '#B7E22DFF'],
    ['onSurface', '#2F3D4FFF'],
    ['background', '#FFFFFFFF'],
    ['outline', '#CBCED3FF'],
  ] as const)('sets %s to %s', (key, hex) => {
    expect(paper.colors[key]).toBe(hex);
  });

  it('is a Material 3 theme in the app font, each type style in the face of its own weight', () => {
    expect(paper.isV3).toBe(true);
    expect(paper.fonts.bodyLarge).toMatchObject({ fontFamily: 'Nunito', fontWeight: '400' });
    expect(paper.fonts.titleMedium).toMatchObject({ fontFamily: 'Nunito_500', fontWeight: '500' });
    expect(paper.fonts.labelLarge).toMatchObject({ fontFamily: 'Nunito_500', fontWeight: '500' });
    expect(paper.fonts.default.fontFamily).toBe('Nunito');
  });

  it('draws Paper components in the palette', async () => {
    await render(
      <PaperProvider theme={paper}>
        <Button mode="contained">Continue</Button>
        <Text variant="bodyLarge">Your loan</Text>
      </PaperProvider>,
    );
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFFFF' });
    expect(screen.getByText('Your loan')).toHaveStyle({ color: '#2F3D4FFF', fontFamily: 'Nunito' });
  });
});
