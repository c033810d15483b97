// In a browser only Home comes with the first screen; the other screens are one chunk, fetched
// once the first screen is up (or at the first tap that needs them) and precached offline.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { laterScreen } from './navigation/laterScreen';
import type { MainStackParamList } from './navigation/types';
import { routeTable } from './routeTable';
import type { RouteScreens } from './routes.types';
import { Home } from './screens/Home';

const chunk = () => import('./screens/later');

const TownList = laterScreen('TownList', () => chunk().then((m) => m.TownList));
const ToDo = laterScreen('ToDo', () => chunk().then((m) => m.ToDo));
const ToSee = laterScreen('ToSee', () => chunk().then((m) => m.ToSee));
const Coming = laterScreen('Coming', () => chunk().then((m) => m.Coming));
const FreePlans = laterScreen('FreePlans', () => chunk().then((m) => m.FreePlans));
const Activities = laterScreen('Activities', () => chunk().then((m) => m.Activities));
const WebLoader = laterScreen<NativeStackScreenProps<MainStackParamList, 'WebLoader'>>(
  'WebLoader',
  () => chunk().then((m) => m.WebLoader),
);

// Buscar and Guardados: a chunk of their own, fetched when one of them is first opened.
const finds = () => import('./screens/finds');
const Search = laterScreen<NativeStackScreenProps<MainStackParamList, 'Search'>>('Search', () =>
  finds().then((m) => m.Search),
);
const Saved = laterScreen('Saved', () => finds().then((m) => m.Saved));

export const Routes = routeTable({
  Home,
  TownList,
  ToDo,
  ToSee,
  Coming,
  FreePlans,
  Activities,
  WebLoader,
  Search,
  Saved,
  preloadScreens: () =>
    Promise.all(
      [TownList, ToDo, ToSee, Coming, FreePlans, Activities, WebLoader].map((s) => s.preload()),
    ).then(() => undefined),
} satisfies RouteScreens);
