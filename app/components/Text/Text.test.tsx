/*
 * Checks the style and props that reach the native text for mixes of style words, caller styles
 * and stored fonts. Tests that need a store render through withFont, and drawnStyle builds on it
 * to flatten the result, so that layered values can be compared as one object. The tables pair
 * words whose settings collide, which pins down the order of precedence as well as the single
 * values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '../index';

/**
 * Written out here rather than imported, so that a changed colour in the config makes a test fail.
 * The first five are expected from the theme, the other four from BaseColor.
 */
const colours = {
  text: '#212121',
  primary: '#2E6B1B',
  primaryDark: '#388E3C',
  primaryLight: '#C8E6C9',
  accent: '#607D8B',
  gray: '#707070',
  divider: '#BDBDBD',
  white: '#FFFFFF',
  field: '#F5F5F5',
};

/**
 * The reducer ignores its input and returns a fixed state with just the stored font; null stands
 * for no font chosen, which must lead to the default family.
 */
function withFont(font: string | null, element: ReactElement) {
  const store = configureStore({ reducer: () => ({ application: { font } }) });
  return <Provider store={store}>{element}</Provider>;
}

/**
 * The pattern matches whatever text is drawn, and getByText throws when several elements match, so
 * pass an element that draws a single text.
 */
async function drawnStyle(element: ReactElement, font: string | null = null): Promise<TextStyle> {
  await render(withFont(font, element));
  return StyleSheet.flatten(screen.getByText(/.*/).props.style);
}

test('with no inputs it is empty, left-aligned, in the text colour and the regular face, at most 10 lines', async () => {
  await render(withFont(null, <Text />));
  // An exact search for the empty string works because the component draws '' when it has no
  // children.
  const text = screen.getByText('');
  expect(text.props.numberOfLines).toBe(10);
  // toEqual looks at the whole flattened style, so a font size or weight that slipped in without a
  // word would fail here.
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: 'Raleway-Regular',
    textAlign: 'left',
    color: colours.text,
  });
  expect(text.props.allowFontScaling).not.toBe(false);
});

// The second and third rows give the same two words in opposite order and expect the same result:
// the order of the props does not count, the order of the word lists does. Weight words are
// layered after typography, so headline with semibold ends at 600. In the last row the size 10
// comes from overline, which stands after header, and the weight 300 from light.
test.each([
  {
    words: { headline: true, semibold: true },
    fontSize: 17,
    fontWeight: '600',
    face: 'Raleway-SemiBold',
  },
  {
    words: { title2: true, headline: true },
    fontSize: 17,
    fontWeight: '400',
    face: 'Raleway-Regular',
  },
  {
    words: { headline: true, title2: true },
    fontSize: 17,
    fontWeight: '400',
    face: 'Raleway-Regular',
  },
  {
    words: { semibold: true, bold: true },
    fontSize: undefined,
    fontWeight: '700',
    face: 'Raleway-Bold',
  },
  {
    words: { black: true, thin: true },
    fontSize: undefined,
    fontWeight: '900',
    face: 'Raleway-Black',
  },
  { words: { bold: true, caption2: true }, fontSize: 11, fontWeight: '700', face: 'Raleway-Bold' },
  {
    words: { header: true, overline: true, light: true },
    fontSize: 10,
    fontWeight: '300',
    face: 'Raleway-Light',
  },
])('typography and weight words $words', async ({ words, fontSize, fontWeight, face }) => {
  const style = await drawnStyle(<Text {...words}>x</Text>);
  expect(style.fontSize).toBe(fontSize);
  expect(style.fontWeight).toBe(fontWeight);
  // The face has to follow the final weight, after all the words have been layered, and not the
  // weight that typography set first.
  expect(style.fontFamily).toBe(face);
});

// The last two rows turn on two words at once. White beats primary because it stands later in
// ColourWords; field beats gray for the same reason, although it is written first.
test.each([
  { words: { primaryColor: true }, color: colours.primary },
  { words: { darkPrimaryColor: true }, color: colours.primaryDark },
  { words: { lightPrimaryColor: true }, color: colours.primaryLight },
  { words: { accentColor: true }, color: colours.accent },
  { words: { grayColor: true }, color: colours.gray },
  { words: { dividerColor: true }, color: colours.divider },
  { words: { whiteColor: true }, color: colours.white },
  { words: { fieldColor: true }, color: colours.field },
  { words: { primaryColor: true, whiteColor: true }, color: colours.white },
  { words: { fieldColor: true, grayColor: true }, color: colours.field },
])('colour words $words', async ({ words, color }) => {
  expect((await drawnStyle(<Text {...words}>x</Text>)).color).toBe(color);
});

// The face is chosen after the caller's style is merged in. In the style list row, bold gives 700,
// the caller replaces it with 300, and the text is therefore drawn in Raleway-Light.
test.each([
  {
    why: 'a colour in the caller style beats the colour words',
    element: (
      <Text primaryColor whiteColor style={{ color: '#123456' }}>
        x
      </Text>
    ),
    expected: { color: '#123456' },
  },
  {
    why: 'a style list counts in order, after the words',
    element: (
      <Text headline bold style={[{ fontSize: 30 }, { fontSize: 31, fontWeight: '300' }]}>
        x
      </Text>
    ),
    expected: { fontSize: 31, fontWeight: '300', fontFamily: 'Raleway-Light' },
  },
  {
    why: 'italic with bold takes the italic face',
    element: (
      <Text bold style={{ fontStyle: 'italic' }}>
        x
      </Text>
    ),
    expected: { fontFamily: 'Raleway-BoldItalic', fontWeight: '700', fontStyle: 'italic' },
  },
  {
    why: 'italic without a weight stays on the upright regular face',
    element: <Text style={{ fontStyle: 'italic' }}>x</Text>,
    expected: { fontFamily: 'Raleway-Regular' },
  },
  {
    why: 'a caller family in the table is resolved',
    element: (
      <Text medium style={{ fontFamily: 'Merriweather' }}>
        x
      </Text>
    ),
    expected: { fontFamily: 'Merriweather-Regular', fontWeight: '500' },
  },
  {
    why: 'a caller family outside the table is kept',
    element: (
      <Text bold style={{ fontFamily: 'Courier' }}>
        x
      </Text>
    ),
    expected: { fontFamily: 'Courier' },
  },
  {
    why: 'the caller alignment beats the input',
    element: (
      <Text textAlign="center" style={{ textAlign: 'right' }}>
        x
      </Text>
    ),
    expected: { textAlign: 'right' },
  },
])('$why', async ({ element, expected }) => {
  // toMatchObject compares just the listed properties, so each row names only what its own rule
  // decides.
  expect(await drawnStyle(element)).toMatchObject(expected);
});

// One weight can lead to different faces by family: semibold is 600, for which Roboto uses its
// Medium face, and medium is 500, for which Merriweather uses Regular. The null row falls back to
// Raleway.
test.each([
  { font: 'Roboto', words: { semibold: true }, face: 'Roboto-Medium' },
  { font: 'Merriweather', words: { medium: true }, face: 'Merriweather-Regular' },
  { font: null, words: { heavy: true }, face: 'Raleway-ExtraBold' },
])('the stored font $font with $words is drawn as $face', async ({ font, words, face }) => {
  expect((await drawnStyle(<Text {...words}>x</Text>, font)).fontFamily).toBe(face);
});

// Rendered without withFont on purpose: the font lookup must not throw when there is no store, and
// the default family must still be resolved to a face.
test('outside the store provider the default family is used', async () => {
  await render(<Text bold>x</Text>);
  expect(StyleSheet.flatten(screen.getByText('x').props.style).fontFamily).toBe('Raleway-Bold');
});

test('numbers and nested texts are shown, and other inputs are not forwarded', async () => {
  const onPress = jest.fn();
  // Spreading a variable avoids TypeScript's check for undeclared props. Of these four, only
  // numberOfLines belongs to TextProps, so it must get through while the other three are dropped.
  const stray = { onPress, testID: 'stray', allowFontScaling: false, numberOfLines: 2 };
  await render(
    withFont(
      null,
      <Text {...stray}>
        {12} and <Text bold>more</Text>
      </Text>,
    ),
  );
  // The text of a nested element is joined with that of its parent, so the outer text is found by
  // the whole phrase.
  const outer = screen.getByText('12 and more');
  expect(outer.props.numberOfLines).toBe(2);
  expect(outer.props.onPress).toBeUndefined();
  expect(outer.props.allowFontScaling).not.toBe(false);
  expect(screen.queryByTestId('stray')).toBeNull();
});
