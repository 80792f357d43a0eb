/*
 * Tests two hooks that reach outside React: one stores values as JSON text under a key, the other
 * opens the system share sheet, with media if given. The storage tests use the AsyncStorage module
 * with the alert replaced, so they can check when the user is told about a failure. The share
 * tests download from a small local HTTP server and replace only the platform calls, so the
 * download itself really runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Alert, PermissionsAndroid, Platform, Share } from 'react-native';

import { useAsyncStorage, useShareContent } from '@/shared/hooks';

describe('JSON storage', () => {
  beforeEach(async () => {
    // Stored values outlive a single test, and several tests use the same key, so each starts from
    // empty storage.
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes JSON text, reads it back and removes it', async () => {
    const { result } = await renderHook(() => useAsyncStorage<{ id: number }>('@VexoProduct'));
    await result.current.setItem({ id: 2 });
    // Read directly from storage to check the text itself; a round trip through the hook alone
    // would not show the format.
    expect(await AsyncStorage.getItem('@VexoProduct')).toBe('{"id":2}');
    expect(await result.current.getItem()).toEqual({ id: 2 });
    await result.current.removeItem();
    expect(await result.current.getItem()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing value', undefined],
    ['an empty value', ''],
  ])('gives nothing for %s, without an alert', async (_case, stored) => {
    // An undefined case writes nothing at all, which keeps a missing key apart from one that holds
    // an empty text.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    const { result } = await renderHook(() => useAsyncStorage('k'));
    expect(await result.current.getItem()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('gives nothing for a value that is not JSON and shows the storage alert', async () => {
    // The text is written past the hook, because setItem would turn it into valid JSON.
    await AsyncStorage.setItem('glossary', '{not json');
    const { result } = await renderHook(() => useAsyncStorage('glossary'));
    expect(await result.current.getItem()).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Erro ao coletar evento');
  });

  it('swallows a failed write after showing the alert', async () => {
    // Only the next write fails. The caller gets a normally resolved promise, so the alert is the
    // only sign that nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = await renderHook(() => useAsyncStorage('k'));
    await expect(result.current.setItem([1])).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Erro ao coletar evento');
  });

  it('keeps the same operations while the key stays the same', async () => {
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) => useAsyncStorage(key),
      {
        initialProps: { key: 'a' },
      },
    );
    const first = result.current;
    // A render with the same key must not create new functions, while a new key must, since the
    // old ones still read and write the old key.
    await rerender({ key: 'a' });
    expect(result.current.getItem).toBe(first.getItem);
    await rerender({ key: 'b' });
    expect(result.current.getItem).not.toBe(first.getItem);
  });
});

describe('share sheet', () => {
  let server: Server;
  let base: string;
  const originalOS = Platform.OS;

  beforeAll(async () => {
    // One path answers 404 to play a failed download; every other path gives the same four bytes
    // as an image.
    server = createServer((request, response) => {
      if (request.url === '/missing.png') {
        response.writeHead(404).end();
        return;
      }
      // The byte 250 cannot stand alone in UTF-8 text, so a download that passes through text
      // would be damaged and the comparison would fail.
      response.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from([1, 2, 3, 250]));
    });
    // Port 0 lets the system pick a free port, so the base can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(() => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Platform.OS was changed by plain assignment, which restoreAllMocks does not undo.
    Platform.OS = originalOS;
  });

  const renderShare = async () => (await renderHook(() => useShareContent())).result.current.share;

  it('opens the sheet with the title and the message alone when there is no content', async () => {
    const share = await renderShare();
    await act(() => share({ message: 'Look at this', title: 'Post' }));
    expect(Share.share).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Share.share).mock.calls[0][0]).toEqual({
      message: 'Look at this',
      title: 'Post',
    });
  });

  it('on iOS attaches the downloaded media as a base64 data address', async () => {
    Platform.OS = 'ios';
    const share = await renderShare();
    await act(() => share({ content: [`${base}/a.png`], message: 'm', title: 't' }));
    // The four bytes 1, 2, 3 and 250 become "AQID+g==" after the data prefix, which takes its type
    // from the image served.
    expect(jest.mocked(Share.share).mock.calls[0][0]).toMatchObject({
      message: 'm',
      url: `data:image/png;base64,${Buffer.from([1, 2, 3, 250]).toString('base64')}`,
    });
  });

  it('on iOS a failed download fails the whole call', async () => {
    Platform.OS = 'ios';
    const share = await renderShare();
    // The rejection reaches the caller and the sheet stays closed, so the message is not shared
    // without its media.
    await expect(share({ content: [`${base}/missing.png`], message: 'm' })).rejects.toThrow();
    expect(Share.share).not.toHaveBeenCalled();
  });

  // Each case has a single cause: the refused permission comes with a file that exists, and the
  // missing file with a permission that was granted. Unlike on iOS, the call resolves in both.
  it.each([
    ['a refused permission', PermissionsAndroid.RESULTS.DENIED, '/a.png'],
    ['a failed download', PermissionsAndroid.RESULTS.GRANTED, '/missing.png'],
  ])(
    'on Android with content and %s opens no sheet and fails nothing',
    async (_c, answer, path) => {
      Platform.OS = 'android';
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const share = await renderShare();
      await expect(share({ content: [`${base}${path}`], message: 'm' })).resolves.toBeUndefined();
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      expect(Share.share).not.toHaveBeenCalled();
    },
  );
});
