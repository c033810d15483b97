/*
 * Renders RateDetail and checks the bar widths, the colours, the words beside the figures and the
 * column shares. Bars are found by a test id that carries their star count, and the layout test
 * climbs from a bar to its containers, so it depends on how the views are nested. The words come
 * from the language resources, which are set up before the tests. The last cases pass null where a
 * number is expected and look for the default instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resources, setupLocalisation } from '../../lang';
import { RateDetail, type RateDetailProps } from './index';

beforeAll(() => setupLocalisation({ resources, language: 'en', fallbackLanguage: 'en' }));

/**
 * Reads the widths from five stars down to one, the order in which the expected lists below are
 * written.
 */
const widths = () =>
  [5, 4, 3, 2, 1].map(
    (stars) => StyleSheet.flatten(screen.getByTestId(`rate-bar-${stars}`).props.style).width,
  );

// Four of ten ratings give 40%. A count of 5 with a total of 2 would be 250% and is held at 100%,
// and a total of 0 leaves the bars empty whatever the counts are.
test.each<[string, RateDetailProps, string[]]>([
  [
    'shares of the total, top bar for five stars',
    { totalRating: 10, data: { 5: 4, 4: 3, 3: 2, 2: 1, 1: 0 } },
    ['40%', '30%', '20%', '10%', '0%'],
  ],
  ['absent counts', { totalRating: 10, data: { 5: 10 } }, ['100%', '0%', '0%', '0%', '0%']],
  ['no ratings at all', { totalRating: 0, data: { 5: 3, 1: 2 } }, ['0%', '0%', '0%', '0%', '0%']],
  ['no inputs', {}, ['0%', '0%', '0%', '0%', '0%']],
  ['a count above the total', { totalRating: 2, data: { 3: 5 } }, ['0%', '0%', '100%', '0%', '0%']],
])('bar widths with %s', async (_name, props, expected) => {
  await render(<RateDetail {...props} />);
  expect(widths()).toEqual(expected);
});

test('the fill is drawn in the primary colour over a field-coloured track', async () => {
  await render(<RateDetail totalRating={4} data={{ 2: 1 }} />);
  const fill = screen.getByTestId('rate-bar-2');
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
    height: 3,
    backgroundColor: '#2E6B1B',
    position: 'absolute',
  });
  // The parent of the fill is the track, which keeps the full width while the fill takes its share
  // of it.
  expect(StyleSheet.flatten(fill.parent?.props.style)).toMatchObject({
    height: 3,
    width: '100%',
    backgroundColor: '#F5F5F5',
  });
});

test('the average, the scale and the count are shown with their looked-up words', async () => {
  await render(<RateDetail point={4.5} maxPoint={10} totalRating={12} style={{ marginTop: 4 }} />);
  const point = screen.getByText('4.5');
  expect(StyleSheet.flatten(point.props.style)).toMatchObject({ fontSize: 48, color: '#2E6B1B' });
  expect(screen.getByText('out of 10')).toBeTruthy();
  expect(screen.getByText('12 Ratings')).toBeTruthy();
});

test('the defaults read 0 out of 5 with 0 ratings', async () => {
  await render(<RateDetail />);
  // A text query matches the whole string, so "0" finds the average and not "0 Ratings".
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('out of 5')).toBeTruthy();
  expect(screen.getByText('0 Ratings')).toBeTruthy();
});

test('the star and bar columns share the full width of the right part, 3.5 to 6.5', async () => {
  await render(<RateDetail totalRating={1} data={{ 1: 1 }} />);
  // Three steps up from the fill: the track, the bar's row, then the column of bars.
  const bars = screen.getByTestId('rate-bar-1').parent?.parent?.parent;
  const lines = bars?.parent;
  expect(StyleSheet.flatten(bars?.props.style).flex).toBe(6.5);
  expect(StyleSheet.flatten(lines?.props.style)).toMatchObject({
    flexDirection: 'row',
    width: '100%',
  });
  const [stars] = lines?.children ?? [];
  // Children can be plain strings, so this check narrows the type before the style is read, and
  // stops the test if the column is absent.
  if (stars == null || typeof stars === 'string') throw new Error('no star column');
  expect(StyleSheet.flatten(stars.props.style)).toMatchObject({
    flex: 3.5,
    alignItems: 'flex-end',
  });
});

test.each([
  { input: { totalRating: null }, shown: '0 Ratings', hidden: 'null Ratings' },
  { input: { point: null }, shown: '0', hidden: 'null' },
  { input: { maxPoint: null }, shown: 'out of 5', hidden: 'out of null' },
])('$input is read as absent', async ({ input, shown, hidden }) => {
  // The service's models pass null through for "no value".
  await render(<RateDetail {...(input as object)} />);
  // For point the whole text would be "null", so the match does not depend on the other two
  // strings.
  expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.getByText(shown)).toBeTruthy();
});
