/*
 * Checks how a glyph is announced, pressed, mirrored and drawn. A press handler turns the glyph
 * itself into a button; without a handler or label it stays hidden from screen readers. Style
 * checks flatten the rendered style first, because the icon set adds its own entries to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { Icon } from '../index';

// Puts `I18nManager.isRTL` back after each row, so a right-to-left case cannot leak into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

test('a glyph without a handler is not announced and not a button', async () => {
  await render(<Icon name="home" testID="glyph" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('glyph').props.accessible).toBe(false);
});

test("a glyph follows the reader's text size", async () => {
  await render(<Icon name="home" testID="glyph" />);
  expect(screen.getByTestId('glyph').props.allowFontScaling).toBe(true);
});

// With no label the button takes the glyph's own name, so it is not left nameless.
test.each([
  { label: undefined, name: 'redo-alt' },
  { label: 'Recargar', name: 'Recargar' },
])('with a handler the glyph is a button named $name', async ({ label, name }) => {
  const onPress = jest.fn();
  await render(<Icon name="redo-alt" onPress={onPress} accessibilityLabel={label} />);
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Mirroring needs both a right-to-left layout and the caller's consent; either one alone leaves
// the glyph as it is.
test.each([
  { rtl: false, enableRTL: true, mirrored: false },
  { rtl: true, enableRTL: false, mirrored: false },
  { rtl: true, enableRTL: true, mirrored: true },
])(
  'right to left $rtl, enableRTL $enableRTL: mirrored $mirrored',
  async ({ rtl, enableRTL, mirrored }) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await render(
      <Icon name="angle-right" testID="glyph" enableRTL={enableRTL} style={{ marginLeft: 3 }} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('glyph').props.style);
    // The caller's margin must survive in mirrored and plain cases alike.
    expect(style.marginLeft).toBe(3);
    if (mirrored) expect(style.transform).toEqual([{ scaleX: -1 }]);
    else expect(style.transform).toBeUndefined();
  },
);

test.each([
  { solid: true, family: 'FontAwesome5Free-Solid' },
  { solid: false, family: 'FontAwesome5Free-Regular' },
])('solid $solid draws from $family', async ({ solid, family }) => {
  await render(<Icon name="heart" solid={solid} size={18} color="#C8E6C9" testID="glyph" />);
  const style = StyleSheet.flatten(screen.getByTestId('glyph').props.style);
  expect(style).toMatchObject({ fontSize: 18, color: '#C8E6C9' });
  expect(style.fontFamily).toBe(family);
});
