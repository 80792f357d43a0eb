/*
 * Publishes and edits posts through the composer and follows them from the picker to the platform
 * and back to the feed. renderComposer supplies the navigation and a log, which gathers the
 * statuses and changes announced to the feed. A test navigates to CreatePost or UpdatePost, fills
 * the form with pick and type, publishes, and then compares the log, the recorded requests and the
 * stored posts. Picker results are queued before the picker opens, and waiting on the log tells a
 * test that background publishing is over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import type { PostRecord } from '..';
import { categoryOf as categoryOfPlatform, renderComposer } from '../testing/postComposerFrame';

type PickerDriver = { results: unknown[]; calls: { source: string; options: unknown }[] };
/**
 * The cast goes through unknown because the package's typings have no __picker. Queued answers go
 * in results, and calls records the options each launch was given.
 */
const picker = (ImagePicker as unknown as { __picker: PickerDriver }).__picker;

const platform = setupTestPlatform({ freshDevice: false });

// A real 96 × 64 PNG, as a browser's picker hands it over.
const PHOTO = `data:image/png;base64,${readFileSync(
  join(__dirname, '../../../../e2e/fixtures/post-photo.png'),
).toString('base64')}`;
/**
 * Not a playable clip, just a few encoded words; the video's size therefore has to come from the
 * picker's width and height.
 */
const VIDEO = `data:video/mp4;base64,${Buffer.from('a short clip').toString('base64')}`;

/**
 * Claims 300 × 200 on purpose while the file is 96 × 64, so a test can tell the platform's
 * measurement from the picker's figure.
 */
const photoPick = () => ({
  canceled: false,
  assets: [{ uri: PHOTO, width: 300, height: 200, mimeType: 'image/png', type: 'image' }],
});
const videoPick = (width = 1920, height = 1080) => ({
  canceled: false,
  assets: [{ uri: VIDEO, width, height, mimeType: 'video/mp4', type: 'video' }],
});

const categoryOf = (id: number) => categoryOfPlatform(platform, id);

const postById = (id: number) => platform.data.timeline.posts.find((post) => post.id === id);

// Emptied in place, since the picker holds these same arrays; assigning new ones would cut the
// link. A result left over from one test would be served to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  picker.results.length = 0;
  picker.calls.length = 0;
});

const openMenu = async () => {
  // Without a toolbar there is no menu to open, and the media buttons are looked for directly.
  if (!screen.queryByTestId('PostForm.toolbar')) return;
  await fireEvent.press(screen.getByTestId('PostForm.toolbar.options'));
};

/** Picks through the editor's menu and the chooser, as the user does. */
const pick = async (
  kind: 'addImage' | 'addVideo',
  result: unknown,
  button: 'static:launchGallery' | 'static:launchCamera' = 'static:launchGallery',
) => {
  // Queued before any press, so the result is ready when the picker is launched. The wait at the
  // end holds until it has been taken; otherwise a following pick could queue a second result too
  // early.
  picker.results.push(result);
  await openMenu();
  await fireEvent.press(await screen.findByTestId(`PostForm.${kind}`));
  await fireEvent.press(await screen.findByText(translate(button)));
  await waitFor(() => expect(picker.results).toHaveLength(0));
};

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('PostForm.text'), text));
const publish = () => act(async () => fireEvent.press(screen.getByTestId('PostForm.publish')));

/**
 * Takes the latest matching request, which matters when a test publishes twice. With no such
 * request the result is undefined in spite of the cast, so call it after waiting for the change.
 */
const sentPost = (method: 'POST' | 'PUT', path = 'user/post') =>
  requestsTo(platform, method, path).at(-1)?.body as {
    text: string;
    contents: Record<string, unknown>[];
    timeline_category_id?: number;
  };

describe('writing a post', () => {
  settleAfterEach();

  it('goes back to the feed, uploads every medium in one request, then sends the post and hands it to the feed', async () => {
    const { navigation, log } = await renderComposer(platform);
    await act(async () => navigation.navigate('CreatePost', { timelineCategory: categoryOf(101) }));
    await screen.findByTestId('CreatePostScreen');
    // With neither text nor media there is nothing to publish.
    expect(screen.getByTestId('PostForm.publish')).toBeDisabled();

    await pick('addImage', photoPick(), 'static:launchCamera');
    await pick('addVideo', videoPick());
    await type('Primeiro dia!');
    await publish();

    // Checked before waiting for the log, so returning to the feed does not depend on the upload
    // being finished.
    expect(navigation.getCurrentRoute()?.name).toBe('Timeline');
    // The feed it went back to is the one the composer was opened from, not a second copy.
    expect(navigation.canGoBack()).toBe(false);
    await waitFor(() => expect(log.changes).toHaveLength(1));
    const uploads = requestsTo(platform, 'POST', 'user/file/many');
    expect(uploads).toHaveLength(1);
    // The positions in the recorded requests give the order of arrival: the upload must come
    // first, because the post refers to the uploaded files.
    expect(platform.requests.indexOf(uploads[0])).toBeLessThan(
      platform.requests.indexOf(requestsTo(platform, 'POST', 'user/post')[0]),
    );
    // The newest pick first; each medium with its own size: the video the picker's, the photo
    // as the platform measured it.
    const { text, contents, timeline_category_id: categoryId } = sentPost('POST');
    expect({ text, categoryId }).toEqual({ text: 'Primeiro dia!', categoryId: 101 });
    expect(contents).toEqual([
      expect.objectContaining({ type: 'video', subtype: 'mp4', width: 1920, height: 1080 }),
      expect.objectContaining({ type: 'image', subtype: 'jpeg', width: 96, height: 64 }),
    ]);
    // The post must carry the address the platform gave the photo, not the data URI from the
    // picker.
    expect(String(contents[1].content_url)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/public\/uploads\//,
    );
    // The log starts with the idle status present before publishing, so one post makes three
    // entries. The category is named only while the post is being created.
    expect(
      log.statuses.map(({ status, timelineCategoryId }) => [status, timelineCategoryId]),
    ).toEqual([
      ['idle', undefined],
      ['creating', 101],
      ['idle', undefined],
    ]);
    const [change] = log.changes;
    expect(change).toMatchObject({ type: 'create', timelineCategoryId: 101 });
    expect(postById(change.data.id)?.text).toBe('Primeiro dia!');
    // The photo crop asked of the picker: a square of 1080.
    expect(picker.calls[0].options).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1080, 1080],
    });
  });

  it('sends a text of blanks without media as it stands, with no upload', async () => {
    const { navigation, log } = await renderComposer(platform);
    await act(async () => navigation.navigate('CreatePost', { timelineCategory: categoryOf(101) }));
    await screen.findByTestId('CreatePostScreen');
    await type('   ');
    // Blanks count as text here, unlike in the comments field, where they keep the button
    // disabled.
    expect(screen.getByTestId('PostForm.publish')).toBeEnabled();
    await publish();

    await waitFor(() => expect(log.changes).toHaveLength(1));
    expect(requestsTo(platform, 'POST', 'user/file/many')).toHaveLength(0);
    expect(sentPost('POST')).toMatchObject({ text: '   ', contents: [] });
  });
});

describe('writing where no category is known', () => {
  settleAfterEach();

  it('returns to the home feed and sends no category; neither the status nor the change names one', async () => {
    const { navigation, log } = await renderComposer(platform);
    await act(async () => navigation.navigate('CreatePost'));
    await screen.findByTestId('CreatePostScreen');
    await type('Sem categoria');
    await publish();

    await waitFor(() => expect(log.changes).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Timeline');
    // The key must be missing from the body altogether; a null value would fail this check.
    expect(sentPost('POST')).not.toHaveProperty('timeline_category_id');
    expect(
      log.statuses.map(({ status, timelineCategoryId }) => [status, timelineCategoryId]),
    ).toEqual([
      ['idle', undefined],
      ['creating', undefined],
      ['idle', undefined],
    ]);
    expect(log.changes[0].timelineCategoryId).toBeUndefined();
  });
});

describe('moderation', () => {
  settleAfterEach();

  // Category 103 is moderated and 101 is not. The feed on screen is 103 in all three cases, so the
  // last one shows that the decision rests on the post's own category and the answer, not on what
  // is being viewed.
  it.each([
    ['the route’s category moderates', 103, undefined, true],
    ['the answer is not approved', 101, 'pending', true],
    ['neither, though the feed on screen is a moderated group', 101, undefined, false],
  ])('when %s: notice %s', async (_case, categoryId, answerStatus, noticed) => {
    if (answerStatus) {
      platform.script('POST', 'user/post', {
        times: 1,
        status: 201,
        body: { id: 9999, text: 'x', user_id: '2', moderation_status: answerStatus, contents: [] },
      });
    }
    const { navigation, log } = await renderComposer(platform, {
      currentCategory: categoryOf(103),
    });
    await act(async () =>
      navigation.navigate('CreatePost', { timelineCategory: categoryOf(categoryId) }),
    );
    await screen.findByTestId('CreatePostScreen');
    await type('Para a moderação');
    await publish();
    await waitFor(() => expect(log.statuses.at(-1)?.status).toBe('idle'));
    // The wait above can already be met by the initial idle entry. Needing more than two entries
    // (idle, creating, idle) makes sure publishing has run its course before the notice is looked
    // for.
    await waitFor(() => expect(log.statuses.length).toBeGreaterThan(2));

    const notice = screen.queryByText(translate('static:allowModeration'));
    if (noticed) {
      expect(notice).toBeOnTheScreen();
      // A post awaiting moderation is not announced to the feed, which would otherwise show it
      // before approval.
      expect(log.changes).toHaveLength(0);
      expect(navigation.getCurrentRoute()?.name).toBe(
        categoryId === 101 ? 'Timeline' : 'TimelineGroup',
      );
      await fireEvent.press(screen.getByText(/^ok$/i));
      await waitFor(() =>
        expect(screen.queryByText(translate('static:allowModeration'))).toBeNull(),
      );
    } else {
      expect(notice).toBeNull();
      expect(log.changes).toHaveLength(1);
    }
  });
});

describe('a post that does not go out', () => {
  settleAfterEach();

  it('after a failed upload: no post is sent, the feed is told nothing, and the composer reopens with the text and the photo', async () => {
    // Fails one upload only, so that publishing again from the reopened composer succeeds.
    platform.script('POST', 'user/file/many', {
      times: 1,
      status: 500,
      body: { message: 'Falha no envio do arquivo.', showable: true },
    });
    const { navigation, log } = await renderComposer(platform);
    await act(async () => navigation.navigate('CreatePost', { timelineCategory: categoryOf(101) }));
    await screen.findByTestId('CreatePostScreen');
    await pick('addImage', photoPick());
    await type('Não pode se perder');
    await publish();

    expect(await screen.findByText('Falha no envio do arquivo.')).toBeOnTheScreen();
    await screen.findByTestId('CreatePostScreen');
    expect(screen.getByTestId('PostForm.text').props.value).toBe('Não pode se perder');
    expect(screen.getByTestId('PostForm.images')).toBeOnTheScreen();
    expect(requestsTo(platform, 'POST', 'user/post')).toHaveLength(0);
    expect(log.changes).toHaveLength(0);
    expect(log.statuses.at(-1)?.status).toBe('idle');

    // The reopened composer publishes what it kept.
    await publish();
    await waitFor(() => expect(log.changes).toHaveLength(1));
    // One medium in the second attempt shows that the photo was kept as part of the draft and not
    // merely drawn.
    expect(sentPost('POST').contents).toHaveLength(1);
  });

  it('cancelled while uploading: the progress goes away and the composer reopens with the draft', async () => {
    // The 1500 ms delay leaves time to see the progress and press cancel before the upload is
    // answered.
    platform.script('POST', 'user/file/many', { times: 1, delayMs: 1500, body: { success: [] } });
    const { navigation, log } = await renderComposer(platform);
    await act(async () => navigation.navigate('CreatePost', { timelineCategory: categoryOf(101) }));
    await screen.findByTestId('CreatePostScreen');
    await pick('addImage', photoPick());
    await type('Vou cancelar');
    await publish();

    expect(await screen.findByTestId('PostUploadProgress')).toBeOnTheScreen();
    expect(screen.getByTestId('PostUploadProgress.percent')).toHaveTextContent(/\d+%$/);
    await act(async () => fireEvent.press(screen.getByTestId('PostUploadProgress.cancel')));

    await screen.findByTestId('CreatePostScreen');
    expect(screen.getByTestId('PostForm.text').props.value).toBe('Vou cancelar');
    expect(screen.queryByTestId('PostUploadProgress')).toBeNull();
    // Cancelling must stop the whole chain: no post may follow the abandoned upload.
    expect(requestsTo(platform, 'POST', 'user/post')).toHaveLength(0);
    expect(log.changes).toHaveLength(0);
  });
});

describe('editing a post', () => {
  settleAfterEach();

  // Puts a post straight into the platform's data, owned by user '2' in the moderated category
  // 103, and returns the part the edit route needs. Ids run from 7000 to 7999: a random 0.25 gives
  // 7250.
  const ownPost = (contents: PostRecord['contents']) => {
    const id = 7000 + Math.floor(Math.random() * 1000);
    platform.data.timeline.posts.push({
      id,
      hub_event_id: 10,
      timeline_category_id: 103,
      user_id: '2',
      text: 'Antes',
      contents: contents as never,
      posted_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      is_fixed: false,
    });
    return { id, text: 'Antes', contents };
  };
  // The form starts from the text and contents in the route params, so these should match the
  // stored post unless a test wants them to differ.
  const openUpdate = async (
    post: { id: number; text: string; contents: PostRecord['contents'] },
    userKey = 'common',
  ) => {
    const frame = await renderComposer(platform, { userKey });
    await act(async () =>
      frame.navigation.navigate('UpdatePost', {
        postId: post.id,
        text: post.text,
        contents: post.contents,
        timelineCategory: categoryOf(103),
      }),
    );
    await screen.findByTestId('UpdatePostScreen');
    return frame;
  };
  // The 640 width tells a kept medium from a new photo, which is 96 wide.
  const served = (id: number, name: string, type = 'image', subtype = 'png') => ({
    id,
    type,
    subtype,
    // The platform's own http address: kept by id, whatever its scheme.
    content_url: `${platform.apiUrl}public/uploads/${name}`,
    content_thumb_url: `${platform.apiUrl}public/uploads/${name}`,
    width: 640,
    height: 480,
  });

  it('uploads only the new photo, then sends it before the kept medium; the removed one is gone', async () => {
    const post = ownPost([served(81, 'a.png'), served(82, 'b.png')]);
    const { log } = await openUpdate(post);

    // Index 0 is medium 81, so 82 is the one that stays.
    await fireEvent.press(screen.getByTestId('PostForm.image.0.remove'));
    await pick('addImage', photoPick());
    await type('Depois');
    await publish();

    await waitFor(() => expect(log.changes).toHaveLength(1));
    expect(requestsTo(platform, 'POST', 'user/file/many')).toHaveLength(1);
    const {
      text,
      contents,
      timeline_category_id: categoryId,
    } = sentPost('PUT', `user/post/${post.id}`);
    expect({ text, categoryId }).toEqual({ text: 'Depois', categoryId: 103 });
    // The new photo has no id yet and comes first; the kept medium is sent with its id 82. The
    // stored post checked below has a number in place of the missing id.
    expect(contents.map(({ id, width }) => [id, width])).toEqual([
      [undefined, 96],
      [82, 640],
    ]);
    expect(log.changes[0]).toMatchObject({ type: 'update', timelineCategoryId: 103 });
    expect(log.statuses.map(({ status, postId }) => [status, postId])).toContainEqual([
      'updating',
      post.id,
    ]);
    // No moderation notice on an edit, even in a moderated category.
    expect(screen.queryByText(translate('static:allowModeration'))).toBeNull();
    expect(postById(post.id)?.contents.map(({ id }) => id)).toEqual([expect.any(Number), 82]);
  });

  it('replaces the post’s video with a new one, which goes up with its own size', async () => {
    const post = ownPost([served(91, 'old.mp4', 'video', 'mp4')]);
    const { log } = await openUpdate(post);
    expect(screen.getByTestId('PostForm.video')).toBeOnTheScreen();

    // A portrait size, different from the helper's 1920 × 1080 default, so the figures can only
    // come from this pick.
    await pick('addVideo', videoPick(720, 1280));
    await publish();

    await waitFor(() => expect(log.changes).toHaveLength(1));
    const { contents } = sentPost('PUT', `user/post/${post.id}`);
    expect(contents).toEqual([
      expect.objectContaining({ type: 'video', width: 720, height: 1280 }),
    ]);
    // Without an id the video counts as new. Carrying over 91 would point back to the medium it
    // replaces.
    expect(contents[0]).not.toHaveProperty('id');
  });

  it('of someone else: the platform refuses, the app says so and keeps the edit', async () => {
    // Post 1002 belongs to another user. The composer opens all the same, and the refusal comes
    // from the platform after the PUT.
    const { log } = await openUpdate(
      { id: 1002, text: postById(1002)!.text, contents: [] },
      'common',
    );
    await type('Não é meu');
    await publish();
    await waitFor(() => expect(requestsTo(platform, 'PUT', 'user/post/1002')).toHaveLength(1));

    // The platform's refusal, in the language the app asked for.
    expect(
      await screen.findByText(
        /não permite esta ação|does not allow this action|no permite esta acción/,
      ),
    ).toBeOnTheScreen();
    await screen.findByTestId('UpdatePostScreen');
    expect(screen.getByTestId('PostForm.text').props.value).toBe('Não é meu');
    // The edit survives in the form alone: the stored text is unchanged and the feed hears of no
    // change.
    expect(postById(1002)?.text).not.toBe('Não é meu');
    expect(log.changes).toHaveLength(0);
  });
});
