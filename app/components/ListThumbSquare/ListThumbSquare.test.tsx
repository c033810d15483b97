/*
 * Checks how the square row nests its touch area, bordered row and picture, and which caller
 * styles win over the defaults. Image is wrapped in a mock that still draws, so its props can be
 * read after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from '../Image';
import { ListThumbSquare } from './index';

jest.mock('../Image', () => {
  const actual = jest.requireActual('../Image');
  return { ...actual, Image: jest.fn(actual.Image) };
});
const pictures = jest.mocked(Image);

test('a padded touch area holds the bordered row; the square picture takes the caller style', async () => {
  const source = { uri: 'https://example.org/p.jpg' };
  await render(
    <ListThumbSquare
      image={source}
      txtLeftTitle="Ruta"
      txtContent="5 km"
      txtRight="1 h"
      style={{ paddingLeft: 8 }}
      imageStyle={{ width: 30 }}
    />,
  );
  const touch = screen.getByRole('button', { name: 'Ruta' });
  expect(StyleSheet.flatten(touch.props.style)).toMatchObject({
    paddingLeft: 8,
    paddingRight: 20,
    paddingTop: 5,
    paddingBottom: 5,
  });
  // Climbs from the text through the left column and the content box to the bordered row, so an
  // extra wrapper in ThumbRow breaks this lookup.
  const row = screen.getByText('Ruta').parent?.parent?.parent;
  expect(row?.parent).toBe(touch);
  expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
    borderBottomWidth: 1,
    borderBottomColor: '#c7c7cc',
    paddingTop: 5,
  });
  const picture = pictures.mock.calls[0][0];
  expect(picture.source).toBe(source);
  // toEqual allows no further keys: the caller's 30 replaces the width of 48, the height and
  // margin stay, and no corner radius is added.
  expect(StyleSheet.flatten(picture.style)).toEqual({ width: 30, height: 48, marginRight: 10 });
  expect(screen.getByText('5 km').props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(screen.getByText('1 h').parent?.props.style)).toMatchObject({
    flex: 2.5,
    alignItems: 'flex-end',
  });
});
