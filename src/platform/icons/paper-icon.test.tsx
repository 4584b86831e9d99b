/*
 * Draws PaperIcon through a real Paper button, then compares the app's cut-down glyph map with the
 * full Material Community Icons map, so a wrong code point in the small map fails here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import { paperGlyphMap } from './paper-glyphs';
import { PaperIcon } from './paper-icon';

describe('PaperIcon', () => {
  it('draws the glyph Paper names, hidden from screen readers inside its named button', async () => {
    await render(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={() => undefined} />
      </PaperProvider>,
    );
    const arrow = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['arrow-left']));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText(arrow, { includeHiddenElements: true })).toHaveStyle({ fontFamily: 'material-community' });
    // By default the query skips elements hidden from accessibility, so null here, after the match
    // above, shows that the glyph is drawn but hidden.
    expect(screen.queryByText(arrow)).toBeNull();
  });

  it.each(Object.entries(paperGlyphMap))('draws "%s" with the font\'s own glyph', (name, codePoint) => {
    expect(codePoint).toBe(MaterialCommunityIcons.glyphMap[name as keyof typeof MaterialCommunityIcons.glyphMap]);
  });
});
