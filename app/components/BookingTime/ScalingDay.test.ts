/*
 * Checks how dayTextColour settles overlapping flags: selected beats disabled, disabled beats
 * today, and a day with none of them takes the text colour.
 */
import { dayTextColour } from './ScalingDay';

const colours = { text: '#212121', primary: '#2E6B1B' };

test.each([
  [{ selected: true, disabled: false, today: true }, '#FFFFFF'],
  [{ selected: false, disabled: true, today: true }, '#707070'],
  [{ selected: false, disabled: false, today: true }, '#2E6B1B'],
  [{ selected: false, disabled: false, today: false }, '#212121'],
])('a day %j is drawn in %s', (day, colour) => {
  expect(dayTextColour(day, colours)).toBe(colour);
});
