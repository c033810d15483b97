/*
 * Checks what a review card draws and what it hands to its star row and picture. Both child
 * components are wrapped in mock functions that still run the real ones, so a test can read the
 * props passed down and also search the real output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures, type HostNode } from '../../../test/hostTree';
import { Image } from '../Image';
import { StarRating } from '../StarRating';
import { CommentItem } from './index';

// The factory replaces the module for the card as well as for this test. Spreading the actual
// module keeps its other exports working.
jest.mock('../StarRating', () => {
  const actual = jest.requireActual('../StarRating');
  return { ...actual, StarRating: jest.fn(actual.StarRating) };
});
jest.mock('../Image', () => {
  const actual = jest.requireActual('../Image');
  return { ...actual, Image: jest.fn(actual.Image) };
});
const stars = jest.mocked(StarRating);
const drawnPictures = jest.mocked(Image);

// Clearing drops the recorded calls but keeps the real component behind each mock, so a test
// counts its own drawings alone.
beforeEach(() => {
  stars.mockClear();
  drawnPictures.mockClear();
});
/**
 * A component may draw more than once; the last call carries the props now on screen.
 */
const lastStars = () => stars.mock.calls[stars.mock.calls.length - 1][0];

// "4 de 5" reads as 4 because the number comes first, while "sin nota" starts with none and gives
// 0. A missing rate falls back to the text "0".
test.each([
  ['3.5', 3.5],
  ['4 de 5', 4],
  ['sin nota', 0],
  [undefined, 0],
])('rate %p gives the star row %p, shown only', async (rate, rating) => {
  await render(<CommentItem rate={rate} name="Ana" />);
  expect(lastStars()).toMatchObject({ rating, disabled: true, maxStars: 5, starSize: 14 });
});

test('the review shows who, when and what, on the card colour', async () => {
  await render(
    <CommentItem name="Ana" date="Jun 2020" comment="Muy bonito" style={{ marginBottom: 4 }} />,
  );
  const name = screen.getByText('Ana');
  expect(name.props.numberOfLines).toBe(1);
  expect(screen.getByText('Jun 2020').props.numberOfLines).toBe(1);
  const comment = screen.getByText('Muy bonito');
  expect(StyleSheet.flatten(comment.props.style)).toMatchObject({ fontSize: 14, color: '#707070' });
  expect(StyleSheet.flatten(comment.parent?.props.style)).toMatchObject({
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 4,
  });
  expect(screen.queryByRole('button')).toBeNull();
});

test('the round picture of a remote address', async () => {
  await render(<CommentItem image="https://example.org/a.jpg" />);
  expect(drawnPictures.mock.calls[0][0]).toMatchObject({
    source: { uri: 'https://example.org/a.jpg' },
    style: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  });
});

test.each([
  ['no address', undefined],
  ['null', null],
  ['an empty address', ''],
  ['a blank address', '   '],
])('with %s no picture is drawn, not even an empty box', async (_name, image) => {
  // The service's models hand null through where there is no picture.
  await render(<CommentItem image={image as string | undefined} name="Ana" />);
  // The first check shows the component was not drawn, the second that no picture reached the tree
  // by another way.
  expect(drawnPictures).not.toHaveBeenCalled();
  expect(pictures(screen.root as unknown as HostNode)).toHaveLength(0);
});
