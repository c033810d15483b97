/*
 * Checks that the slot loads the notice's module only once an export waits, and that pressing its
 * button messages the waiting worker. The worker signal is replaced by one the test controls,
 * while the real notice module runs behind a load counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WaitingExport } from '../../utils/offlineWorker.types';
import { UpdateLabel, UpdateText } from './UpdateNotice';
import { UpdateNoticeSlot } from './UpdateNoticeSlot';

// The browser's signal, driven by the test: an export waits once `wait` is called.
const mockSignal = { waiting: null as WaitingExport | null, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory may run before mockSignal is set; it is
// read only inside the functions.
jest.mock('../../utils/offlineWorker', () => ({
  exportWaiting: {
    subscribe: (listener: () => void) => {
      mockSignal.listeners.add(listener);
      return () => mockSignal.listeners.delete(listener);
    },
    get: () => mockSignal.waiting,
  },
}));
const mockLoadNotice = jest.fn();
jest.mock('./OfferedUpdate', () => {
  mockLoadNotice();
  return jest.requireActual('./OfferedUpdate');
});

function wait(): { postMessage: jest.Mock } {
  const worker = Object.assign(new EventTarget(), { state: 'installed', postMessage: jest.fn() });
  mockSignal.waiting = { worker: worker as unknown as ServiceWorker, reload: jest.fn() };
  // Iterates over a copy, so listeners added or removed during a call do not alter this round.
  for (const listener of [...mockSignal.listeners]) listener();
  return worker;
}

test('draws nothing and fetches nothing until an export waits; then offers it', async () => {
  await render(<UpdateNoticeSlot />);
  expect(screen.queryByText(UpdateText)).toBeNull();
  expect(mockLoadNotice).not.toHaveBeenCalled();

  let worker: { postMessage: jest.Mock } | undefined;
  await act(async () => {
    worker = wait();
  });
  expect(mockLoadNotice).toHaveBeenCalledTimes(1);
  // The module arrives asynchronously and offers the update in an effect, so the text has to be
  // awaited.
  await screen.findByText(UpdateText);
  await fireEvent.press(screen.getByRole('button', { name: UpdateLabel }));
  expect(worker?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
});
