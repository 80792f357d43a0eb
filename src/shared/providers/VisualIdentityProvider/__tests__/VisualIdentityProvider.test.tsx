/*
 * Drives the visual identity provider, nested in the real status bar and theme providers, against
 * a scripted test platform. The first group covers the start, with and without a stored identity,
 * a network or a served record. The second starts from a stored identity and calls the context's
 * functions through a handle that the probe fills. What is worn is read from the probe's texts and
 * what is kept from `AsyncStorage`, since the two can differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme, ThemeProvider, useTheme } from '@/shared/theme';

import { quickRetry, requestsTo, setupTestPlatform } from '@test/platform';
import { StatusBarProvider } from '../../StatusBarProvider';
import {
  VISUAL_IDENTITY_KEY,
  VisualIdentityProvider,
  useVisualIdentityContext,
  type VisualIdentity,
  type VisualIdentityContextValue,
} from '..';

const platform = setupTestPlatform();

const identity = (primary: string, logo: string): VisualIdentity => ({
  primary_color: primary,
  background_color: '#101010',
  surface_color: '#FFFFFF',
  text_color: '#222222',
  logo,
});
const stored = identity('#123456', 'stored-logo.png');
const served = identity('#654321', 'served-logo.png');

type Handle = { current: VisualIdentityContextValue };

/**
 * The primary colour comes from the theme and the logo from the context, so the tests see both
 * places where the provider applies an identity.
 */
function IdentityProbe({ handle }: { handle: Handle }) {
  const context = useVisualIdentityContext();
  const { colors } = useTheme();
  // eslint-disable-next-line react-hooks/immutability
  handle.current = context;
  return (
    <>
      <Text testID="primary">{colors.primary}</Text>
      <Text testID="logo">{context.visualIdentity.logo ?? 'none'}</Text>
      <Text testID="firstOpen">{String(context.isTheFirstOpen)}</Text>
    </>
  );
}

const renderProvider = async () => {
  // Stays empty until the probe first renders, which the provider holds back until it is ready: a
  // test must wait for the probe's text before it uses `handle.current`.
  const handle = {} as Handle;
  const view = await render(
    <StatusBarProvider>
      <ThemeProvider>
        <VisualIdentityProvider retryPolicy={quickRetry}>
          <IdentityProbe handle={handle} />
        </VisualIdentityProvider>
      </ThemeProvider>
    </StatusBarProvider>,
  );
  return { ...view, handle };
};

const storedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem(VISUAL_IDENTITY_KEY)) ?? 'null') as unknown;

const themesRequests = () => requestsTo(platform, 'GET', 'themes');

describe('VisualIdentityProvider at start', () => {
  it('wears a stored identity without asking the server', async () => {
    await AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify(stored));
    await renderProvider();

    await waitFor(() => expect(screen.getByTestId('logo')).toHaveTextContent('stored-logo.png'));
    expect(screen.getByTestId('primary')).toHaveTextContent('#123456');
    expect(screen.getByTestId('firstOpen')).toHaveTextContent('false');
    expect(themesRequests()).toHaveLength(0);
  });

  it('fetches the identity once when nothing is stored, applies the first record and stores it', async () => {
    // Only the first record counts, so '#654321' is expected and not the second record's
    // '#123456'. The delay gives time to see that nothing is shown yet.
    platform.script('GET', 'themes', { body: [served, stored], delayMs: 50 });
    await renderProvider();
    expect(screen.queryByTestId('logo')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('logo')).toHaveTextContent('served-logo.png'));
    expect(screen.getByTestId('primary')).toHaveTextContent('#654321');
    expect(screen.getByTestId('firstOpen')).toHaveTextContent('true');
    expect(themesRequests()).toHaveLength(1);
    expect(await storedCopy()).toEqual(served);
  });

  it('shows the built-in theme without a network, then the server identity once it answers', async () => {
    platform.script('GET', 'themes', { drop: true, times: 3 });
    platform.script('GET', 'themes', { body: [served] });
    await renderProvider();

    // Only the presence of the logo text is checked, not 'none': the background attempt may
    // already have brought the server's identity by the time this looks.
    await waitFor(() => expect(screen.getByTestId('logo')).toBeOnTheScreen());
    expect(screen.getByTestId('firstOpen')).toHaveTextContent('true');
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent('#654321'));
    expect(themesRequests()).toHaveLength(4);
    expect(await storedCopy()).toEqual(served);
  });

  it('goes on with the built-in theme when the server has no identity', async () => {
    // An empty list is a successful answer without a record: the load resolves before it applies
    // or stores anything, so the retries end and the children are shown.
    platform.script('GET', 'themes', { body: [] });
    await renderProvider();

    await waitFor(() => expect(screen.getByTestId('logo')).toHaveTextContent('none'));
    expect(screen.getByTestId('primary')).toHaveTextContent(defaultTheme.colors.primary);
    expect(await storedCopy()).toBeNull();
  });
});

describe('loadVisualIdentity and clearVisualIdentity', () => {
  const renderStarted = async () => {
    await AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify(stored));
    const view = await renderProvider();
    await waitFor(() => expect(screen.getByTestId('logo')).toHaveTextContent('stored-logo.png'));
    return view;
  };

  it('keeps the current identity when a load fails, and hands the failure to the caller', async () => {
    const { handle } = await renderStarted();
    platform.script('GET', 'themes', { status: 500, body: {} });

    // The request fails before anything is applied or written, which leaves theme and storage as
    // they were. No retry surrounds a direct call, so the error reaches the caller.
    await act(() => expect(handle.current.loadVisualIdentity()).rejects.toThrow());
    expect(screen.getByTestId('primary')).toHaveTextContent('#123456');
    expect(await storedCopy()).toEqual(stored);
  });

  it('lets only the last of overlapping loads apply its answer', async () => {
    const { handle } = await renderStarted();
    const slowEarlier = identity('#AAAAAA', 'earlier.png');
    // The first call gets the slow answer and the second the quick one, so they arrive in reverse
    // order. No load ran at start, so the calls are numbered 1 and 2; when '#AAAAAA' arrives, 1 no
    // longer matches `lastLoad.current` and the answer is dropped before it touches the theme or
    // storage.
    platform.script('GET', 'themes', { body: [slowEarlier], delayMs: 150, times: 1 });
    platform.script('GET', 'themes', { body: [served], times: 1 });

    await act(() =>
      Promise.all([handle.current.loadVisualIdentity(), handle.current.loadVisualIdentity()]),
    );
    expect(screen.getByTestId('logo')).toHaveTextContent('served-logo.png');
    expect(await storedCopy()).toEqual(served);
  });

  it('removes only the stored copy: the identity shown stays until the next start', async () => {
    const { handle, unmount } = await renderStarted();
    await act(() => handle.current.clearVisualIdentity());

    expect(await storedCopy()).toBeNull();
    expect(screen.getByTestId('logo')).toHaveTextContent('stored-logo.png');

    // Mounting again plays the next start: with the stored copy gone, `isTheFirstOpen` becomes
    // true and the test's only `themes` request is made.
    await unmount();
    await renderProvider();
    await waitFor(() => expect(screen.getByTestId('firstOpen')).toHaveTextContent('true'));
    expect(themesRequests()).toHaveLength(1);
  });
});
