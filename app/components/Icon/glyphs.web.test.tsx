import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontAwesome5, glyphStyle, glyphText } from './glyphs.web';

// The phones' icon set picks the asked style when it has the glyph, else the first style that
// has it, in the order brands, regular, solid; the browser's must agree.
test.each([
  ['home', true, 'solid'],
  ['home', false, 'solid'],
  ['star', false, 'regular'],
  ['star', true, 'solid'],
  ['binoculars', false, 'solid'],
  ['github', false, 'brands'],
  ['github', true, 'brands'],
  ['font-awesome-logo-full', false, 'regular'],
  ['no-such-glyph', true, 'regular'],
])('%s (solid: %p) is drawn in the %s face', (name, solid, style) => {
  expect(glyphStyle(name, solid)).toBe(style);
});

test.each([
  ['home', '\uf015'],
  ['github', '\uf09b'],
  ['no-such-glyph', '?'],
  ['constructor', '?'],
  ['', ''],
])('glyph %p draws %p', (name, text) => {
  expect(glyphText(name)).toBe(text);
});

test('the glyph is text in its face, with size and colour, and the caller style between', async () => {
  await render(
    <FontAwesome5
      testID="glyph"
      name="star"
      size={20}
      color="#2E6B1B"
      style={{ fontSize: 30, fontFamily: 'Raleway', marginLeft: 4 }}
      accessibilityLabel="Favorito"
    />,
  );
  const glyph = screen.getByTestId('glyph');
  expect(glyph.props.children).toBe('\uf005');
  expect(glyph.props.accessibilityLabel).toBe('Favorito');
  expect(StyleSheet.flatten(glyph.props.style)).toEqual({
    fontSize: 30,
    color: '#2E6B1B',
    marginLeft: 4,
    fontFamily: 'FontAwesome5Free-Regular',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
});
