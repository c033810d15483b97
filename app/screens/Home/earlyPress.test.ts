/*
 * Checks takeEarlyPress on plain objects in place of the page: an exact title gives its entry,
 * other values give null, and the key is removed in either case.
 */
import { EarlyPressKey, takeEarlyPress } from './earlyPress';

const entries = [
  { id: 1, post_title: 'Planes Gratis' },
  { id: 3, post_title: 'Dónde Comer' },
];

describe('takeEarlyPress', () => {
  test.each<[string, Record<string, unknown>, number | null]>([
    ['nothing recorded', {}, null],
    ['a card', { [EarlyPressKey]: 'Dónde Comer' }, 3],
    ['the pause control, which no card is', { [EarlyPressKey]: 'Pausar presentación' }, null],
    ['a name in other case', { [EarlyPressKey]: 'planes gratis' }, null],
    ['no name', { [EarlyPressKey]: null }, null],
  ])('%s gives %s, and nothing is left for a second take', (_, host, id) => {
    // A null result becomes undefined through ?. and null again through ??, to match the table.
    expect(takeEarlyPress(entries, host)?.id ?? null).toBe(id);
    expect(EarlyPressKey in host).toBe(false);
    expect(takeEarlyPress(entries, host)).toBeNull();
  });

  test('without a page there is nothing to take', () => {
    expect(takeEarlyPress(entries, undefined)).toBeNull();
  });
});
