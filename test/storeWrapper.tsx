import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reducers } from '../app/state/reducers';

/** A wrapper for renderHook: a store whose application slice holds these settings. */
export function withApplication(application: Record<string, unknown>) {
  const store = configureStore({
    reducer: reducers,
    preloadedState: {
      application: { ...reducers.application(undefined, { type: '@' }), ...application },
    },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
