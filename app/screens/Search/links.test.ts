/*
 * Turns addresses into navigation state, checks which routes lie over the tabs and with what
 * params, then turns the same state back into an address. The second table checks the browser
 * title of both routes.
 */
import { documentTitleOf } from '../../navigation/documentTitle';
import { pathFromState, stateFromPath } from '../../navigation/linking';

type Nested = { routes: { name: string; params?: object; state?: Nested }[]; index?: number };

/** The route a state shows, with the routes under it. */
function shown(state: Nested): { names: string[]; params?: object } {
  // The first root route must carry a nested state. The last route in it is the one on top, so its
  // params are compared.
  const main = state.routes[0].state!;
  return { names: main.routes.map((route) => route.name), params: main.routes.at(-1)?.params };
}

// The last column may differ from the first: '%E0' alone is not valid UTF-8, so the query is
// dropped and the address comes back as '/buscar'.
test.each<[string, string[], object | undefined, string]>([
  ['/buscar', ['BottomTabNavigator', 'Search'], undefined, '/buscar'],
  [
    '/buscar?q=miradores',
    ['BottomTabNavigator', 'Search'],
    { q: 'miradores' },
    '/buscar?q=miradores',
  ],
  [
    '/buscar?q=r%C3%ADo%20olmedilla',
    ['BottomTabNavigator', 'Search'],
    { q: 'río olmedilla' },
    '/buscar?q=r%C3%ADo%20olmedilla',
  ],
  // A malformed query is no query.
  ['/buscar?q=%E0', ['BottomTabNavigator', 'Search'], undefined, '/buscar'],
  ['/guardados', ['BottomTabNavigator', 'Saved'], undefined, '/guardados'],
])('%s opens %j over the tabs and keeps its address', (path, names, params, back) => {
  const state = stateFromPath(path) as unknown as Nested;
  expect(shown(state)).toEqual({ names, params });
  expect(pathFromState(state as never)).toBe(back);
});

test.each([
  ['Search', 'Buscar · Velantia'],
  ['Saved', 'Guardados · Velantia'],
])('the browser titles %s "%s"', (route, title) => {
  expect(documentTitleOf(route)).toBe(title);
});
