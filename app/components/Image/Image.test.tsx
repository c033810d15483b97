/*
 * Checks how the picture component translates its inputs for the caching image view: the resize
 * mode, the merged style and the accessibility label. The mode mapping is tested directly; the
 * rest is read from the props of the rendered view.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from '../index';
import { contentFitFor } from './contentFit';

// A missing, empty or unsupported mode such as `repeat` ends as `cover`.
test.each([
  [undefined, 'cover'],
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
  ['repeat', 'cover'],
  ['', 'cover'],
])('resizeMode %p fits as %p', (mode, fit) => {
  expect(contentFitFor(mode)).toBe(fit);
});

function drawn() {
  return screen.getByTestId('pic').props;
}

test('a style list is merged, later entries winning, and other inputs pass through', async () => {
  await render(
    <Image
      testID="pic"
      source={{ uri: 'https://example.org/a.jpg' }}
      resizeMode="stretch"
      contentPosition="top"
      style={[
        { width: 10, height: 20 },
        { height: 30, borderRadius: 8 },
      ]}
    />,
  );
  const props = drawn();
  // The second entry's height of 30 replaces 20, while width 10 survives from the first.
  expect(props.style).toEqual({ width: 10, height: 30, borderRadius: 8 });
  // The single source was passed as an object but reaches the rendered view as a list.
  expect(props.source).toEqual([{ uri: 'https://example.org/a.jpg' }]);
  expect(props.contentPosition).toMatchObject({ top: 0 });
  expect(props.contentFit).toBe('fill');
});

// An empty label counts as none, so the picture stays decorative.
test.each([
  { label: undefined, accessible: false, announced: '' },
  { label: '', accessible: false, announced: '' },
  { label: 'Castillo', accessible: true, announced: 'Castillo' },
])(
  'with label $label the picture is accessible: $accessible',
  async ({ label, accessible, announced }) => {
    await render(<Image testID="pic" source={7} accessibilityLabel={label} />);
    const props = drawn();
    expect(props.accessible).toBe(accessible);
    expect(props.accessibilityLabel).toBe(announced);
    expect(props.contentFit).toBe('cover');
  },
);
