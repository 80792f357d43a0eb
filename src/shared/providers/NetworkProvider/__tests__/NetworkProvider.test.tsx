import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { changeLanguage, type AppLanguage } from '@/shared/translations';

import { TestProviders } from '@test/renderWithProviders';
import { NetworkProvider, useNetworkContext } from '..';

// The network facility's answer, as the device reports it; the jest setup's stand-in for the
// native module reads it here, and every change redraws its readers as the real one does.
let connection: { isConnected: boolean | null } = { isConnected: true };
const listeners = new Set<() => void>();
const reportConnection = (isConnected: boolean | null) =>
  act(() => {
    connection = { isConnected };
    listeners.forEach((listener) => listener());
  });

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
afterEach(() => changeLanguage('pt'));

let mounts = 0;

/** A screen of the signed area: it must stay as it is while the notice comes and goes. */
function Screen() {
  const { isUserConnected } = useNetworkContext();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="Screen">{`connected: ${isUserConnected}`}</Text>;
}

const drawSignedArea = () =>
  render(
    <TestProviders>
      <NetworkProvider>
        <Screen />
      </NetworkProvider>
    </TestProviders>,
  );

describe('the network notice', () => {
  it.each<[boolean | null, boolean]>([
    [true, false],
    [null, false],
    [false, true],
  ])('with the device connected %s, shows the notice: %s', async (isConnected, shown) => {
    await drawSignedArea();
    await reportConnection(isConnected);

    expect(screen.queryByTestId('OfflineNotice') !== null).toBe(shown);
    expect(screen.getByTestId('Screen')).toHaveTextContent(`connected: ${isConnected}`);
  });

  it.each<[AppLanguage, string]>([
    ['pt', 'Sem conexão com a internet'],
    ['en', 'No internet connection'],
    ['es', 'Sin conexión a internet'],
  ])('speaks the user’s language (%s)', async (language, text) => {
    changeLanguage(language);
    await drawSignedArea();
    await reportConnection(false);

    expect(within(screen.getByTestId('OfflineNotice')).getByText(text)).toBeOnTheScreen();
  });

  it('comes while the network is down and goes when it returns, the screen kept as it was', async () => {
    mounts = 0;
    await drawSignedArea();
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();

    await reportConnection(false);
    expect(screen.getByTestId('OfflineNotice')).toBeOnTheScreen();
    expect(screen.getByTestId('Screen')).toHaveTextContent('connected: false');

    await reportConnection(true);
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
    expect(screen.getByTestId('Screen')).toHaveTextContent('connected: true');
    expect(mounts).toBe(1);
  });
});
