import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reducers } from '../state/reducers';
import { useFont } from './index';

function withState(application: Record<string, unknown>) {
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

describe('store readers', () => {
  test.each([
    [null, 'Raleway'],
    ['Roboto', 'Roboto'],
  ])('useFont with %p stored answers %p', async (font, expected) => {
    const { result } = await renderHook(() => useFont(), { wrapper: withState({ font }) });
    expect(result.current).toBe(expected);
  });

  test('useFont outside the store answers the default family', async () => {
    const { result } = await renderHook(() => useFont());
    expect(result.current).toBe('Raleway');
  });
});
