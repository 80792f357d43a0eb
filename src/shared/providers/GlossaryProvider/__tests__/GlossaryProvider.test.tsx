/*
 * Exercises the glossary from storage and scripted server answers up to the labels on screen.
 * Tests about what users see draw GlossaryProvider with a few labels; tests about the final status
 * call useUserGlossary directly, because the provider's context passes on only the lookup
 * function. The cached list and the server's list differ on purpose, so a label's text tells which
 * of the two is being shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { STORAGE_ALERT_TITLE } from '@/shared/storage';

import { setupTestPlatform } from '@test/platform';
import {
  GLOSSARY_STORAGE_KEY,
  GlossaryProvider,
  noGlossary,
  useGlossary,
  useUserGlossary,
  type GlossaryEntry,
} from '..';

const platform = setupTestPlatform({ freshDevice: false });

// The storage outlives a single test, so a list cached by one would otherwise be shown by the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const cachedEntries: GlossaryEntry[] = [
  { key: 'login:title', value: 'Welcome back' },
  { key: 'login:signIn', value: 'Enter' },
];
const serverEntries: GlossaryEntry[] = [
  { key: 'login:title', value: 'Sign in to the fair' },
  { key: 'timeline:text', value: 'Share something' },
];

/** The stored form: the list's JSON text, itself stored as JSON. */
const encodedTwice = (entries: GlossaryEntry[]) => JSON.stringify(JSON.stringify(entries));

/**
 * With a delay the answer comes late enough for a test to look at the cached labels first.
 */
const answerGlossary = (body: unknown, delayMs?: number) =>
  platform.script('GET', 'public/glossary', { status: 200, body, delayMs });

/**
 * One key in both lists with different texts, one that only the cache has and one that only the
 * server has.
 */
const KEYS = ['login:title', 'login:signIn', 'timeline:text'];

function Labels() {
  const { glossary = noGlossary } = useGlossary();
  return (
    <>
      {KEYS.map((key) => (
        <Text key={key} testID={key}>
          {glossary(key)}
        </Text>
      ))}
    </>
  );
}

/**
 * The label is the only child of its Text, so the prop is the plain string, including the empty
 * one.
 */
const label = (key: string) => screen.getByTestId(key).props.children as string;

const renderLabels = () =>
  render(
    <GlossaryProvider>
      <Labels />
    </GlossaryProvider>,
  );

const glossaryRequests = () => platform.requests.filter((r) => r.path === 'public/glossary');

describe('GlossaryProvider', () => {
  it('shows the cached labels at once, then the server list, and caches that encoded twice', async () => {
    await AsyncStorage.setItem(GLOSSARY_STORAGE_KEY, encodedTwice(cachedEntries));
    // Without the delay the server's list could replace the cached one before the first check sees
    // it.
    answerGlossary(serverEntries, 300);

    await renderLabels();

    await waitFor(() => expect(label('login:title')).toBe('Welcome back'));
    expect(label('login:signIn')).toBe('Enter');
    // The cached list has no entry for this key, so the lookup falls back to the empty text.
    expect(label('timeline:text')).toBe('');

    await waitFor(() => expect(label('login:title')).toBe('Sign in to the fair'));
    // A label that only the cache had is gone as soon as the server's list is shown.
    expect(label('login:signIn')).toBe('');
    expect(label('timeline:text')).toBe('Share something');

    // The load does not wait for its own storage write, so the stored text has to be polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(GLOSSARY_STORAGE_KEY)).toBe(encodedTwice(serverEntries)),
    );
    // The provider loads from an effect with no dependencies, so the redraws caused by the two
    // lists must not send a second request.
    expect(glossaryRequests()).toHaveLength(1);
    expect(glossaryRequests()[0]).toMatchObject({ client: 'api', method: 'GET' });
    // The header is given as the boolean true and arrives as text.
    expect(glossaryRequests()[0].headers['ignore-event']).toBe('true');
  });

  it('reads back at the next start what the last successful load stored', async () => {
    answerGlossary(serverEntries);
    const first = await renderLabels();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(GLOSSARY_STORAGE_KEY)).toBe(encodedTwice(serverEntries)),
    );
    // Unmounting drops the list held in component state, so the second render can get its labels
    // only from storage.
    await first.unmount();

    // From here on the request fails, which leaves the cache as the only source of labels.
    platform.script('GET', 'public/glossary', { drop: true });
    await renderLabels();

    await waitFor(() => expect(label('login:title')).toBe('Sign in to the fair'));
    expect(label('timeline:text')).toBe('Share something');
  });

  it('keeps the cached labels, stores nothing and ends in "error" when the request fails', async () => {
    await AsyncStorage.setItem(GLOSSARY_STORAGE_KEY, encodedTwice(cachedEntries));
    platform.script('GET', 'public/glossary', { status: 500, body: { message: 'down' } });

    const { result } = await renderHook(() => useUserGlossary());
    // The failure does not reject this call; it shows up in the status instead, which is why the
    // provider can ignore the promise.
    await act(() => result.current.listGlossaryUser());

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toEqual(cachedEntries);
    // The request throws before the use case reaches its write, so the earlier cache survives for
    // the next start.
    expect(await AsyncStorage.getItem(GLOSSARY_STORAGE_KEY)).toBe(encodedTwice(cachedEntries));
  });

  it('reads every label as the empty text without a cache and without a network', async () => {
    platform.script('GET', 'public/glossary', { drop: true });

    const { result } = await renderHook(() => useUserGlossary());
    // Mounting the hook loads nothing by itself; the caller has to start it.
    expect(result.current.status).toBe('idle');
    await act(() => result.current.listGlossaryUser());

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toEqual([]);
    // A failed first load must not leave an empty list behind as if it were a cached glossary.
    expect(await AsyncStorage.getItem(GLOSSARY_STORAGE_KEY)).toBeNull();
  });

  // The last column tells whether the user sees a storage alert. A text that is not JSON already
  // fails in the storage layer, which alerts. The other two pass that outer decoding and fail in
  // decodeCachedGlossary, which quietly gives undefined. In all three cases no cached list is
  // shown and the load carries on to the request.
  it.each([
    ['a text that is not JSON', 'not json', true],
    ['JSON whose inner text is not JSON', JSON.stringify('not json'), false],
    ['JSON of something other than a list', JSON.stringify(JSON.stringify({ key: 'x' })), false],
  ])('goes on to the server after a cached value that is %s', async (_case, stored, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem(GLOSSARY_STORAGE_KEY, stored);
    answerGlossary(serverEntries);

    await renderLabels();

    await waitFor(() => expect(label('login:title')).toBe('Sign in to the fair'));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts ? [STORAGE_ALERT_TITLE] : []);
  });

  it('treats an answer that is not a list as a failure and keeps the cached labels', async () => {
    await AsyncStorage.setItem(GLOSSARY_STORAGE_KEY, encodedTwice(cachedEntries));
    // The entries are valid but wrapped in an object, so the answer is refused as a whole rather
    // than searched for a list.
    answerGlossary({ data: serverEntries });

    const { result } = await renderHook(() => useUserGlossary());
    await act(() => result.current.listGlossaryUser());

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toEqual(cachedEntries);
    expect(await AsyncStorage.getItem(GLOSSARY_STORAGE_KEY)).toBe(encodedTwice(cachedEntries));
  });
});

describe('glossary(key)', () => {
  // The lookup compares keys exactly and stops at the first match: with two "login:title" entries
  // it gives "First", while another case or a trailing space finds nothing.
  it.each([
    ['the first of two entries with the key', 'login:title', 'First'],
    ['the empty text for a key in another case', 'LOGIN:TITLE', ''],
    ['the empty text for a key with a trailing space', 'login:title ', ''],
    ['the empty text for a key no entry has', 'initial:title', ''],
  ])('gives %s', async (_case, key, expected) => {
    answerGlossary([
      { key: 'login:title', value: 'First' },
      { key: 'login:title', value: 'Second' },
    ]);
    // The first text shows when the list has arrived. Three of the cases expect the empty text,
    // which is also what every key gives before loading, so without this signal they would pass
    // too early.
    function Lookup() {
      const { glossary = noGlossary } = useGlossary();
      return (
        <>
          <Text testID="loaded">{glossary('login:title')}</Text>
          <Text testID="asked">{glossary(key)}</Text>
        </>
      );
    }
    await render(
      <GlossaryProvider>
        <Lookup />
      </GlossaryProvider>,
    );

    await waitFor(() => expect(label('loaded')).toBe('First'));
    expect(label('asked')).toBe(expected);
  });

  // The context's default is an empty object rather than undefined, so readers do not throw here
  // and their destructuring default, noGlossary, takes over.
  it('gives an empty record outside its provider, whose stand-in labels every key empty', async () => {
    const { result } = await renderHook(() => useGlossary());
    expect(result.current).toEqual({});
    expect(noGlossary('login:title')).toBe('');
  });
});
