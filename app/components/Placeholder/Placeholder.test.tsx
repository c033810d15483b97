/*
 * Checks the pulse's start and stop, its hiding from screen readers, and how a line turns its
 * number into a percentage width.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Placeholder, PlaceholderBlock, PlaceholderLine } from './Placeholder';

afterEach(() => jest.restoreAllMocks());

test('it pulses on the native driver, stops when removed, and is hidden from screen readers', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const stop = jest.fn();
  // The loop is replaced before rendering because the component starts it on mount. No animation
  // runs, and the returned object exposes the `stop` being watched.
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
  const view = await render(
    <Placeholder style={{ width: 100 }}>
      <PlaceholderBlock style={{ width: 40, height: 40, borderRadius: 8 }} />
      <PlaceholderLine width={30} marginTop={8} />
    </Placeholder>,
  );
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  expect(screen.root?.props).toMatchObject({
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
  // Unmounting runs the effect's cleanup, the one place that stops the loop.
  await view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

// The last case proves that a margin of 0 is kept, since the default of 6 stands in only for a
// missing value.
test.each([
  { props: {}, width: '100%', marginTop: 6 },
  { props: { width: 30, marginTop: 8 }, width: '30%', marginTop: 8 },
  { props: { width: 55, marginTop: 0 }, width: '55%', marginTop: 0 },
])('a line with $props spans $width of its row', async ({ props, width, marginTop }) => {
  await render(<PlaceholderLine {...props} />);
  expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ width, marginTop });
});
