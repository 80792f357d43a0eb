/*
 * Checks the notice shown while the device is on line but the platform gives no readable answer,
 * and the repeated probes that end it. An ordinary glossary call changes what the app believes
 * about the platform, and a scripted answer decides which way. The second group fakes the app's
 * clock to step through the probe delays, and tells probes from other calls by their path.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/shared/http';
import type { ScriptedAnswer } from '@local-platform/index';

import { driveNetwork, setConnected } from '@test/network';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { TestProviders } from '@test/renderWithProviders';
import { NetworkProvider } from '..';
import { PROBE_DELAYS_MS } from '../usePlatformProbe';

driveNetwork();
const platform = setupTestPlatform();

const ask = () =>
  act(async () => {
    // The call's own result is of no interest, and a failure is expected: the tests look at what
    // the answer does to the notice.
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
      // The script serves one call only, so the second ask gets the platform's own answer and the
      // notice goes.
      platform.script('GET', 'public/glossary', { ...answer, times: 1 });

      await ask();
      expect(
        within(screen.getByTestId('OfflineNotice')).getByText('The platform cannot be reached'),
      ).toBeOnTheScreen();

      await ask();
      expect(screen.queryByTestId('OfflineNotice')).toBeNull();
    },
  );

  // A 500 with a body the app can read still shows that the platform is there, unlike the proxy's
  // HTML page above.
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

    // No call was made since the dropped one, so the return of the connection alone must clear the
    // earlier judgement.
    await setConnected(true);
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
  });
});

describe('the platform asked again while it cannot be reached', () => {
  const PORTAL: ScriptedAnswer = {
    status: 200,
    body: '<html>Sign in to the hall Wi-Fi</html>',
    contentType: 'text/html',
  };
  const probes = () => requestsTo(platform, 'GET', 'products/type/app');
  /** Lets the clock run to the next probe, and the probe's answer land. */
  const untilProbe = async (delayMs: number, count: number) => {
    await act(() => jest.advanceTimersByTime(delayMs));
    await waitFor(() => expect(probes()).toHaveLength(count));
    // The next probe is scheduled only after this one's promise settles. A turn of the real
    // setImmediate lets that happen before the test moves the clock again.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  };

  // The platform runs in this process: only the app's clock is faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Later tests would hang on real delays if the faked clock stayed in place.
  afterEach(() => jest.useRealTimers());

  it('keeps the notice while the portal still answers, and ends it once the platform does, with no screen asking', async () => {
    await drawSignedArea();
    platform.script('GET', 'public/glossary', { ...PORTAL, times: 1 });
    platform.script('GET', 'products/type/app', { ...PORTAL, times: 1 });
    await ask();
    expect(screen.getByTestId('OfflineNotice')).toBeOnTheScreen();

    // At 4,999 ms nothing has been sent; the 1 ms that follows completes the first delay of 5,000
    // ms and sends the first probe.
    await act(() => jest.advanceTimersByTime(PROBE_DELAYS_MS[0] - 1));
    expect(probes()).toHaveLength(0);
    await untilProbe(1, 1);
    expect(screen.getByTestId('OfflineNotice')).toBeOnTheScreen();

    // The portal's page was scripted for one probe, so the second, due 10,000 ms after the first
    // was answered, reaches the platform itself.
    await untilProbe(PROBE_DELAYS_MS[1], 2);
    await waitFor(() => expect(screen.queryByTestId('OfflineNotice')).toBeNull());

    // Reachable again: nothing more is sent.
    await act(() => jest.advanceTimersByTime(PROBE_DELAYS_MS.at(-1)! * 4));
    expect(probes()).toHaveLength(2);
  });

  it('asks nothing while the device is off line: that notice is the device’s', async () => {
    await drawSignedArea();
    platform.script('GET', 'public/glossary', { drop: true, times: 1 });
    await ask();
    // Off line, the probe hook is no longer waiting, and its cleanup cancels the timer that the
    // dropped call had started.
    await setConnected(false);

    // Four times the longest delay, 30,000 ms, makes 120,000 ms: far beyond the 5,000 ms at which
    // a timer left running would fire.
    await act(() => jest.advanceTimersByTime(PROBE_DELAYS_MS.at(-1)! * 4));
    // A call sent after any probe would have been: once it is answered, a probe would show.
    await ask();
    expect(requestsTo(platform, 'GET', 'public/glossary')).toHaveLength(2);
    expect(probes()).toHaveLength(0);
  });
});
