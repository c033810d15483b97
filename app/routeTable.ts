import type { Route, Routes } from './navigation/routes.types';
import type { RouteScreens } from './routes.types';

// The showroom is fetched when it is first opened: in the browser it is a chunk of its own, so
// its samples never weigh on the first screen. Release builds and the published site never show
// it (KitShown in linking.ts), and the condition is written out here so that the bundler leaves
// it out of them, with the loader it is fetched by: hence a require inside the condition.
type LaterModule = typeof import('./navigation/laterScreen');
const Kit =
  __DEV__ || process.env.EXPO_PUBLIC_SHOWROOM === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/laterScreen') as LaterModule).laterScreen('Kit', () =>
        import('./screens/Kit').then((m) => m.Kit),
      )
    : null;

/**
 * Every route and the screen it shows: the tabs in the bar's order, then the screens opened over
 * the bar. Paths are in navigation/linking.ts, header titles in config/titles.ts.
 */
export function routeTable(screens: RouteScreens): Routes {
  const routes: Route[] = [
    { name: 'Home', screen: screens.Home, tab: { icon: 'home', label: 'Inicio' } },
    { name: 'Towns', screen: screens.TownList, tab: { icon: 'city', label: 'Pueblos' } },
    { name: 'ToDo', screen: screens.ToDo, tab: { icon: 'hiking', label: 'Qué Hacer' } },
    { name: 'ToSee', screen: screens.ToSee, tab: { icon: 'mountain', label: 'Qué Ver' } },
    { name: 'ArriveToValey', screen: screens.Coming, tab: { icon: 'map-signs', label: 'Llegar' } },
    { name: 'FreePlans', screen: screens.FreePlans },
    { name: 'Activities', screen: screens.Activities },
    { name: 'WebLoader', screen: screens.WebLoader },
    { name: 'Search', screen: screens.Search },
    { name: 'Saved', screen: screens.Saved },
  ];
  if (Kit) routes.push({ name: 'Kit', screen: Kit });
  return { routes, preloadScreens: screens.preloadScreens };
}
