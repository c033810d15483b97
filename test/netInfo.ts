/* eslint-disable @typescript-eslint/no-require-imports */
// Drives NetInfo's own jest mock (installed in jest.setup.ts) as the phone would.
import { act } from '@testing-library/react-native';

type State = { type?: string; isConnected: boolean | null; isInternetReachable?: boolean | null };
type Listener = (state: State) => void;

type NetInfoMock = {
  addEventListener: jest.Mock;
  useNetInfo: jest.Mock;
};

export const Offline: State = { type: 'none', isConnected: false, isInternetReachable: false };
export const Online: State = { type: 'wifi', isConnected: true, isInternetReachable: true };

const listeners = new Set<Listener>();

function mock(): NetInfoMock {
  return require('@react-native-community/netinfo') as NetInfoMock;
}

/** Starts each test with a connected phone and no listener. */
export function resetNetInfo(atStart: State = Online) {
  listeners.clear();
  mock().useNetInfo.mockReset().mockReturnValue(atStart);
  mock()
    .addEventListener.mockReset()
    .mockImplementation((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
}

/** NetInfo tells every listener about a new state. */
export async function reportConnection(state: State) {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
}
