import { act, render, screen, within } from '@testing-library/react-native';

import { api } from '@/shared/http';
import type { ScriptedAnswer } from '@local-platform/index';

import { driveNetwork, setConnected } from '@test/network';
import { setupTestPlatform } from '@test/platform';
import { TestProviders } from '@test/renderWithProviders';
import { NetworkProvider } from '..';

driveNetwork();
const platform = setupTestPlatform();

const ask = () =>
  act(async () => {
    await api.get('public/glossary').catch(() => undefined);
  });

const drawSignedArea = () =>
  render(
    <TestProviders>
      <NetworkProvider />
    </TestProviders>,
  );

describe('the notice while the platform cannot be reached', () => {
  it.each<[string, ScriptedAnswer]>([
    ['no answer at all', { drop: true }],
    [
      'a portal’s page',
      { status: 200, body: '<html>Sign in to the hall Wi-Fi</html>', contentType: 'text/html' },
    ],
    [
      'a proxy’s error page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
  ])(
    'comes on %s while the device is on line, and goes with the next readable answer',
    async (_, answer) => {
      await drawSignedArea();
      platform.script('GET', 'public/glossary', { ...answer, times: 1 });

      await ask();
      expect(
        within(screen.getByTestId('OfflineNotice')).getByText('The platform cannot be reached'),
      ).toBeOnTheScreen();

      await ask();
      expect(screen.queryByTestId('OfflineNotice')).toBeNull();
    },
  );

  it('stays away on a readable error answer', async () => {
    await drawSignedArea();
    platform.script('GET', 'public/glossary', { status: 500, body: { message: 'down' }, times: 1 });

    await ask();
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
  });

  it('is judged afresh when the device comes back on line', async () => {
    await drawSignedArea();
    platform.script('GET', 'public/glossary', { drop: true, times: 1 });
    await ask();
    await setConnected(false);
    expect(
      within(screen.getByTestId('OfflineNotice')).getByText('No internet connection'),
    ).toBeOnTheScreen();

    await setConnected(true);
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
  });
});
