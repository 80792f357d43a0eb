import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// The device's connection as the network facility reports it; every change redraws its readers,
// as the native module's answers do.
let connection: { isConnected: boolean | null } = { isConnected: true };
const listeners = new Set<() => void>();

/** For every test of the file, the network facility answers with the test's connection, online first. */
export const driveNetwork = () => {
  beforeEach(() => {
    connection = { isConnected: true };
    jest.mocked(useNetInfo).mockImplementation(
      () =>
        useSyncExternalStore(
          (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          () => connection,
        ) as unknown as NetInfoState,
    );
  });
};

/** The device goes on or off line (`null`: not known yet). */
export const setConnected = (isConnected: boolean | null) =>
  act(() => {
    connection = { isConnected };
    listeners.forEach((listener) => listener());
  });
