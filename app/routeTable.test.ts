/*
 * Builds the route table from stub screens and checks the tabs' order, labels and screens, then
 * each route's name, path and title. The table is built as the file loads, because `test.each`
 * needs its routes before any test runs.
 */
import type { ComponentType } from 'react';

import { ScreenTitles } from './config/titles';
import { pathFromState } from './navigation/linking';
import { isTab } from './navigation/routesContext';
import { routeTable } from './routeTable';

/**
 * Each stub carries its own key as `displayName`, so the first test can tell which screen a route
 * was given: Towns must hold TownList, and ArriveToValey must hold Coming.
 */
const screen = (name: string) => Object.assign(() => null, { displayName: name });
const screens = {
  Home: screen('Home'),
  TownList: screen('TownList'),
  ToDo: screen('ToDo'),
  ToSee: screen('ToSee'),
  Coming: screen('Coming'),
  FreePlans: screen('FreePlans'),
  Activities: screen('Activities'),
  WebLoader: screen('WebLoader'),
  Search: screen('Search'),
  Saved: screen('Saved'),
  preloadScreens: () => Promise.resolve(),
};
const { routes } = routeTable(screens);

test('the bar shows the five sections in order, each with its screen', () => {
  expect(
    routes.filter(isTab).map((r) => [r.name, r.tab.label, (r.screen as ComponentType).displayName]),
  ).toEqual([
    ['Home', 'Inicio', 'Home'],
    ['Towns', 'Pueblos', 'TownList'],
    ['ToDo', 'Qué Hacer', 'ToDo'],
    ['ToSee', 'Qué Ver', 'ToSee'],
    ['ArriveToValey', 'Llegar', 'Coming'],
  ]);
});

// Tests run as a development build, where the showroom has its route.
test.each(routes.map((r) => [r.name, r] as const))(
  '%s is named once, has a path and, but for Inicio and the viewer, a header title',
  (name, route) => {
    expect(routes.filter((r) => r.name === name)).toHaveLength(1);
    // A tab lies one navigator deeper than a stack screen, so its state is wrapped in
    // BottomTabNavigator.
    const nested = isTab(route)
      ? { name: 'BottomTabNavigator', state: { routes: [{ name }] } }
      : { name, params: name === 'WebLoader' ? { uri: 'https://a.example' } : undefined };
    const path = pathFromState({ routes: [{ name: 'Main', state: { routes: [nested] } }] });
    // Only Home may sit at the bare "/"; any other route must have a lower-case letter after the
    // slash.
    expect(path).toMatch(name === 'Home' ? /^\/$/ : /^\/[a-z]/);
    if (name !== 'Home' && name !== 'WebLoader') expect(ScreenTitles).toHaveProperty(name);
  },
);
