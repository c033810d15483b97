/*
 * Checks that useFont answers the stored family, and Raleway when null is stored or no store is
 * provided.
 */
import { renderHook } from '@testing-library/react-native';

import { withApplication } from '../../test/storeWrapper';
import { useFont } from './index';

describe('store readers', () => {
  test.each([
    [null, 'Raleway'],
    ['Roboto', 'Roboto'],
  ])('useFont with %p stored answers %p', async (font, expected) => {
    const { result } = await renderHook(() => useFont(), { wrapper: withApplication({ font }) });
    expect(result.current).toBe(expected);
  });

  test('useFont outside the store answers the default family', async () => {
    // Without a wrapper the context is null, so the hook reads its constant default.
    const { result } = await renderHook(() => useFont());
    expect(result.current).toBe('Raleway');
  });
});
