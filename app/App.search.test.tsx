/*
 * Drives the search screen and the saved pages through the whole app, from typed query to opened
 * page and from heart to the "Guardados" list. Each test renders the app anew and works by the
 * labels a user hears; a heart is the button "Guardar" plus the page's title, and its selected
 * state tells whether the page is kept. The same heart is read on several screens, to show that
 * they agree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PortalBaseAddress } from './config/portal';
import { pageView, pressButton, renderApp, settle } from '../test/app';

jest.useFakeTimers();

const field = () => screen.getByLabelText('Buscar', { exact: true });
/** The text of the polite live region. */
const told = () =>
  screen.root!.queryAll((node) => node.props.accessibilityLiveRegion === 'polite')[0];
/**
 * Labels that are missing or empty; the search test expects none, so that every button on the
 * screen has a name.
 */
const unnamedRows = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel ?? '')
    .filter((label: string) => label === '');
/**
 * `getByRole` throws unless exactly one such heart is on screen. A heart with no selected state
 * gives undefined, which fails `toBe(false)` too.
 */
const kept = (title: string) =>
  screen.getByRole('button', { name: `Guardar ${title}` }).props.accessibilityState?.selected;

/**
 * Replaces the whole text of the field, as `changeText` hands over the full value, and settles
 * before the results are read.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
  await settle();
}

beforeEach(async () => {
  await renderApp();
});

test('Inicio leads to Buscar; a query finds pages, says how many, and a result opens its page', async () => {
  await pressButton('Buscar');
  expect(screen.getAllByRole('heading').find((h) => within(h).queryByText('Buscar'))).toBeTruthy();
  // One letter short of "Castillos", so this row needs a search that forgives a misspelling.
  await type('castilos');
  expect(within(told()).getByText('1 resultado')).toBeTruthy();
  expect(screen.getByText('Castillos y Torres')).toBeTruthy();
  expect(screen.getByText('Qué Ver')).toBeTruthy();
  await type('miradores');
  // Planes and Qué Ver hold the same page: it is found once.
  expect(screen.getAllByText('Miradores')).toHaveLength(1);
  await type('zzzz');
  expect(within(told()).getByText('Sin resultados para «zzzz»')).toBeTruthy();
  // Words in the other order and without the accent must still find "Olmedilla del Río".
  await type('rio olmedilla');
  await fireEvent.press(screen.getByText('Olmedilla del Río'));
  await settle();
  expect(pageView().source.uri).toBe(`${PortalBaseAddress}/pueblos/turismo-olmedilla-del-rio/`);
  await pressButton('Volver');
  // An emptied field shows the recent searches in place of results; the page just opened is listed
  // there by its title.
  await type('');
  expect(screen.getByText('Búsquedas recientes')).toBeTruthy();
  expect(screen.getByText('Olmedilla del Río')).toBeTruthy();
  await pressButton('Borrar historial');
  expect(screen.queryByText('Búsquedas recientes')).toBeNull();
  expect(unnamedRows()).toEqual([]);
});

test('a heart keeps a page everywhere it is listed, and Guardados shows it until taken off', async () => {
  await pressButton('Qué Ver');
  expect(kept('Miradores')).toBe(false);
  await pressButton('Guardar Miradores');
  await pressButton('Guardar Castillos y Torres');
  expect(kept('Miradores')).toBe(true);
  await pressButton('Guardados');
  expect(
    screen.getAllByRole('heading').find((h) => within(h).queryByText('Guardados')),
  ).toBeTruthy();
  const tiles = screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => /^Guardar /.test(label));
  expect(tiles).toEqual(['Guardar Miradores', 'Guardar Castillos y Torres']);
  // The same button takes the page off again: its label stays "Guardar …" and only the selected
  // state changes, so the label alone never tells which way a press goes.
  await pressButton('Guardar Miradores');
  await pressButton('Guardar Castillos y Torres');
  expect(
    screen.getByText('Aún no has guardado nada. Toca el corazón de una ficha para guardarla aquí.'),
  ).toBeTruthy();
  await pressButton('Volver');
  expect(kept('Miradores')).toBe(false);
});

test("the viewer's header keeps the page it shows, as the tile's heart does; other pages have none", async () => {
  await pressButton('Qué Ver');
  await pressButton('Miradores');
  expect(pageView()).toBeTruthy();
  // Found by its place in the header, so the label check proves that this heart, and not a tile's,
  // names the page.
  const heart = screen.getByTestId('header-right-second');
  expect(heart.props.accessibilityLabel).toBe('Guardar Miradores');
  expect(kept('Miradores')).toBe(false);
  await pressButton('Guardar Miradores');
  expect(kept('Miradores')).toBe(true);
  await pressButton('Volver');
  // The heart on the tile was not touched, yet it must show what was set in the viewer.
  expect(kept('Miradores')).toBe(true);
  await pressButton('Guardados');
  expect(screen.getByRole('button', { name: 'Guardar Miradores' })).toBeTruthy();

  // A Home card's page is no tile of the lists, so nothing there to keep.
  await pressButton('Volver');
  await pressButton('Inicio');
  await pressButton('Dónde Comer');
  expect(screen.queryAllByRole('button', { name: /^Guardar / })).toEqual([]);
});
