/*
 * Renders the round row once and checks the merged styles of its button, then those handed to the
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from '../Image';
import { ListThumbCircle } from './index';

// The factory keeps the module's other exports and wraps the real Image, so it still draws while
// its props are recorded.
jest.mock('../Image', () => {
  const actual = jest.requireActual('../Image');
  return { ...actual, Image: jest.fn(actual.Image) };
});
const pictures = jest.mocked(Image);

test('the bordered row itself presses, with no padding across, and the picture is round', async () => {
  await render(<ListThumbCircle txtLeftTitle="Ruta" style={{ marginTop: 2 }} />);
  const touch = StyleSheet.flatten(screen.getByRole('button', { name: 'Ruta' }).props.style);
  expect(touch).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#c7c7cc', marginTop: 2 });
  expect(touch.paddingLeft).toBeUndefined();
  expect(touch.paddingHorizontal).toBeUndefined();
  // Width and height come from the shared row and the radius from the round variant; 24 is half of
  // 48, hence a circle.
  expect(StyleSheet.flatten(pictures.mock.calls[0][0].style)).toMatchObject({
    width: 48,
    height: 48,
    borderRadius: 24,
  });
});
