/*
 * Exercises the data side of writing a post: uploading its media, sorting kept media from new
 * ones, the media menu and the picking of photos and videos. Hooks run through
 * `renderTimelineHook` against one shared test platform, whose recorded requests show what was
 * really sent. Picks come from a queue in the mocked image picker, so a test pushes a result
 * before it launches the picker. The mocks and the platform outlive a single test, so state that a
 * test changes has to be put back or emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { api, REQUEST_TIMEOUT_MS } from '@/shared/http';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  postPhotoPick,
  splitPostMedia,
  useCreatePostController,
  useImagePicker,
  usePostFormMenu,
  type PickedAsset,
  type PostContent,
} from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';

/**
 * A launch takes its answer from `results`, `calls` keeps the options it was given, and
 * `cameraGranted` decides whether the camera may be used.
 */
type PickerDriver = { results: unknown[]; calls: unknown[]; cameraGranted: boolean };
const picker = (ImagePicker as unknown as { __picker: PickerDriver }).__picker;
const manipulator = (
  ImageManipulator as unknown as { __manipulator: { renders: { actions: unknown[] }[] } }
).__manipulator;

const platform = setupTestPlatform({ freshDevice: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so the mock and the tests go on sharing the same arrays. Leftover calls
  // would also break the check that reads `calls[0]` as the current test's launch.
  picker.results.length = 0;
  picker.calls.length = 0;
});

/**
 * Builds a medium whose file is its own data URI, so nothing has to exist on disk. `size` counts
 * raw bytes before base64: a size of 3 gives `BwcH`, four characters.
 */
const asset = (id: string, mime: string, size = 1): PickedAsset => ({
  id,
  path: `data:${mime};base64,${Buffer.alloc(size, 7).toString('base64')}`,
  width: 10,
  height: 20,
  mime,
});

describe('the upload of a post’s media', () => {
  // Runs the whole creation, upload and then post, and hands back what `handle` resolved with.
  // `data` is optional because a refused upload yields an answer without a post id.
  const create = async (assets: PickedAsset[], onProgress?: (share: number) => void) => {
    const { result } = await renderTimelineHook(platform, useCreatePostController);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.handle(
        { assets, text: 'Com mídia', timelineCategoryId: 101 },
        { onProgress },
      );
    });
    return answer as { data?: { id: number } };
  };

  it('sends every asset as one part named by its position, with its own type, under a time-out of its own, and reports the progress up to the whole', async () => {
    const shares: number[] = [];
    const timeouts: Record<string, number | undefined> = {};
    // Notes the time-out each request carries as it leaves, keyed by its URL. An interceptor has
    // to return the config, or the request could not go on.
    const watch = api.interceptors.request.use((config) => {
      timeouts[String(config.url)] = config.timeout;
      return config;
    });
    const answer = await create(
      [asset('1', 'video/mp4', 400_000), asset('2', 'image/jpeg', 2000)],
      (share) => shares.push(share),
    );

    expect(answer.data?.id).toEqual(expect.any(Number));
    // The recorded body is raw multipart bytes. Wrapping it in a `Response` with the request's own
    // content type, which carries the boundary, lets the runtime parse it back into parts.
    const [upload] = requestsTo(platform, 'POST', 'user/file/many');
    // Node's form data, which reads parts by name (the app's type is React Native's).
    const body = new Response(new Uint8Array(upload.body as Buffer), {
      headers: { 'content-type': String(upload.headers['content-type']) },
    });
    const parts = (await body.formData()) as unknown as { get(name: string): unknown };
    // `file[2]` is asked for although two assets were sent: its `null` shows that no third part
    // went out.
    const sent = ['file[0]', 'file[1]', 'file[2]'].map((name) => {
      const part = parts.get(name) as File | null;
      return part && [part.type, part.name.startsWith('image_')];
    });
    expect(sent).toEqual([['video/mp4', true], ['image/jpeg', true], null]);
    api.interceptors.request.eject(watch);
    // A slow network's upload outlasts the clients' request time-out; the post request does not.
    expect(timeouts['user/file/many']).toBeGreaterThan(10 * REQUEST_TIMEOUT_MS);
    // The keys are the URLs exactly as the callers wrote them, hence a leading slash here and none
    // for the upload.
    expect(timeouts['/user/post']).toBe(REQUEST_TIMEOUT_MS);
    expect(shares.at(-1)).toBe(1);
    // Progress may repeat a value but not fall back. The copy matters: `sort` works in place, so
    // sorting `shares` itself would compare the array with itself and pass whatever the order.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
  });

  it.each([
    ['a secure address', 'https://cdn.example/p.jpg', true],
    ['plain http elsewhere than the platform', 'http://cdn.example/p.jpg', false],
    ['no address at all', 'not an address', false],
  ])('takes media from %s: %s', async (_case, address, accepted) => {
    // Scripts one successful upload answer, so that only the address in it differs between the
    // rows.
    platform.script('POST', 'user/file/many', {
      times: 1,
      body: {
        success: [
          {
            file_url: address,
            file_thumb_url: address,
            file_dimensions: { width: 5, height: 5 },
            file_type: 'image',
            file_subtype: 'jpeg',
          },
        ],
      },
    });
    const answer = await create([asset('1', 'image/jpeg')]);

    // A refused address has to stop the flow before the post request, not merely make the answer
    // fail.
    expect(requestsTo(platform, 'POST', 'user/post')).toHaveLength(accepted ? 1 : 0);
    expect(answer.data?.id !== undefined).toBe(accepted);
  });
});

describe('kept and new media of an edit', () => {
  const urls = ['http://127.0.0.1:9/api/public/uploads/a.png', 'https://cdn.example/b.png'];
  // These ids are numbers while the form's assets carry strings, so `'81'` has to match 81.
  const old: PostContent[] = [
    { id: 81, content_url: urls[0], type: 'image' },
    { id: 82, content_url: urls[1], type: 'image' },
  ];

  it.each([
    ['a kept medium whatever its scheme', [{ id: '81', path: urls[0] }], [81], []],
    [
      'a new pick even on a secure address',
      [{ id: '1767279452000.42', path: 'https://cdn.example/new.png' }],
      [],
      ['1767279452000.42'],
    ],
    [
      'the form’s order, a removed medium in neither',
      [
        { id: '1.5', path: 'file:///new.jpg' },
        { id: '82', path: urls[1] },
      ],
      [82],
      ['1.5'],
    ],
  ])('by id: %s', (_case, assets, keptIds, addedIds) => {
    // Size and type are filled in alike for every entry, which leaves the id to tell a kept medium
    // from a new one. In the last row 82 is kept, `1.5` is added, and 81, absent from the form,
    // lands in neither list.
    const { kept, added } = splitPostMedia(
      assets.map((entry) => ({ ...entry, width: 1, height: 1, mime: 'image/jpeg' })),
      old,
    );
    expect(kept.map(({ id }) => id)).toEqual(keptIds);
    // `includes` compares by identity, so the kept entries must be the original content objects
    // and not copies.
    expect(kept.every((content) => old.includes(content))).toBe(true);
    expect(added.map(({ id }) => id)).toEqual(addedIds);
  });
});

describe('the editor’s media menu', () => {
  const video: PostContent = {
    id: 91,
    content_url: 'https://cdn.example/v.mp4',
    type: 'video',
    subtype: 'mp4',
    width: 640,
    height: 360,
  };
  const photo = (id: number): PostContent => ({
    id,
    content_url: `https://cdn.example/${id}.png`,
    type: 'image',
    subtype: 'png',
    width: 100,
    height: 50,
  });
  const renderMenu = (contents: PostContent[]) =>
    renderTimelineHook(platform, () => usePostFormMenu(translate, contents));

  it('offers photos and videos until a video is in the list, then only videos', async () => {
    const { result: withoutVideo } = await renderMenu([photo(1)]);
    // Option 3 is the one that survives once a video is present; option 2, for photos, goes away.
    expect(withoutVideo.current.menuOptions.map(({ id }) => id)).toEqual([2, 3]);
    const { result } = await renderMenu([photo(1), video]);
    expect(result.current.menuOptions.map(({ id }) => id)).toEqual([3]);
    // The stored content is turned into the form's shape: id 91 becomes `'91'`, and type `video`
    // with subtype `mp4` becomes `video/mp4`.
    expect(result.current.video).toMatchObject({ id: '91', mime: 'video/mp4' });
    expect(result.current.images.map(({ id }) => id)).toEqual(['1']);
  });

  it('removes the photo asked for, whatever its place among photos and video', async () => {
    const { result } = await renderMenu([photo(1), video, photo(2), photo(3)]);
    // This photo is at index 1 among the images but at index 2 in `assets`, after the video.
    // Removing by the image index would delete the video instead.
    const [, second] = result.current.images;
    await act(async () => result.current.deleteImage(second.id, second.path));
    expect(result.current.assets.map(({ id }) => id)).toEqual(['1', '91', '3']);
  });
});

describe('picking media', () => {
  const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
  const picked = (uri: string, mimeType: string, type: 'image' | 'video') => ({
    canceled: false,
    assets: [{ uri, width: 400, height: 300, mimeType, type }],
  });
  const squarePhoto = { mediaType: 'photo', width: 1080, height: 1080, cropping: true } as const;

  it('puts each pick first with an id of its own, the photo made to the asked size; `clear` keeps only the new one', async () => {
    const { result } = await renderTimelineHook(platform, () => useImagePicker());
    // Taken in order: the camera launch gets the photo, the library launch the video.
    picker.results.push(
      picked(PHOTO, 'image/png', 'image'),
      picked('data:video/mp4;base64,AA==', 'video/mp4', 'video'),
    );

    await act(async () => void (await result.current.launchUserCamera(squarePhoto)));
    let list: PickedAsset[] = [];
    await act(async () => {
      list = await result.current.launchUserImageLibrary({ mediaType: 'video' });
    });

    // The later pick comes first. The video keeps its 400 × 300, while the PNG photo comes out as
    // a 1080 × 1080 JPEG.
    expect(list.map(({ mime, width, height }) => [mime, width, height])).toEqual([
      ['video/mp4', 400, 300],
      ['image/jpeg', 1080, 1080],
    ]);
    expect(new Set(list.map(({ id }) => id)).size).toBe(2);
    expect(result.current.assets).toEqual(list);

    picker.results.push(picked(PHOTO, 'image/png', 'image'));
    await act(
      async () =>
        void (await result.current.launchUserImageLibrary({ ...squarePhoto, clear: true })),
    );
    expect(result.current.assets.map(({ mime }) => mime)).toEqual(['image/jpeg']);
  });

  // Where the user frames the square (a phone), the crop is theirs; where nobody can (a
  // browser), the picture stays whole and only a larger one is made smaller.
  it.each([
    ['web', 200, 100, [200, 100]],
    ['web', 4000, 3000, [1080, 810]],
    ['web', 1080, 1080, [1080, 1080]],
    ['ios', 200, 100, [1080, 1080]],
    ['ios', 4000, 3000, [1080, 1080]],
  ] as const)(
    'a post’s photo on %s, picked at %i × %i, is kept at %j',
    async (os, width, height, kept) => {
      // `Platform.OS` is global to the test file, so the `finally` block restores it even when an
      // expectation fails.
      const originalOS = Platform.OS;
      Platform.OS = os;
      // `beforeEach` does not empty the renders, and old ones would be counted among this row's
      // cuts.
      manipulator.renders.length = 0;
      try {
        const { result } = await renderTimelineHook(platform, () => useImagePicker());
        picker.results.push({
          canceled: false,
          assets: [{ uri: PHOTO, width, height, mimeType: 'image/png', type: 'image' }],
        });
        let list: PickedAsset[] = [];
        await act(async () => {
          list = await result.current.launchUserImageLibrary(postPhotoPick());
        });
        // For 4000 × 3000 on the web the longer side sets the scale: 1080 / 4000 = 0.27, and 3000
        // × 0.27 = 810.
        expect([list[0].width, list[0].height]).toEqual(kept);
        const framed = os !== 'web';
        expect(picker.calls[0]).toMatchObject({ options: { allowsEditing: framed } });
        const cuts = manipulator.renders.flatMap(({ actions }) =>
          actions.filter((action) => Object.hasOwn(action as object, 'crop')),
        );
        // A crop is expected only where the user frames the picture and the pick is not already
        // square.
        expect(cuts.length > 0).toBe(framed && width !== height);
        // Nothing to change: the very file picked goes up.
        if (!framed && Math.max(width, height) <= 1080) expect(list[0].path).toBe(PHOTO);
      } finally {
        Platform.OS = originalOS;
      }
    },
  );

  it('leaves the list as it was when a pick is cancelled or the access refused, and offers the settings then', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { result } = await renderTimelineHook(platform, () => useImagePicker());
      const answers: PickedAsset[][] = [];
      // No result is queued, so this launch counts as cancelled: it gives an empty list and, as
      // checked before the camera is tried, no alert.
      await act(async () => {
        answers.push(await result.current.launchUserImageLibrary(squarePhoto));
      });
      expect(alert).not.toHaveBeenCalled();

      picker.cameraGranted = false;
      await act(async () => {
        answers.push(await result.current.launchUserCamera(squarePhoto));
      });
      expect(answers).toEqual([[], []]);
      expect(result.current.assets).toEqual([]);
      expect(alert).toHaveBeenCalledWith(
        translate('static:allowAccess'),
        translate('static:allowPhotosMessage'),
        [
          expect.objectContaining({
            text: `${translate('static:open')} ${translate('static:settings')}`,
          }),
          expect.objectContaining({ text: translate('static:cancel') }),
        ],
      );
    } finally {
      // Nothing else resets the permission, so a later camera launch would be refused without
      // this.
      picker.cameraGranted = true;
      alert.mockRestore();
    }
  });
});
