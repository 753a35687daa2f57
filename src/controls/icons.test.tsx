/*
 * Holds the app's reduced icon tables to the full glyph maps of the icon package, entry by entry,
 * and checks that a drawn icon comes out as the character at its code point.
 */
import fullFontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import { FONT_AWESOME_GLYPHS, FontAwesome, MATERIAL_GLYPHS, MaterialIcons } from './icons';

describe('icon subsets', () => {
  it.each([
    ['MaterialIcons', MATERIAL_GLYPHS, fullMaterial as Record<string, number>],
    ['FontAwesome', FONT_AWESOME_GLYPHS, fullFontAwesome as Record<string, number>],
  ])('every %s glyph has the code point of the full font', (_font, subset, full) => {
    for (const [name, code] of Object.entries(subset)) {
      // The name stands on both sides so that a failure shows which glyph is off; a name the full
      // map lacks gives undefined and fails too.
      expect([name, code]).toEqual([name, full[name]]);
    }
  });

  it('draws the glyph of a name as its character', async () => {
    render(
      <>
        <MaterialIcons name="sync" testID="material" />
        <FontAwesome name="telegram" testID="awesome" />
      </>,
    );
    expect(await screen.findByTestId('material')).toHaveTextContent(String.fromCodePoint(0xe627));
    expect(await screen.findByTestId('awesome')).toHaveTextContent(String.fromCodePoint(0xf2c6));
  });
});
