import { createContext, useContext } from 'react';

import type { Route, Routes, TabRoute } from './routes.types';

// Outside a Navigator there are no routes to draw.
const RoutesContext = createContext<Routes>({
  routes: [],
  preloadScreens: () => Promise.resolve(),
});

export const RoutesProvider = RoutesContext.Provider;

/** The routes the root navigator was handed. */
export const useRoutes = (): Routes => useContext(RoutesContext);

export const isTab = (route: Route): route is TabRoute => route.tab !== undefined;
