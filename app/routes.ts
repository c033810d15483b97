// Phones carry every screen in their one bundle: nothing to fetch.
import { routeTable } from './routeTable';
import type { RouteScreens } from './routes.types';
import {
  Activities,
  Coming,
  FreePlans,
  Home,
  Saved,
  Search,
  ToDo,
  ToSee,
  TownList,
  WebLoader,
} from './screens';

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
  preloadScreens: () => Promise.resolve(),
} satisfies RouteScreens);
