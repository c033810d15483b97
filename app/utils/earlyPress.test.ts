/*
 * Checks how a press recorded on the pre-drawn page is taken, how the drawing's moves are counted
 * and followed, and which of its history entries are handed on. The take cases pass plain objects
 * as the host, so what a take deletes can be seen directly. The hook has no host parameter and
 * reads the global window, so its test fits that window with events and puts it back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  DrawingMovedEvent,
  DrawingMovesKey,
  drawingMoves,
  drawnEntries,
  EarlyPressKey,
  takeEarlyPress,
  useDrawingMoves,
} from './earlyPress';

const entries = [
  { id: 1, post_title: 'Planes Gratis' },
  { id: 3, post_title: 'Dónde Comer' },
];
const titleOf = (entry: (typeof entries)[number]) => entry.post_title;
/**
 * Both values are typed unknown so that malformed records can be built too; the address defaults
 * to the one the table's cases take from.
 */
const press = (label: unknown, at: unknown = '/') => ({ [EarlyPressKey]: { label, at } });

describe('takeEarlyPress', () => {
  test.each<[string, Record<string, unknown>, number | null]>([
    ['nothing recorded', {}, null],
    ['a card', press('Dónde Comer'), 3],
    ['the pause control, which no card is', press('Pausar presentación'), null],
    ['a name in other case', press('planes gratis'), null],
    ['no name', press(null), null],
    ['a bare name, not a record', { [EarlyPressKey]: 'Dónde Comer' }, null],
  ])('%s gives %s, and nothing is left for a second take', (_, host, id) => {
    // The key is deleted before the name is looked up, so a press that matches no entry, or a
    // malformed record, is used up as well.
    expect(takeEarlyPress('/', entries, titleOf, host)?.id ?? null).toBe(id);
    expect(EarlyPressKey in host).toBe(false);
    expect(takeEarlyPress('/', entries, titleOf, host)).toBeNull();
  });

  test('a press made at another address is left for the screen shown there', () => {
    const host = press('Excursiones de un día', '/planes-gratis');
    // The address is compared before the delete, so a mismatch returns with the record still in
    // place.
    expect(takeEarlyPress('/', entries, titleOf, host)).toBeNull();
    expect(EarlyPressKey in host).toBe(true);
    const tiles = [{ name: 'Excursiones de un día' }];
    expect(takeEarlyPress('/planes-gratis', tiles, (t) => t.name, host)).toBe(tiles[0]);
    expect(EarlyPressKey in host).toBe(false);
  });

  test('without a page there is nothing to take', () => {
    // An explicit undefined still brings in the default host, so null here rests on the key being
    // absent from it.
    expect(takeEarlyPress('/', entries, titleOf, undefined)).toBeNull();
  });
});

describe('the drawing moves', () => {
  const page = window as unknown as Record<string, unknown>;
  afterEach(() => {
    // The count lives on the global window and would otherwise carry over into the next test.
    delete page[DrawingMovesKey];
  });

  test.each([
    ['no count', undefined, 0],
    ['a count', 2, 2],
    ['something else', '2', 0],
  ])('%s reads as %p', (_, value, moves) => {
    expect(drawingMoves(value === undefined ? {} : { [DrawingMovesKey]: value })).toBe(moves);
  });

  test('a move told by the page reaches the root that reads it', async () => {
    // Phones' test window has no events: a page's, for this test only.
    const events = new EventTarget();
    const listening = ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const;
    const before = listening.map((name) => page[name]);
    // Bound because these methods work only on their own EventTarget, while the hook calls them on
    // window.
    for (const name of listening) page[name] = events[name].bind(events);
    const seen = await renderHook(() => useDrawingMoves());
    expect(seen.result.current).toBe(0);
    await act(async () => {
      // The count is set before the event, which carries no number: the event only makes the hook
      // read the count again.
      page[DrawingMovesKey] = 1;
      window.dispatchEvent(new Event(DrawingMovedEvent));
    });
    expect(seen.result.current).toBe(1);
    // Unmounted before the window is put back, since unsubscribing calls
    // window.removeEventListener.
    await seen.unmount();
    listening.forEach((name, at) => (page[name] = before[at]));
  });
});

describe('the entries the drawing made', () => {
  const home = { id: 'drawn-0', path: '/' };
  const list = { id: 'drawn-1', path: '/planes-gratis' };
  const tab = { id: 'drawn-2', path: '/pueblos' };
  test.each<[string, unknown, unknown, (typeof home)[]]>([
    ['up to the one shown', [home, list, tab], { id: 'drawn-2' }, [home, list, tab]],
    [
      'not those after it (the visitor went back)',
      [home, list, tab],
      { id: 'drawn-1' },
      [home, list],
    ],
    ['none on the first entry', [home, list], { id: 'drawn-0' }, []],
    ['none on an entry the drawing did not make', [home, list], { id: 'other' }, []],
    ['none without a state', [home, list], null, []],
    ['none without the drawing', undefined, { id: 'drawn-1' }, []],
    ['none from a malformed record', [home, { id: 1 }], { id: 1 }, []],
  ])('%s', (_, kept, current, expected) => {
    // With drawn-1 shown, its index 1 gives slice(0, 2), home and list. Index 0 and the -1 of an
    // unknown id both give an empty list.
    expect(drawnEntries(kept, current)).toEqual(expected);
  });
});
