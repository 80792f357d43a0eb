/*
 * Checks when the offline notice appears, in which language, and that the screen below it is not
 * remounted. The tests drive the device's connection through setConnected and look for the notice
 * by its test id. The screen they draw prints the connection it reads from the context and counts
 * its own mounts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeLanguage, type AppLanguage } from '@/shared/translations';

import { driveNetwork, setConnected } from '@test/network';
import { TestProviders } from '@test/renderWithProviders';
import { NetworkProvider, useNetworkContext } from '..';

driveNetwork();
afterEach(() => changeLanguage('pt'));

/**
 * Kept outside the component, because a remount would reset state held inside it; the test that
 * reads it sets it to 0 first.
 */
let mounts = 0;

/** A screen of the signed area: it must stay as it is while the notice comes and goes. */
function Screen() {
  const { isUserConnected } = useNetworkContext();
  // The empty dependency list runs this once per mount, so a mere re-render leaves the count
  // alone.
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
  // Only an explicit false brings the notice: null, a state not known yet, passes through the
  // context unchanged and shows nothing.
  it.each<[boolean | null, boolean]>([
    [true, false],
    [null, false],
    [false, true],
  ])('with the device connected %s, shows the notice: %s', async (isConnected, shown) => {
    await drawSignedArea();
    await setConnected(isConnected);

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
    await setConnected(false);

    expect(within(screen.getByTestId('OfflineNotice')).getByText(text)).toBeOnTheScreen();
  });

  it('comes while the network is down and goes when it returns, the screen kept as it was', async () => {
    mounts = 0;
    await drawSignedArea();
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();

    await setConnected(false);
    expect(screen.getByTestId('OfflineNotice')).toBeOnTheScreen();
    expect(screen.getByTestId('Screen')).toHaveTextContent('connected: false');

    await setConnected(true);
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
    expect(screen.getByTestId('Screen')).toHaveTextContent('connected: true');
    // One mount across the whole cycle: the notice comes and goes in its own slot before the
    // children, whose place in the tree stays the same.
    expect(mounts).toBe(1);
  });
});
