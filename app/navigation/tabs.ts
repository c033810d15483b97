/*
 * Lists the tabs as data. Each route is typed by the navigator's parameter list, so an unknown
 * route fails to compile, though a forgotten one does not.
 */
import type { TabParamList } from './types';

export type TabEntry = { route: keyof TabParamList; title: string; icon: string };

/** The tab bar, left to right. */
export const Tabs: readonly TabEntry[] = [
  { route: 'Home', title: 'Inicio', icon: 'home' },
  { route: 'Towns', title: 'Pueblos', icon: 'city' },
  { route: 'ToDo', title: 'Qué Hacer', icon: 'hiking' },
  { route: 'ToSee', title: 'Qué Ver', icon: 'mountain' },
  { route: 'ArriveToValey', title: 'Llegar', icon: 'map-signs' },
];
