/*
 * Checks which inputs TextInput hands to the native field and which it sets itself, and how the
 * box around the field is styled. Most tests render without a store, so the default font applies.
 * The field is found by its accessibility label, which is the placeholder unless the caller gives
 * a label.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { TextInput } from './index';

const PRIMARY = '#2E6B1B';
const GRAY = '#707070';

/**
 * A function and not a constant, because the search has to run after each test has rendered.
 */
const fieldOf = () => screen.getByLabelText('Name');

// An undefined success takes the default of true, so the first two rows expect the same gray. The
// red and green passed below must lose, since the component sets both colours after spreading the
// caller's inputs.
test.each([
  ['on by default', undefined, GRAY],
  ['on', true, GRAY],
  ['off', false, PRIMARY],
])(
  'with success %s the placeholder is drawn in its own colour, whatever is passed',
  async (_n, success, colour) => {
    await render(
      <TextInput
        placeholder="Name"
        success={success}
        placeholderTextColor="#ff0000"
        selectionColor="#00ff00"
      />,
    );
    expect(fieldOf().props.placeholderTextColor).toBe(colour);
    expect(fieldOf().props.selectionColor).toBe(PRIMARY);
  },
);

test('the field keeps its font, colour and padding, and font scaling stays on', async () => {
  // Given as a field input, these must not leak through.
  const passed = { allowFontScaling: false, style: { color: '#ff0000' } } as object;
  await render(<TextInput placeholder="Name" {...passed} />);
  const field = fieldOf();
  expect(field.props.allowFontScaling).toBe(true);
  // The family is the plain name and not a face such as Raleway-Regular, because the field, unlike
  // Text, does not resolve its font to a face.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    fontFamily: 'Raleway',
    color: '#212121',
    paddingTop: 5,
    paddingBottom: 5,
    textAlign: 'left',
    flex: 1,
  });
});

test('the field takes the font held in the store as a plain family', async () => {
  const store = configureStore({
    reducer: { application: () => ({ font: 'Merriweather' }) },
  });
  await render(
    <Provider store={store}>
      <TextInput placeholder="Name" />
    </Provider>,
  );
  expect(StyleSheet.flatten(fieldOf().props.style).fontFamily).toBe('Merriweather');
});

test.each([
  [false, 'left'],
  [true, 'right'],
])('right to left %s aligns the text %s', async (rtl, align) => {
  // The direction is read during each render, so it has to be replaced before the field is drawn.
  const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
  await render(<TextInput placeholder="Name" />);
  expect(StyleSheet.flatten(fieldOf().props.style).textAlign).toBe(align);
  // Puts the original direction back, since I18nManager is shared with the other tests.
  spy.restore();
});

// Each row passes an alignment that differs from the one the direction calls for, so a caller's
// value that got through would be noticed.
test.each([
  { rtl: false, passed: 'center', align: 'left' },
  { rtl: false, passed: 'right', align: 'left' },
  { rtl: true, passed: 'center', align: 'right' },
  { rtl: true, passed: 'left', align: 'right' },
] as const)(
  'right to left $rtl, a textAlign of $passed from the caller still aligns $align',
  async ({ rtl, passed, align }) => {
    const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await render(<TextInput placeholder="Name" textAlign={passed} />);
    // Accepts a prop that is missing or equal to the expected side; what must not appear is the
    // caller's value.
    expect(fieldOf().props.textAlign ?? align).toBe(align);
    expect(StyleSheet.flatten(fieldOf().props.style).textAlign).toBe(align);
    spy.restore();
  },
);

test('the box takes the shared field box, the card colour, then the caller style', async () => {
  await render(<TextInput placeholder="Name" testID="field" style={{ height: 60 }} />);
  // The parent of the field is the box, which is where the caller's style goes; the height of 60
  // must be merged with the shared values and not replace them.
  const box = StyleSheet.flatten(fieldOf().parent?.props.style);
  expect(box).toMatchObject({
    height: 60,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#F5F5F5',
  });
});

// The label differs from the placeholder here, so finding the field by "Name" also shows that a
// label from the caller replaces the default.
test('other inputs reach the field, and the icon comes after it', async () => {
  const onChangeText = jest.fn();
  await render(
    <TextInput
      placeholder="Email"
      accessibilityLabel="Name"
      value="a@b.c"
      keyboardType="email-address"
      onChangeText={onChangeText}
      icon={<Text testID="after">x</Text>}
    />,
  );
  const field = fieldOf();
  expect(field.props).toMatchObject({
    value: 'a@b.c',
    keyboardType: 'email-address',
    placeholder: 'Email',
  });
  await fireEvent.changeText(field, 'new');
  expect(onChangeText).toHaveBeenCalledWith('new');
  // The icon must be a direct sibling of the field: otherwise indexOf gives -1 for it and the
  // comparison fails.
  const siblings = field.parent?.children ?? [];
  expect(siblings.indexOf(screen.getByTestId('after'))).toBeGreaterThan(siblings.indexOf(field));
});
