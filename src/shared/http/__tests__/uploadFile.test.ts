/*
 * Checks how a picked file becomes a part of an upload body: first the name and address chosen for
 * each platform, then what is appended to a standard body and to a React Native one. The standard
 * body is really sent, and the stored bytes are compared with the source; the React Native one is
 * only inspected.
 */
import { api, setDefaultHeaders, uploadFile, uploadPartOf } from '@/shared/http';

import { setupTestPlatform } from '@test/platform';

const platform = setupTestPlatform();

/**
 * Kept as base64 text, so that one constant serves both as the data address and as the expected
 * stored bytes.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('uploadPartOf', () => {
  const photo = { uri: 'file:///cache/a.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };
  const video = {
    uri: 'file:///cache/b.mp4',
    fileName: 'VID_1.mp4',
    mimeType: 'video/mp4',
    sourceUri: 'ph://library/b',
  };

  // Both videos carry a `sourceUri`, but only the iOS case sends from it; Android uses `uri`. The
  // file's own name is kept on iOS alone, and a missing one falls back to a generated name,
  // matched by pattern.
  it.each([
    ['a photo on iOS', photo, 'ios', 'IMG_1.jpg', 'file:///cache/a.jpg'],
    [
      'a nameless photo on iOS',
      { ...photo, fileName: null },
      'ios',
      /^image_\d+\.\d+$/,
      'file:///cache/a.jpg',
    ],
    ['a photo on Android', photo, 'android', /^image_\d+\.\d+$/, 'file:///cache/a.jpg'],
    ['a photo in a browser', photo, 'web', /^image_\d+\.\d+$/, 'file:///cache/a.jpg'],
    ['a video on iOS', video, 'ios', 'VID_1.mp4', 'ph://library/b'],
    ['a video on Android', video, 'android', /^image_\d+\.\d+$/, 'file:///cache/b.mp4'],
  ])('names %s and sends it from its address', (_case, file, os, name, uri) => {
    const part = uploadPartOf(file, os);
    expect(part.name).toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
    expect(part.uri).toBe(uri);
    expect(part.type).toBe(file.mimeType);
  });
});

describe('uploadFile', () => {
  it('puts the bytes of the file in a standard body, which the platform stores as sent', async () => {
    setDefaultHeaders(platform.tokenFor('common'));
    const body = await uploadFile('avatar', new FormData(), {
      uri: `data:image/png;base64,${PNG_BASE64}`,
      mimeType: 'image/png',
    });
    const { data } = await api.patch<{ file_url: string }>('/user/2/avatar', body);
    // The newest upload is the last entry, so this has to be read straight after the patch.
    const stored = Object.values(platform.data.uploads).at(-1)!;
    expect(stored.contentType).toBe('image/png');
    expect(stored.bytes.toString('base64')).toBe(PNG_BASE64);
    expect(data.file_url).toMatch(/\.png$/);
  });

  it('hands a React Native body the part by its address, for the phone to read', async () => {
    const parts: unknown[] = [];
    const nativeBody = {
      getParts: () => parts,
      append: (name: string, value: unknown) => parts.push({ name, value }),
    } as unknown as FormData;
    // The expected part holds the address itself and no bytes, so the file need not exist for this
    // test.
    await uploadFile('avatar', nativeBody, { uri: 'file:///cache/a.jpg', mimeType: 'image/jpeg' });
    expect(parts).toEqual([
      {
        name: 'avatar',
        value: {
          uri: 'file:///cache/a.jpg',
          type: 'image/jpeg',
          name: expect.stringMatching(/^image_/),
        },
      },
    ]);
  });

  // The failure has to come from `uploadFile` itself, before there is a body to send.
  it('fails when the file cannot be read', async () => {
    await expect(
      uploadFile('avatar', new FormData(), { uri: `${platform.url}/missing.png` }),
    ).rejects.toThrow();
  });
});
