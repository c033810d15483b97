/*
 * Walks through the app as a visitor would and checks which screen lies on top, which tab is
 * chosen and which address the page view is given. The expected names and addresses come from the
 * same datasets the app shows, or from the portal's base address plus a path. Most checks rest on
 * queries leaving out covered screens: a tab button that cannot be found means that a screen of
 * the main stack lies over the tab bar.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { PortalBaseAddress } from './config/portal';
import { activitiesMock, freePlansMock, toDoMock, toSeeMock } from './data';
import { pageView, pressButton, renderApp, settle } from '../test/app';

jest.useFakeTimers();

const tabs = [
  ['Inicio', 'home'],
  ['Pueblos', 'city'],
  ['Qué Hacer', 'hiking'],
  ['Qué Ver', 'mountain'],
  ['Llegar', 'map-signs'],
] as const;

/**
 * Throws when the tab bar is covered, so selected() can be asked only while the bar is reachable.
 * Use tabBarShown() to ask whether it is.
 */
const tab = (title: string) => screen.getByRole('button', { name: title });
/**
 * A button without an accessibility state counts as not selected.
 */
const selected = (title: string) => tab(title).props.accessibilityState?.selected === true;
/**
 * Searches the rendered tree by role and gives undefined when there is no tab bar, which
 * shownOutsideTabBar allows for.
 */
const tabList = () => screen.root!.queryAll((node) => node.props.role === 'tablist')[0];
/** A text on screen outside the tab bar, such as a header title. */
const shownOutsideTabBar = (text: string) => {
  // A header title and a tab label can be the same word, so the matches are told apart by node:
  // those found inside the bar are dropped. Without a bar, every match is kept.
  const bar = tabList();
  return screen
    .queryAllByText(text, { exact: true })
    .filter((node) => !bar || bar.queryAll((inner) => inner === node).length === 0);
};
/** The tab bar is covered when a screen of the main stack lies over it. */
const tabBarShown = () => screen.queryByRole('button', { name: 'Inicio' }) !== null;

beforeEach(async () => {
  await renderApp();
});

test('the tab bar shows five tabs in order, Inicio chosen, in the app font and tints', () => {
  // The nodes come in tree order, so this compares the order of the tabs as well as their names.
  const order = tabList()
    .queryAll((node) => node.props.role === 'button' && node.props.accessibilityLabel)
    .map((node) => node.props.accessibilityLabel);
  expect(order).toEqual(tabs.map(([title]) => title));
  for (const [index, [title, icon]] of tabs.entries()) {
    const button = tab(title);
    const label = within(button).getByText(title);
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({ fontSize: 12, paddingBottom: 4, fontFamily: 'Raleway-Medium' });
    // Inicio is at index 0 and is the chosen tab after a start, so it alone has the green tint.
    expect(style.color).toBe(index === 0 ? '#2E6B1B' : '#707070');
    // An icon font draws a glyph as a character. The map gives its code point, and the character
    // made from it is what the icon's text node must hold.
    const glyph = String.fromCodePoint(glyphMap[icon]);
    const glyphs = button.queryAll((node) => {
      const { fontSize, fontFamily } = StyleSheet.flatten(node.props.style ?? {});
      // Character, size and font family are checked together, since the character alone does not
      // tell which face draws it.
      return node.children[0] === glyph && fontSize === 20 && /Solid/.test(String(fontFamily));
    });
    expect(glyphs.length).toBeGreaterThan(0);
  }
  expect(selected('Inicio')).toBe(true);
  // The top border is on the view around the tab list, not on the list itself.
  const bar = tabList().parent!;
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ borderTopWidth: 1 });
});

test.each([
  ['Pueblos', 'Pueblos', 'Almendral'],
  ['Qué Hacer', 'Qué Hacer', toDoMock.list.data![0].name],
  ['Qué Ver', 'Qué Ver', toSeeMock.list.data![0].name],
])('the %s tab shows its list under the header %s', async (title, header, first) => {
  await pressButton(title);
  expect(selected(title)).toBe(true);
  expect(selected('Inicio')).toBe(false);
  expect(shownOutsideTabBar(header)).toHaveLength(1);
  expect(screen.getByRole('button', { name: first })).toBeTruthy();
  // The tabs have no back arrow.
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
});

test('Llegar shows the how-to-arrive page in the tab, with the tab bar still there', async () => {
  await pressButton('Llegar');
  expect(selected('Llegar')).toBe(true);
  // The green that Inicio has at the start must move to the tab now chosen.
  expect(StyleSheet.flatten(within(tab('Llegar')).getByText('Llegar').props.style).color).toBe(
    '#2E6B1B',
  );
  expect(screen.getByText('Cómo Llegar')).toBeTruthy();
  expect(pageView().source).toEqual({
    uri: `${PortalBaseAddress}/como-llegar-al-valle-del-tamarel/`,
  });
  expect(tabBarShown()).toBe(true);
});

test('Planes Gratis, a tile, back, back: three screens on the stack, then one', async () => {
  await pressButton('Planes Gratis');
  expect(screen.getByText('Planes', { exact: true })).toBeTruthy();
  expect(tabBarShown()).toBe(false);
  const tiles = freePlansMock.list.data!;
  // arrayContaining lets the other tiles be there too; it asks just for the back arrow and the
  // first tile.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Volver', tiles[0].name]),
  );

  await pressButton(tiles[0].name);
  expect(pageView().source).toEqual({ uri: tiles[0].uri });
  // Only the viewer is reachable now: the list and the tab bar lie under it.
  expect(screen.queryByText('Planes', { exact: true })).toBeNull();
  expect(screen.getByText(tiles[0].name)).toBeTruthy();

  await pressButton('Volver');
  // Hidden elements are included here, so null means that the viewer was taken off the stack and
  // is not merely covered.
  expect(screen.queryByTestId('webview', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Planes', { exact: true })).toBeTruthy();

  await pressButton('Volver');
  // Again with hidden elements: the list itself must be gone, not left lying under Home.
  expect(screen.queryByText('Planes', { exact: true, includeHiddenElements: true })).toBeNull();
  expect(tabBarShown()).toBe(true);
  expect(selected('Inicio')).toBe(true);
});

test('Contratar Actividades pushes the activities list with its seven tiles', async () => {
  await pressButton('Contratar Actividades');
  expect(screen.getByText('Actividades', { exact: true })).toBeTruthy();
  const names = activitiesMock.list.data!.map((entry) => entry.name);
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

test.each([
  ['Dónde Comer', '/donde-comer/'],
  ['Dónde Dormir', '/donde-dormir/'],
  ['Eventos y Fiestas', '/eventos/'],
  ['Compras y Servicios', '/compras-ocio-servicios/'],
])('the home card %s opens the viewer on %s with its title', async (title, path) => {
  await pressButton(title);
  // For 'Eventos y Fiestas' the expected address is the portal's base followed by '/eventos/'.
  expect(pageView().source).toEqual({ uri: PortalBaseAddress + path });
  expect(screen.getByText(title)).toBeTruthy();
  expect(tabBarShown()).toBe(false);
});

test('a tile of Qué Hacer opens the viewer over the tab bar; back returns to Qué Hacer', async () => {
  await pressButton('Qué Hacer');
  // The second entry is used, so a viewer that always opened the first one would fail.
  const entry = toDoMock.list.data![1];
  await pressButton(entry.name);
  expect(pageView().source).toEqual({ uri: entry.uri });
  expect(tabBarShown()).toBe(false);
  expect(screen.getByText(entry.name)).toBeTruthy();

  await pressButton('Volver');
  expect(tabBarShown()).toBe(true);
  // The chosen tab has to outlast the viewer: closing it must not fall back to Inicio.
  expect(selected('Qué Hacer')).toBe(true);
  expect(shownOutsideTabBar('Qué Hacer')).toHaveLength(1);
});

test('Vía Verde del Tamarel in Qué Ver opens its own page, not the one of Qué Hacer', async () => {
  await pressButton('Qué Ver');
  await pressButton('Vía Verde del Tamarel');
  // The '-2' at the end is what tells this page apart, so the entry has to come from the list on
  // screen and not from a search by name in another one.
  expect(pageView().source).toEqual({
    uri: `${PortalBaseAddress}/que-ver/via-verde-del-tamarel-2/`,
  });
  await settle();
});

test('a town opens its page with its name as the first title', async () => {
  await pressButton('Pueblos');
  await pressButton('Brecina');
  expect(pageView().source).toEqual({ uri: `${PortalBaseAddress}/pueblos/turismo-brecina/` });
  expect(screen.getByText('Brecina')).toBeTruthy();
  // Null covers both places that show the word: the list's header and the tab's label.
  expect(screen.queryByText('Pueblos', { exact: true })).toBeNull();
});
