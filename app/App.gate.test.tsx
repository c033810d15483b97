/*
 * Tests RestoredGate by itself against a hand-made persistor, in both orders of events: the
 * read-back ending before the first render, and after it. The fake offers getState and subscribe,
 * and its finish method plays the end of the read-back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { RestoredGate } from './App';

/** A persistor as the gate sees it: a read-back state and its listeners. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish: () => {
      // The new state is in place before the listeners run, so one that calls getState sees true.
      // It is a new object, so a comparison by identity notices the change too.
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
  };
}

test('a store read back before the first render is drawn in that render, not after an empty one', async () => {
  const drawn: string[] = [];
  const Screen = () => {
    drawn.push('screen');
    return <View testID="inicio" />;
  };
  // Its layout effect runs at the first commit, before any render that commit may set off.
  const Witness = () => {
    useLayoutEffect(() => {
      drawn.push('first commit');
    }, []);
    return null;
  };
  await render(
    <>
      <Witness />
      <RestoredGate persistor={fakePersistor(true)}>
        <Screen />
      </RestoredGate>
    </>,
  );
  // 'screen' is pushed while rendering and 'first commit' after it. A gate that waited for an
  // effect before drawing its children would turn the two around. Later renders fall outside the
  // slice.
  expect(drawn.slice(0, 2)).toEqual(['screen', 'first commit']);
});

test('a read-back still under way draws nothing, then the children once it ends', async () => {
  const persistor = fakePersistor(false);
  await render(
    <RestoredGate persistor={persistor}>
      <View testID="inicio" />
    </RestoredGate>,
  );
  expect(screen.queryByTestId('inicio')).toBeNull();
  // The listener may set state, so act applies that update before the next check.
  await act(async () => persistor.finish());
  expect(screen.getByTestId('inicio')).toBeTruthy();
});
