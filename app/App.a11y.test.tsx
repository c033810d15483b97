/*
 * Checks what a screen reader meets in the whole app: the headings, the names of the cards, and
 * where the focus goes when a screen opens or closes. Each test starts from a freshly rendered
 * Home and moves by pressing buttons by their accessible names. A spy on `sendAccessibilityEvent`
 * records the focus moves, so tests about closing clear it just before the step they measure.
 */
import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { press, pressButton, renderApp, settle } from '../test/app';
import { freePlansMock, toSeeMock } from './data';
import { resetScreenFocus } from './hooks/screenFocus';

jest.useFakeTimers();

/**
 * Role queries pass over elements hidden from accessibility unless told otherwise; with this, a
 * hidden second logo would be counted too.
 */
const hidden = { includeHiddenElements: true };
const focusSpy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

// The focus record is reset and the spy cleared before the render, not after, so that a focus move
// made by the app's own start would still be caught by the first test.
beforeEach(async () => {
  resetScreenFocus();
  focusSpy.mockClear();
  await renderApp();
  await settle();
});

/**
 * A function rather than a value, because the headings must be looked up again after each change
 * of screen.
 */
const headings = () => screen.getAllByRole('heading');

test('Home has one level-1 heading, the logo card, holding the one image "Velantia"', () => {
  expect(headings()).toHaveLength(1);
  const [heading] = headings();
  expect(heading.props['aria-level']).toBe(1);
  expect(screen.getByRole('heading', { name: 'Velantia' })).toBe(heading);
  expect(screen.getAllByRole('image', { name: 'Velantia', ...hidden })).toHaveLength(1);
  // The app's first screen leaves the focus where the system put it.
  expect(focusSpy).not.toHaveBeenCalled();
});

// Each row is the button's label and the heading it leads to. They differ where the screen has its
// own title: "Llegar" opens "Cómo Llegar".
test.each([
  ['Pueblos', 'Pueblos'],
  ['Qué Hacer', 'Qué Hacer'],
  ['Qué Ver', 'Qué Ver'],
  ['Llegar', 'Cómo Llegar'],
  ['Planes Gratis', 'Planes'],
  ['Contratar Actividades', 'Actividades'],
  ['Dónde Comer', 'Dónde Comer'],
])('%s opens a screen whose one level-1 heading, "%s", takes the focus', async (button, title) => {
  await pressButton(button);
  await settle();
  // Headings are picked by the text inside them, so one with another text does not upset the
  // count.
  const shown = headings().filter((heading) => within(heading).queryByText(title) !== null);
  expect(shown).toHaveLength(1);
  expect(shown[0].props['aria-level']).toBe(1);
  // The screen reader's focus goes to that heading.
  const [[target, event]] = focusSpy.mock.calls.slice(-1);
  expect(event).toBe('focus');
  // The focus target and the heading found by the query are matched by testID rather than by
  // object identity.
  expect((target as unknown as { props: { testID?: string } }).props.testID).toBe(
    shown[0].props.testID,
  );
});

test('the cards of Home are buttons, not headings, each named by its title once', () => {
  for (const title of ['Planes Gratis', 'Dónde Comer', 'Compras y Servicios']) {
    const card = screen.getByRole('button', { name: title });
    expect(within(card).getAllByText(title)).toHaveLength(1);
    expect(within(card).queryAllByRole('heading')).toHaveLength(0);
  }
});

/** What a focus call was aimed at, told by its name. */
const nameOf = (target: unknown) =>
  (target as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;

describe('closing a screen gives the focus back to the control that opened it', () => {
  // Each row holds a description, the buttons to press on the way, and the opener. The last two
  // openers are read from the datasets, so a change of the first entry there needs no change here.
  test.each([
    ['a Home card, to the viewer', [], 'Dónde Comer'],
    ['a Home card, to a sub-list', [], 'Planes Gratis'],
    ['a town', ['Pueblos'], 'Almendral'],
    ['a tile of a tab', ['Qué Ver'], toSeeMock.list.data![0].name],
    ['a tile of a sub-list', ['Planes Gratis'], freePlansMock.list.data![0].name],
  ])('%s', async (_, way, opener) => {
    for (const step of way) await pressButton(step);
    const control = screen.getByRole('button', { name: opener });
    await press(control);
    await settle();
    // The opener must be out of reach while the new screen is open; otherwise finding it after
    // "Volver" would prove nothing. Clearing the spy then drops the focus move made by the
    // opening.
    expect(screen.queryByRole('button', { name: opener })).toBeNull();
    focusSpy.mockClear();

    await pressButton('Volver');
    await settle();
    // Once, to the opener itself: not to the heading, and not after it.
    expect(focusSpy.mock.calls).toHaveLength(1);
    const [[target, event]] = focusSpy.mock.calls;
    expect(event).toBe('focus');
    expect(nameOf(target)).toBe(opener);
    // The very control on screen: its drawn view carries that button's own press handler.
    const { props } = target as unknown as { props: { onClick?: unknown } };
    expect(props.onClick).toBe(screen.getByRole('button', { name: opener }).props.onClick);
  });

  test('two screens deep, each close goes back one opener', async () => {
    const tile = freePlansMock.list.data![0].name;
    await pressButton('Planes Gratis');
    await pressButton(tile);
    await settle();
    // Cleared after both openings, so the list below holds only the two closings: first the tile,
    // then the Home card.
    focusSpy.mockClear();
    await pressButton('Volver');
    await settle();
    await pressButton('Volver');
    await settle();
    expect(focusSpy.mock.calls.map(([target]) => nameOf(target))).toEqual([tile, 'Planes Gratis']);
  });

  test('a section opened by its tab again starts at its heading', async () => {
    await pressButton('Dónde Comer');
    await settle();
    await pressButton('Volver');
    await settle();
    await pressButton('Pueblos');
    await settle();
    // The opener "Dónde Comer" was already used up by "Volver". Coming back by the tab must
    // therefore aim at Home's heading, labelled "Velantia", and not at that card again.
    focusSpy.mockClear();
    await pressButton('Inicio');
    await settle();
    expect(focusSpy.mock.calls.map(([target]) => nameOf(target))).toEqual(['Velantia']);
  });
});
