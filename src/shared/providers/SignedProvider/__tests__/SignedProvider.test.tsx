import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { useLanguagesContext } from '@/shared/providers/LanguagesProvider';
import { useNetworkContext } from '@/shared/providers/NetworkProvider';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import { pushDriver } from '@/shared/services/push';
import { store, type LoggedUser, type User } from '@/shared/store';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { signInSampleUser } from '@test/sampleUser';
import { SessionFrame } from '@test/SessionFrame';
import { PUSH_TOPIC_ALL, SignedProvider, useSigned, type SignedContextValue } from '..';

const platform = setupTestPlatform();

const serverUser = () => platform.data.users.find((candidate) => candidate.key === 'common')!;

beforeEach(() => {
  serverUser().name = 'Caio Comum';
  serverUser().firebase_token = null;
  pushDriver.setDeviceToken('web-device-token');
});

/** Signs the sample user in; `stored` is laid over the record the device keeps of the user. */
const signIn = (stored: Partial<User> = {}) => signInSampleUser(platform, 'common', { stored });

const storedUser = (): LoggedUser => store.getState().sessions.loggedUser;

type Handle = { signed: SignedContextValue };

function Probe({ handle }: { handle: Handle }) {
  // eslint-disable-next-line react-hooks/immutability -- the probe hands the live value to the test
  handle.signed = useSigned();
  return null;
}

/** The signed area's provider drawn, and everything it started on the way answered. */
const drawSignedArea = async () => {
  const handle = {} as Handle;
  const view = await render(
    <SessionFrame>
      <SignedProvider>
        <Probe handle={handle} />
      </SignedProvider>
    </SessionFrame>,
  );
  // The root frame holds its children back until the identity and the fonts are there.
  await waitFor(() => expect(handle.signed).toBeDefined());
  await act(() => untilPlatformQuiet(platform));
  return { ...view, handle };
};

const tokenPosts = () => requestsTo(platform, 'POST', 'user/firebase/token');

describe('the user re-sync', () => {
  it.each([
    ['lays the answer over the stored record', undefined, 'Caio Comum'],
    ['keeps the stored record when the answer is empty', { status: 200, body: {} }, 'Old name'],
    [
      'keeps the stored record when the read fails',
      { status: 500, body: { message: 'down', showable: false } },
      'Old name',
    ],
  ])('%s', async (_case, answer, name) => {
    signIn({ name: 'Old name', firebase_token: 'web-device-token' });
    if (answer) platform.script('GET', 'user/users/:id', answer);

    await drawSignedArea();

    expect(requestsTo(platform, 'GET', 'user/users/2')).toHaveLength(1);
    expect(storedUser()).toMatchObject({ id: '2', user_id: '2', name });
  });

  it('reads the user again when asked', async () => {
    signIn({ firebase_token: 'web-device-token' });
    const { handle } = await drawSignedArea();

    serverUser().name = 'Caio Renomeado';
    await act(() => handle.signed.handleSyncUserInfo('2'));

    expect(storedUser()).toMatchObject({ user_id: '2', name: 'Caio Renomeado' });
  });
});

describe('the push registration', () => {
  // The re-read of the user is left out of these cases: its answer, which the platform may give
  // before it has taken the new token, lays the platform's older token over the device's.
  beforeEach(() => platform.script('GET', 'user/users/:id', { status: 200, body: {} }));

  it('sends nothing for a token the user already has, yet listens to "all" on every start', async () => {
    signIn({ firebase_token: 'web-device-token' });
    const first = await drawSignedArea();
    expect(pushDriver.topics).toEqual([PUSH_TOPIC_ALL]);
    await first.unmount();

    pushDriver.reset();
    await drawSignedArea();

    expect(pushDriver.topics).toEqual([PUSH_TOPIC_ALL]);
    expect(tokenPosts()).toHaveLength(0);
    expect(storedUser().firebase_token).toBe('web-device-token');
  });

  it('stores a new token on the user only once the platform has taken it, sending it once', async () => {
    signIn({ firebase_token: 'old-token' });
    pushDriver.setDeviceToken('device-2');
    platform.script('POST', 'user/firebase/token', { status: 200, body: {}, delayMs: 300 });

    await render(
      <SessionFrame>
        <SignedProvider />
      </SessionFrame>,
    );
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // The platform has not answered yet: the device still keeps the token it knew.
    expect(storedUser().firebase_token).toBe('old-token');

    await waitFor(() => expect(storedUser().firebase_token).toBe('device-2'));
    await act(() => untilPlatformQuiet(platform));
    expect(tokenPosts().map((request) => request.body)).toEqual([{ token: 'device-2' }]);
  });

  it('sends a token the platform refused again on the next start', async () => {
    signIn({ firebase_token: null });
    pushDriver.setDeviceToken('device-3');
    platform.script('POST', 'user/firebase/token', {
      status: 500,
      body: { message: 'down', showable: false },
      times: 1,
    });

    const first = await drawSignedArea();
    expect(tokenPosts()).toHaveLength(1);
    expect(storedUser().firebase_token).toBeNull();
    await first.unmount();

    await drawSignedArea();

    expect(tokenPosts()).toHaveLength(2);
    expect(serverUser().firebase_token).toBe('device-3');
    expect(storedUser().firebase_token).toBe('device-3');
  });

  it('tells the platform the token the device has', async () => {
    signIn({ firebase_token: null });
    pushDriver.setDeviceToken('device-4');

    await drawSignedArea();

    expect(serverUser().firebase_token).toBe('device-4');
    expect(storedUser().firebase_token).toBe('device-4');
  });
});

describe('one POST per new push token', () => {
  // The re-read that follows sign-in was taken before the platform had the device's new token:
  // it brings the platform's older one back, either after the POST answered or while it runs.
  it.each([
    ['after the token was taken', { readDelayMs: 400, postDelayMs: 0 }],
    ['while the token is on its way', { readDelayMs: 0, postDelayMs: 400 }],
  ])('when the re-read lands %s', async (_case, { readDelayMs, postDelayMs }) => {
    signIn({ firebase_token: 'phone-before' });
    pushDriver.setDeviceToken('device-5');
    const { key: _key, password_hash: _hash, ...olderRecord } = serverUser();
    platform.script('GET', 'user/users/:id', {
      status: 200,
      body: { ...olderRecord, name: 'Caio Relido', firebase_token: 'other-phone' },
      delayMs: readDelayMs,
      times: 1,
    });
    platform.script('POST', 'user/firebase/token', {
      status: 200,
      body: {},
      delayMs: postDelayMs,
    });

    await drawSignedArea();
    // Both answers landed: the re-read's (its name) and the registration's.
    await waitFor(() =>
      expect(storedUser()).toMatchObject({ name: 'Caio Relido', firebase_token: 'device-5' }),
    );
    await act(() => untilPlatformQuiet(platform));

    expect(tokenPosts().map((request) => request.body)).toEqual([{ token: 'device-5' }]);
    expect(storedUser().firebase_token).toBe('device-5');
  });
});

describe('the signed area readers', () => {
  it.each([
    ['useSigned', useSigned, 'useSigned must be used within SignedProvider'],
    ['useNetworkContext', useNetworkContext, 'useNetworkContext must be within NetworkContext'],
    [
      'useLanguagesContext',
      useLanguagesContext,
      'useLanguagesContext must be used within LanguagesContext',
    ],
  ])('%s fails outside its provider', async (_name, reader, message) => {
    await expect(renderHook(() => reader())).rejects.toThrow(message);
  });
});
