/*
 * Draws the button with different flags and checks its flattened box style, its label, its busy
 * indicator and its presses. Colours are compared with literal theme values, so a change of theme
 * colour shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps } from './index';

const PRIMARY = '#2E6B1B';
const CARD = '#F5F5F5';
const WHITE = '#FFFFFF';

/**
 * Finds the button by its spoken name and merges its nested style array into one object, where
 * later entries win.
 */
const boxOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

// Each row lists only the style keys it cares about. The combined rows pin the order of the style
// array: round overrides the base radius, 28 being half the height of 56, and the caller's style
// comes last, so its radius of 3 beats round.
test.each<[string, ButtonProps, object]>([
  [
    'the filled base',
    {},
    { height: 56, borderRadius: 8, paddingHorizontal: 20, backgroundColor: PRIMARY },
  ],
  [
    'outline on the card colour',
    { outline: true },
    { borderWidth: 1, borderColor: PRIMARY, backgroundColor: CARD, borderRadius: 8 },
  ],
  ['full width', { full: true }, { width: '100%', borderRadius: 8 }],
  ['round ends', { round: true }, { borderRadius: 28 }],
  ['round over outline', { outline: true, round: true }, { borderRadius: 28, borderWidth: 1 }],
  [
    'the caller style over every flag',
    { outline: true, full: true, round: true, style: [{ borderRadius: 3 }, { width: 120 }] },
    { borderRadius: 3, width: 120, borderWidth: 1 },
  ],
])('box: %s', async (_name, props, expected) => {
  await render(<Button {...props}>Go</Button>);
  expect(boxOf('Go')).toMatchObject(expected);
});

// Both kinds of missing content must reach the visible text and the spoken name alike.
test.each([
  ['absent', undefined],
  ['empty', ''],
])('%s content still shows and names "Button"', async (_name, content) => {
  await render(<Button>{content}</Button>);
  expect(screen.getByText('Button')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Button' })).toBeTruthy();
});

test.each<[string, ButtonProps, string]>([
  ['filled', {}, WHITE],
  ['outline', { outline: true }, PRIMARY],
])('%s: label and busy indicator share one colour', async (_name, props, colour) => {
  await render(
    <Button {...props} loading styleText={{ letterSpacing: 1 }}>
      Apply
    </Button>,
  );
  // The caller's letterSpacing is added to the label's own style without displacing its colour,
  // size or weight.
  expect(StyleSheet.flatten(screen.getByText('Apply').props.style)).toMatchObject({
    color: colour,
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: 1,
  });
  // Hidden from screen readers: the button's busy state says it.
  const busy = screen.getByTestId('button-busy', { includeHiddenElements: true });
  expect(busy.props.color).toBe(colour);
  expect(busy.props['aria-hidden']).toBe(true);
});

test('the caller text style wins over the label colour', async () => {
  await render(<Button styleText={{ color: '#123456' }}>Go</Button>);
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#123456');
});

// Loading alone must not block presses; it only sets the busy state.
test('a loading button still presses and tells it is busy', async () => {
  const onPress = jest.fn();
  await render(
    <Button loading onPress={onPress}>
      Save
    </Button>,
  );
  const button = screen.getByRole('button', { name: 'Save' });
  expect(button.props.accessibilityState).toMatchObject({ busy: true });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Loading is set here as well, so the case differs from the one above only by the disabled flag.
test('only the platform disabled flag stops a press', async () => {
  const onPress = jest.fn();
  await render(
    <Button loading disabled onPress={onPress}>
      Save
    </Button>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).not.toHaveBeenCalled();
});

test('no indicator without loading, and the icon comes before the label', async () => {
  await render(<Button icon={<Text testID="lead">@</Text>}>Go</Button>);
  expect(screen.queryByTestId('button-busy', { includeHiddenElements: true })).toBeNull();
  // The children come in drawing order, so this proves the icon's place and not just its presence.
  const [first, second] = screen.getByRole('button').children;
  expect(first).toBe(screen.getByTestId('lead'));
  expect(second).toBe(screen.getByText('Go'));
});
