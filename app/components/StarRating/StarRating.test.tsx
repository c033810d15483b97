/*
 * Tests the star calculation on its own first, then the rendered component in its disabled and
 * enabled forms. Disabled, the row is one image with a spoken rating; enabled, the stars are
 * buttons that report their position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarRating } from '../index';
import { starKinds } from './starKinds';

// Ratings round to the nearest half: 4.3 doubles to 8.6, rounds to 9 halves and shows four and a
// half stars, while 4.2 gives 8 halves and shows four.
test.each([
  { rating: 4.5, max: 5, kinds: 'FFFFH' },
  { rating: 4.3, max: 5, kinds: 'FFFFH' },
  { rating: 4.2, max: 5, kinds: 'FFFFE' },
  { rating: 4.8, max: 5, kinds: 'FFFFF' },
  { rating: 0, max: 5, kinds: 'EEEEE' },
  { rating: -2, max: 5, kinds: 'EEEEE' },
  { rating: 7, max: 5, kinds: 'FFFFF' },
  { rating: Number.NaN, max: 5, kinds: 'EEEEE' },
  { rating: 2.5, max: 3, kinds: 'FFH' },
  { rating: 3, max: 0, kinds: '' },
])('rating $rating of $max shows $kinds', ({ rating, max, kinds }) => {
  const letters = { full: 'F', half: 'H', empty: 'E' } as const;
  expect(
    starKinds(rating, max)
      .map((kind) => letters[kind])
      .join(''),
  ).toBe(kinds);
});

test('disabled stars only show the rating and never call selectedStar', async () => {
  const selectedStar = jest.fn();
  await render(<StarRating disabled rating={4.5} starSize={10} selectedStar={selectedStar} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  const row = screen.getByRole('image', { name: '4.5/5' });
  // Pressing the row itself shows that no handler is attached further up either.
  await fireEvent.press(row);
  expect(selectedStar).not.toHaveBeenCalled();
  // The icons are drawn as text, so any non-empty text in this tree is a star.
  const glyphs = screen.getAllByText(/.+/);
  expect(glyphs).toHaveLength(5);
  for (const glyph of glyphs) {
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 10, color: '#FDC60A' });
  }
});

test('enabled stars choose the rating of the star pressed', async () => {
  const selectedStar = jest.fn();
  await render(<StarRating rating={2} selectedStar={selectedStar} />);
  await fireEvent.press(screen.getByRole('button', { name: '4/5' }));
  expect(selectedStar).toHaveBeenCalledWith(4);
});
