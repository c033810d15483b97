// Phones carry every screen in their one bundle: nothing to fetch.
import { routeTable } from './routeTable';
import type { RouteScreens } from './routes.types';
import * as Screens from './screens';

export const Routes = routeTable({
  ...Screens,
  preloadScreens: () => Promise.resolve(),
} satisfies RouteScreens);
