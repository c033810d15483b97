// In a browser only Home comes with the first screen; the other screens are one chunk, fetched
// once the first screen is up (or at the first tap that needs them) and precached offline.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { laterScreen } from './laterScreen';
import type { RouteScreensModule } from './routeScreens.types';
import type { MainStackParamList } from './types';

const chunk = () => import('../screens/later');

export const TownList = laterScreen('TownList', () => chunk().then((m) => m.TownList));
export const ToDo = laterScreen('ToDo', () => chunk().then((m) => m.ToDo));
export const ToSee = laterScreen('ToSee', () => chunk().then((m) => m.ToSee));
export const Coming = laterScreen('Coming', () => chunk().then((m) => m.Coming));
export const FreePlans = laterScreen('FreePlans', () => chunk().then((m) => m.FreePlans));
export const Activities = laterScreen('Activities', () => chunk().then((m) => m.Activities));
export const WebLoader = laterScreen<NativeStackScreenProps<MainStackParamList, 'WebLoader'>>(
  'WebLoader',
  () => chunk().then((m) => m.WebLoader),
);

// Buscar and Guardados: a chunk of their own, fetched when one of them is first opened.
const finds = () => import('../screens/finds');
export const Search = laterScreen<NativeStackScreenProps<MainStackParamList, 'Search'>>(
  'Search',
  () => finds().then((m) => m.Search),
);
export const Saved = laterScreen('Saved', () => finds().then((m) => m.Saved));

export const preloadScreens = (): Promise<void> =>
  Promise.all(
    [TownList, ToDo, ToSee, Coming, FreePlans, Activities, WebLoader].map((s) => s.preload()),
  ).then(() => undefined);

({
  Activities,
  Coming,
  FreePlans,
  Saved,
  Search,
  ToDo,
  ToSee,
  TownList,
  WebLoader,
  preloadScreens,
}) satisfies RouteScreensModule;
