/*
 * Pins the contract of onDemand with a hand-released load: no fetch at creation, an empty first
 * draw, then the real component once the module arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { onDemand } from './onDemand';

type Props = { word: string };
type Handle = { said: () => string };

const Real = forwardRef<Handle, Props>(function Real({ word }, ref) {
  useImperativeHandle(ref, () => ({ said: () => word }), [word]);
  return <View accessible accessibilityLabel={word} />;
});

test('draws nothing until its code is there, then the real component with its props and ref', async () => {
  let arrive: (module: { default: typeof Real }) => void = () => {};
  // The resolver is kept in arrive, so the test decides when the module lands.
  const load = jest.fn(() => new Promise<{ default: typeof Real }>((done) => (arrive = done)));
  const Later = onDemand(load);
  expect(load).not.toHaveBeenCalled();

  const ref = createRef<Handle>();
  await render(<Later word="hola" ref={ref} />);
  expect(screen.queryByLabelText('hola')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  // Resolving inside act lets React retry the suspended draw before the checks below.
  await act(async () => arrive({ default: Real }));
  expect(screen.getByLabelText('hola')).toBeTruthy();
  expect(ref.current?.said()).toBe('hola');
});
