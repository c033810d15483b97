/*
 * Checks the card's picture address handling, its layout and its behaviour without a picture.
 * Image is wrapped in a spy that still draws the real component, so the tests can read the props
 * the card passed and also search the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pictures, type HostNode } from '../../../test/hostTree';
import { Image } from '../Image';
import { Card } from './index';
import { remoteSource } from '../shared';

// Keeps the module's other exports and replaces only Image, with a mock that calls the real one.
jest.mock('../Image', () => {
  const actual = jest.requireActual('../Image');
  return { ...actual, Image: jest.fn(actual.Image) };
});
const drawnPictures = jest.mocked(Image);
// Clears the recorded calls but keeps the wrapped drawing. Without it, calls[0] could belong to an
// earlier test and the check for no calls would fail.
beforeEach(() => drawnPictures.mockClear());

test.each([
  ['https://example.org/c.jpg', { uri: 'https://example.org/c.jpg' }],
  ['', undefined],
  ['   ', undefined],
  [undefined, undefined],
  [42, undefined],
])('the address %p gives the source %p', (address, source) => {
  expect(remoteSource(address)).toEqual(source);
});

test('the picture fills the rounded card and the content sits over its bottom', async () => {
  await render(
    <Card image="https://example.org/c.jpg" style={{ height: 120 }} styleContent={{ padding: 4 }}>
      <Text>Castillo</Text>
      <Text>Siglo XII</Text>
    </Card>,
  );
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
    width: '100%',
    height: 120,
    borderRadius: 8,
  });
  expect(drawnPictures.mock.calls[0][0]).toMatchObject({
    source: { uri: 'https://example.org/c.jpg' },
    style: { width: '100%', height: '100%', borderRadius: 8 },
  });
  const content = screen.getByText('Castillo').parent;
  expect(StyleSheet.flatten(content?.props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    padding: 4,
    alignItems: 'flex-start',
  });
  // Both texts share one parent, so the content is laid out in a single box.
  expect(screen.getByText('Siglo XII').parent).toBe(content);
});

test.each([
  ['no address', undefined],
  ['null', null],
  ['an empty address', ''],
  ['a blank address', '   '],
])('with %s the card draws no picture, only its content', async (_name, image) => {
  // The cast lets the null row through, since the prop's type admits only text or undefined.
  await render(
    <Card image={image as string | undefined} style={{ height: 120 }}>
      <Text>Castillo</Text>
    </Card>,
  );
  expect(drawnPictures).not.toHaveBeenCalled();
  expect(pictures(screen.root as unknown as HostNode)).toHaveLength(0);
  expect(screen.getByText('Castillo')).toBeTruthy();
});
