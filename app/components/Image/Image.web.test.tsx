/*
 * Renders the browser Image and reads the props that reach the host element, to pin how sources,
 * scaling modes, accessibility and other props are mapped. Each test finds the picture again by
 * its test ID after a render, so expectations concern the latest one.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from './Image.web';

/**
 * Queries on each call instead of keeping the node, because a test that renders twice needs the
 * second tree.
 */
function drawn() {
  return screen.getByTestId('pic').props;
}

// 'repeat' is a mode the toolkit knows, but it is absent from Modes, so the lookup finds nothing
// and falls back to 'cover', as it does for '' and undefined.
test.each([
  [undefined, 'cover'],
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'stretch'],
  ['center', 'center'],
  ['repeat', 'cover'],
  ['', 'cover'],
])('the browser picture with resizeMode %p is drawn as %p', async (mode, drawnMode) => {
  // Callers may pass any text; the type only lists the modes the view knows.
  await render(<Image testID="pic" source={1} resizeMode={mode as 'cover'} />);
  expect(drawn().resizeMode).toBe(drawnMode);
});

test.each([
  ['an address', 'https://example.org/a.jpg', { uri: 'https://example.org/a.jpg' }],
  ['a source record', { uri: 'https://example.org/b.jpg' }, { uri: 'https://example.org/b.jpg' }],
  ['a packed picture', 7, 7],
  ['an empty address', '', undefined],
  ['nothing', null, undefined],
])('%s as the source', async (_kind, source, expected) => {
  await render(<Image testID="pic" source={source} />);
  expect(drawn().source).toEqual(expected);
});

test('a picture without a label is hidden from screen readers, a named one is an image', async () => {
  // Flattening lets the later entry win: width 10 gives way to 20, and height 5 is added.
  await render(<Image testID="pic" source={1} style={[{ width: 10 }, { width: 20, height: 5 }]} />);
  expect(drawn()).toMatchObject({ accessible: false, style: { width: 20, height: 5 } });
  expect(drawn().accessibilityLabel).toBeUndefined();
  await render(<Image testID="pic" source={1} accessibilityLabel="Velantia" />);
  expect(drawn()).toMatchObject({
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: 'Velantia',
  });
});

test.each([
  ['onLoad', jest.fn()],
  ['onLoadStart', jest.fn()],
  ['onLoadEnd', jest.fn()],
  ['onError', jest.fn()],
  ['onLayout', jest.fn()],
  ['nativeID', 'slide-1'],
  ['pointerEvents', 'none'],
  ['blurRadius', 4],
])('the browser picture passes %s through', async (name, value) => {
  await render(<Image testID="pic" source={1} {...{ [name]: value }} />);
  expect(drawn()[name]).toBe(value);
});

// The caller's 9 and true travel in the rest props, which are spread first, so the later
// defaultSource and accessible replace them; 'contain' is a known mode and stays.
test('its own source, mode and accessibility win over what the caller passes for them', async () => {
  await render(
    <Image
      testID="pic"
      source={1}
      {...({ defaultSource: 9, resizeMode: 'contain', accessible: true } as object)}
    />,
  );
  expect(drawn()).toMatchObject({
    source: 1,
    defaultSource: 1,
    resizeMode: 'contain',
    accessible: false,
  });
});
