/*
 * Runs the app on datasets with nothing in them and checks that each screen still shows its
 * header, a message and a way back. The two module mocks replace only the lists and one Home
 * entry, keeping the other exports real; jest hoists them above the imports, so the app loads with
 * them in place. The tests then press their way from Home to each screen and compare the buttons
 * left on it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressButton, renderApp } from '../test/app';

jest.useFakeTimers();

// Lists without entries, one without even a `data`, and a home section without a page. Home
// takes its dataset from its own module.
jest.mock('./data/home', () => {
  // The real module is loaded past the mock, so the other Home cards stay as the app has them.
  const actual = jest.requireActual('./data/home') as typeof import('./data/home');
  // The entry is changed, not removed: its card must still be on Home for the last test to press.
  const data = actual.list.data!.map((entry) =>
    entry.post_title === 'Dónde Comer' ? { ...entry, uri: '' } : entry,
  );
  return { ...actual, list: { ...actual.list, data } };
});
jest.mock('./data', () => {
  const actual = jest.requireActual('./data') as typeof import('./data');
  // Shared by three of the lists below. `activitiesMock` has no `data` key at all, so both forms
  // of an empty list are covered by the "Planes" and "Actividades" rows.
  const empty = { list: { success: true, data: [] } };
  return {
    ...actual,
    freePlansMock: empty,
    activitiesMock: { list: { success: true } },
    toDoMock: empty,
    toSeeMock: empty,
    townListMock: { ...empty, infoText: '' },
  };
});

/** The buttons outside the tab bar: what a screen offers besides the tabs. */
function screenButtons(): string[] {
  // A button without a label becomes the string "undefined" and stays in the result, so it would
  // fail the exact comparisons below.
  const tabs = ['Inicio', 'Pueblos', 'Qué Hacer', 'Qué Ver', 'Llegar'];
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => !tabs.includes(label));
}

beforeEach(async () => {
  await renderApp();
});

test.each(['Pueblos', 'Qué Hacer', 'Qué Ver'])(
  'the %s tab shows only its header and the not-found message',
  async (tab) => {
    await pressButton(tab);
    // Twice: once as the tab's own label and once as the header's title.
    expect(screen.getAllByText(tab, { exact: true })).toHaveLength(2);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    // The header's ways to the whole guide stay.
    expect(screenButtons()).toEqual(['Buscar', 'Guardados']);
  },
);

test('the empty town list centres its message in the area under the header', async () => {
  await pressButton('Pueblos');
  const box = screen.getByTestId('data-not-found');
  // `flatten` merges a style given as an array, so the check holds however the styles are
  // composed.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  });
});

test.each([
  ['Planes Gratis', 'Planes'],
  ['Contratar Actividades', 'Actividades'],
])('%s opens %s, empty, and its back arrow still returns', async (card, header) => {
  await pressButton(card);
  expect(screen.getByText(header, { exact: true })).toBeTruthy();
  expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  // The comparison covers the order too: the back arrow comes first, then the two buttons the
  // tabs' headers also have.
  expect(screenButtons()).toEqual(['Volver', 'Buscar', 'Guardados']);
  await pressButton('Volver');
  expect(screen.queryByText(header, { exact: true })).toBeNull();
  expect(screen.getByRole('button', { name: 'Inicio' })).toBeTruthy();
});

test('a section without a page shows the not-available view and nothing to load', async () => {
  await pressButton('Dónde Comer');
  expect(screen.getByText('Página no disponible')).toBeTruthy();
  // The `queryBy` forms return null where `getBy` would throw, which is what lets absence be
  // asserted.
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('page-not-available').props.style)).toMatchObject({
    backgroundColor: '#000000',
  });
  // Readable on the black: white text and glyph.
  const message = screen.getByText('Página no disponible');
  expect(StyleSheet.flatten(message.props.style).color).toBe('#FFFFFF');
  await pressButton('Volver');
  expect(screen.queryByText('Página no disponible')).toBeNull();
});
