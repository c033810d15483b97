import { createContext, useContext } from 'react';

import type { Route, Routes, TabRoute } from './routes.types';

const RoutesContext = createContext<Routes | null>(null);

export const RoutesProvider = RoutesContext.Provider;

/** The routes the root navigator was handed. */
export function useRoutes(): Routes {
  const routes = useContext(RoutesContext);
  if (!routes) throw new Error('useRoutes needs the Navigator around it');
  return routes;
}

export const isTab = (route: Route): route is TabRoute => route.tab !== undefined;
