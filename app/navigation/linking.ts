import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { decideLink } from '../config/linkPolicy';
import type { RootStackParamList, WebLoaderParams } from './types';

/** The app's scheme on phones (`velantia://pueblos`); the same paths serve the web build. */
export const LinkPrefixes: readonly string[] = ['velantia://'];

/**
 * The kit's showroom has a route in development builds and in its own export (`npm run
 * export:kit`, which sets the variable at build time); the published site has none.
 */
export const KitShown = __DEV__ || process.env.EXPO_PUBLIC_SHOWROOM === '1';

export const ViewerPath = 'ver';
export const ViewerAddressKey = 'direccion';
export const ViewerTitleKey = 'titulo';
export const ViewerTitleMax = 80;
export const SearchPath = 'buscar';
export const SearchQueryKey = 'q';

// The viewer is left out: its address is checked before it can be opened (`viewerParamsOf`).
// Sub-screens sit over the tab bar, so a link opened cold still has something to go back to.
const screens: PathConfigMap<RootStackParamList> = {
  Main: {
    initialRouteName: 'BottomTabNavigator',
    screens: {
      BottomTabNavigator: {
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Towns: 'pueblos',
          ToDo: 'que-hacer',
          ToSee: 'que-ver',
          ArriveToValey: 'llegar',
        },
      },
      FreePlans: 'planes-gratis',
      Activities: 'actividades',
      Search: SearchPath,
      Saved: 'guardados',
      // Where the route is not registered, its path is an unknown one and opens Inicio.
      ...(KitShown ? { Kit: 'kit' } : null),
    },
  },
};

type State = NonNullable<ReturnType<typeof stateFromPathOf>>;
type PathState = Parameters<typeof pathFromStateOf>[0];

const homeState = (): State => ({
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'Home' }] } }] },
    },
  ],
});

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query's values by key; null when it is malformed or names a key twice. */
export function queryOf(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (key === null || value === null || values.has(key)) return null;
    values.set(key, value);
  }
  return values;
}

/**
 * A title from a link is plain text of one line, cut to `ViewerTitleMax` characters. Control,
 * direction and zero-width characters go (a title must not read backwards or hide letters);
 * line breaks and tabs become blanks.
 */
export function plainTitle(text: string): string {
  const line = text
    .replace(/\p{Cf}/gu, '')
    .replace(/\p{Cc}/gu, (char) => (/\s/.test(char) ? ' ' : ''))
    .replace(/\s+/g, ' ')
    .trim();
  return Array.from(line).slice(0, ViewerTitleMax).join('').trim();
}

/**
 * The viewer's parameters from a link's query. A link is outside input: only an address that the
 * viewer would load anyway (the portal) is taken; any other gives null and opens nothing.
 */
export function viewerParamsOf(
  query: string,
): Required<Pick<WebLoaderParams, 'uri' | 'title'>> | null {
  const values = queryOf(query);
  const uri = values?.get(ViewerAddressKey);
  if (values === null || uri === undefined || decideLink(uri) !== 'load') return null;
  return { uri, title: plainTitle(values.get(ViewerTitleKey) ?? '') };
}

// One options object for every call: the navigation library caches its compiled path patterns
// by the object, and building them again took about 15 ms of the browser's start.
const pathOptions = { screens };

/** A screen over Inicio, so that a link opened cold still has something to go back to. */
function overHome(route: { name: string; params?: object }): State {
  return {
    routes: [
      {
        name: 'Main',
        state: {
          index: 1,
          routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'Home' }] } }, route],
        },
      },
    ],
  };
}

/** The navigation state a path opens; a path the app does not know opens Inicio. */
export function stateFromPath(path: string): State {
  const [rawPath, ...rest] = path.split('?');
  const query = rest.join('?').split('#')[0];
  const pathname = rawPath.split('#')[0].replace(/^\/+|\/+$/g, '');
  if (pathname === ViewerPath) {
    const params = viewerParamsOf(query);
    return params === null ? homeState() : overHome({ name: 'WebLoader', params });
  }
  if (pathname === SearchPath) {
    const q = queryOf(query)?.get(SearchQueryKey);
    return overHome({ name: 'Search', params: q ? { q: plainTitle(q) } : undefined });
  }
  // Other screens take nothing from the query.
  return stateFromPathOf(`/${pathname}`, pathOptions) ?? homeState();
}

type FocusedRoute = { name: string; params?: object; state?: PathState };

function focusedRoute(state: PathState): FocusedRoute | undefined {
  let route: FocusedRoute | undefined;
  let current: PathState | undefined = state;
  while (current) {
    const routes = current.routes as readonly FocusedRoute[];
    route = routes[current.index ?? routes.length - 1];
    current = route?.state;
  }
  return route;
}

/** The path of a navigation state: the address bar's text and the link a tab points to. */
export function pathFromState(state: PathState): string {
  const route = focusedRoute(state);
  if (route?.name === 'WebLoader') {
    const { uri = '', title = '' } = (route.params ?? {}) as WebLoaderParams;
    return (
      `/${ViewerPath}?${ViewerAddressKey}=${encodeURIComponent(uri)}` +
      `&${ViewerTitleKey}=${encodeURIComponent(title)}`
    );
  }
  if (route?.name === 'Search') {
    const { q = '' } = (route.params ?? {}) as { q?: string };
    return q === ''
      ? `/${SearchPath}`
      : `/${SearchPath}?${SearchQueryKey}=${encodeURIComponent(q)}`;
  }
  return pathFromStateOf(state, { screens });
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LinkPrefixes],
  config: { screens },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
