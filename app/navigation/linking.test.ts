/*
 * Checks the mapping between paths and navigation states in both directions, along with the checks
 * a viewer link must pass, the cleaning of link titles, and the browser titles by route name. Most
 * tests build a state with `stateFromPath` and read it through `focused`, which walks down to the
 * innermost route. The last test loads the linking module afresh for each build, because whether
 * the kit has a route is settled when that module loads.
 */
import { PortalBaseAddress } from '../config/portal';
import { documentTitleOf } from './documentTitle';
import { pathFromState, plainTitle, stateFromPath } from './linking';

type Node = { name: string; params?: object; state?: { index?: number; routes: Node[] } };

/** The focused route's names from the root down, and the focused route's parameters. */
function focused(state: { index?: number; routes: Node[] }): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current: { index?: number; routes: Node[] } | undefined = state;
  while (current) {
    // A state without an index focuses its last route, the same rule `pathFromState` follows;
    // states built from a path may leave the index out.
    const route: Node = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

const tab = (name: string) => ['Main', 'BottomTabNavigator', name];
const town = `${PortalBaseAddress}/pueblos/turismo-brecina/`;
/**
 * The address comes before the title because `pathFromState` writes them in that order, and the
 * round trip below compares whole strings.
 */
const viewerLink = `/ver?direccion=${encodeURIComponent(town)}&titulo=Brecina`;

test.each([
  { path: '/', names: tab('Home') },
  { path: '/pueblos', names: tab('Towns') },
  { path: '/que-hacer', names: tab('ToDo') },
  { path: '/que-ver', names: tab('ToSee') },
  { path: '/llegar', names: tab('ArriveToValey') },
  { path: '/planes-gratis', names: ['Main', 'FreePlans'] },
  { path: '/actividades', names: ['Main', 'Activities'] },
  { path: '/kit', names: ['Main', 'Kit'] },
  { path: viewerLink, names: ['Main', 'WebLoader'] },
])('$path opens $names and is the path of what it opens', ({ path, names }) => {
  const state = stateFromPath(path);
  expect(focused(state).names).toEqual(names);
  // The way back must give the same text, since this path is both the address bar's and the one a
  // tab links to.
  expect(pathFromState(state)).toBe(path);
});

test.each([
  // A phone's deep link arrives without its leading slash; trailing slashes and other
  // screens' queries change nothing.
  { path: 'pueblos', names: tab('Towns') },
  { path: '/que-ver/', names: tab('ToSee') },
  { path: '/pueblos?direccion=x#arriba', names: tab('Towns') },
  { path: '/no-existe', names: tab('Home') },
  { path: '/pueblos/brecina', names: tab('Home') },
  { path: '/WebLoader', names: tab('Home') },
])('$path opens $names', ({ path, names }) => {
  // The query is dropped for these screens, so `direccion=x` has no effect on Pueblos. `WebLoader`
  // is a route name and not a path, so it opens Inicio like any unknown one.
  expect(focused(stateFromPath(path)).names).toEqual(names);
});

test('screens opened from a link have the tab bar under them to go back to', () => {
  for (const path of ['/planes-gratis', '/actividades', '/kit', viewerLink]) {
    const main = stateFromPath(path).routes[0].state as { routes: Node[] };
    // The first route is the one underneath. For the viewer `overHome` puts it there; for the
    // others it comes from `initialRouteName` in the linking config.
    expect(main.routes[0].name).toBe('BottomTabNavigator');
  }
});

test('a portal link opens the viewer on that page with its title', () => {
  expect(focused(stateFromPath(viewerLink)).params).toEqual({ uri: town, title: 'Brecina' });
  // The keys may come in either order, and both `+` and `%20` are read as a blank.
  const spaced = `/ver?titulo=Plaza+Mayor%20de%20Brecina&direccion=${encodeURIComponent(town)}`;
  expect(focused(stateFromPath(spaced)).params).toEqual({
    uri: town,
    title: 'Plaza Mayor de Brecina',
  });
});

const other = encodeURIComponent('https://example.org/');
// Some rows fail while the query is read: a broken escape or a repeated key makes `queryOf` give
// null. A missing address stops in `viewerParamsOf`, and the others are turned down by
// `decideLink`.
test.each([
  { why: 'another site', query: `direccion=${other}&titulo=Brecina` },
  {
    why: 'a host that only starts like the portal',
    query: `direccion=${encodeURIComponent(`${PortalBaseAddress}.example.org/`)}`,
  },
  {
    why: 'the portal only in the query',
    query: `direccion=${encodeURIComponent(`https://example.org/?${PortalBaseAddress}/`)}`,
  },
  { why: 'script', query: `direccion=${encodeURIComponent('javascript:alert(1)')}` },
  { why: 'data', query: `direccion=${encodeURIComponent('data:text/html,<b>x</b>')}` },
  {
    why: 'a reservation, handed over on phones',
    query: `direccion=${encodeURIComponent(`${PortalBaseAddress}/reservas/a`)}`,
  },
  { why: 'a PDF', query: `direccion=${encodeURIComponent(`${PortalBaseAddress}/guia.pdf`)}` },
  { why: 'an empty address', query: 'direccion=&titulo=Brecina' },
  { why: 'no address', query: 'titulo=Brecina' },
  { why: 'a relative address', query: 'direccion=%2Fpueblos%2F' },
  { why: 'a malformed escape', query: `direccion=${encodeURIComponent(town)}%E0%A4%A` },
  {
    why: 'a second address',
    query: `direccion=${encodeURIComponent(town)}&direccion=${other}`,
  },
])('a viewer link with $why opens Inicio and loads nothing', ({ query }) => {
  const state = stateFromPath(`/ver?${query}`);
  expect(focused(state).names).toEqual(tab('Home'));
  // The whole state is searched, so a viewer left unfocused beneath Inicio would fail too.
  expect(JSON.stringify(state)).not.toContain('WebLoader');
});

test.each([
  { given: 'Brecina', shown: 'Brecina' },
  { given: '  Plaza\n\tMayor \u0000 ', shown: 'Plaza Mayor' },
  { given: '<b>Brecina</b>', shown: '<b>Brecina</b>' },
  { given: 'á'.repeat(100), shown: 'á'.repeat(80) },
  { given: '😀'.repeat(81), shown: '😀'.repeat(80) },
])('a link title $given is shown as $shown', ({ given, shown }) => {
  // The cut counts code points, not UTF-16 units: 81 emoji are 162 units, yet exactly 80 whole
  // ones remain. Line breaks and tabs become blanks and runs shrink to one, while the null
  // character simply goes. Markup stays as it is, being plain text.
  expect(plainTitle(given)).toBe(shown);
});

test.each([
  { route: 'Home', title: undefined, shown: 'Velantia' },
  { route: 'Towns', title: 'Pueblos', shown: 'Pueblos · Velantia' },
  { route: 'ToDo', title: 'Qué Hacer', shown: 'Qué Hacer · Velantia' },
  { route: 'ArriveToValey', title: 'Llegar', shown: 'Cómo Llegar · Velantia' },
  { route: 'FreePlans', title: undefined, shown: 'Planes · Velantia' },
  { route: 'Activities', title: undefined, shown: 'Actividades · Velantia' },
  { route: 'Kit', title: undefined, shown: 'Kit · Velantia' },
  { route: 'WebLoader', title: 'Brecina', shown: 'Brecina · Velantia' },
  { route: 'WebLoader', title: '', shown: 'Velantia' },
  { route: 'Main', title: undefined, shown: 'Velantia' },
])('the browser title of $route is "$shown"', ({ route, title, shown }) => {
  // The second argument matters only for `WebLoader`; `ArriveToValey` keeps its own title although
  // `Llegar` is passed. An empty viewer title leaves the site's name alone.
  expect(documentTitleOf(route, title)).toBe(shown);
});

test.each([
  { build: 'a release build on a phone', os: 'ios', dev: false, names: tab('Home') },
  { build: 'a development build on a phone', os: 'android', dev: true, names: ['Main', 'Kit'] },
  { build: 'a development build in the browser', os: 'web', dev: true, names: ['Main', 'Kit'] },
  { build: 'the published site', os: 'web', dev: false, names: tab('Home') },
  { build: 'the showroom export', os: 'web', dev: false, showroom: '1', names: ['Main', 'Kit'] },
])('/kit in $build opens $names', ({ os, dev, showroom, names }) => {
  // `KitShown` is computed once, on import, so the flag and the variable must be set before the
  // module is loaded.
  const global = globalThis as { __DEV__?: boolean };
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  const wasShowroom = process.env.EXPO_PUBLIC_SHOWROOM;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (showroom === undefined) delete process.env.EXPO_PUBLIC_SHOWROOM;
  else process.env.EXPO_PUBLIC_SHOWROOM = showroom;
  try {
    // A separate module registry makes `linking` run again for each row. `Platform` is taken from
    // that same registry, so the changed `OS` is the one that modules loaded inside it see.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const linking = jest.requireActual<typeof import('./linking')>('./linking');
      expect(linking.KitShown).toBe(names.includes('Kit'));
      expect(focused(linking.stateFromPath('/kit')).names).toEqual(names);
    });
  } finally {
    // Restored even when an expectation throws, so one failing row cannot change the build that
    // later tests see.
    global.__DEV__ = wasDev;
    if (wasShowroom === undefined) delete process.env.EXPO_PUBLIC_SHOWROOM;
    else process.env.EXPO_PUBLIC_SHOWROOM = wasShowroom;
  }
});
