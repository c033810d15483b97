import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontAwesome5, glyphStyle, glyphText, styleAmong } from './glyphs.web';

// The phones' icon set picks the asked style when it has the glyph, else the first style that
// has it, in the order brands, regular, solid; the browser's must agree.
test.each([
  ['s', true, 'solid'],
  ['s', false, 'solid'],
  ['sr', false, 'regular'],
  ['sr', true, 'solid'],
  ['b', false, 'brands'],
  ['b', true, 'brands'],
  ['rb', true, 'brands'],
  ['', true, 'regular'],
])('a glyph in the styles %p (solid: %p) is drawn in the %s face', (styles, solid, style) => {
  expect(styleAmong(styles, solid)).toBe(style);
});

// An unknown name has no style letters, so it ends in regular even when solid is asked for.
test.each([
  ['home', true, 'solid'],
  ['star', false, 'regular'],
  ['no-such-glyph', true, 'regular'],
])('%s (solid: %p) is drawn in the %s face', (name, solid, style) => {
  expect(glyphStyle(name, solid)).toBe(style);
});

// `constructor` is inherited by plain objects; only a lookup limited to own keys gives "?" for it.
test.each([
  ['home', '\uf015'],
  ['hiking', '\uf6ec'],
  ['no-such-glyph', '?'],
  ['constructor', '?'],
  ['', ''],
])('glyph %p draws %p', (name, text) => {
  expect(glyphText(name)).toBe(text);
});

test('the glyph is text in its face, with size and colour, the caller style between, its character hidden', async () => {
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
  // The character itself is hidden from screen readers, which read the glyph's name.
  const character = screen.getByText('\uf005', { includeHiddenElements: true });
  expect(character.props['aria-hidden']).toBe(true);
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
