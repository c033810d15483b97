// Phones carry every screen in their one bundle: nothing to fetch.
import {
  Activities,
  Coming,
  FreePlans,
  Saved,
  Search,
  ToDo,
  ToSee,
  TownList,
  WebLoader,
} from '../screens';
import type { RouteScreensModule } from './routeScreens.types';

export { Activities, Coming, FreePlans, Saved, Search, ToDo, ToSee, TownList, WebLoader };

export const preloadScreens = (): Promise<void> => Promise.resolve();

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
