/*
 * Follows a post's draft on the device through the real composer screens: saved on publishing,
 * reused after a failure, offered when the composer reopens, and removed once the post is sent or
 * discarded. The tests press the form's buttons, then compare three places: the draft database,
 * the requests the platform received and the posts it holds. The idempotency key links them, since
 * a retry must carry the key stored with the draft for the platform to keep a single post. Faults
 * are scripted before the press that meets them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { storeThenHangUp, type ScriptedAnswer } from '@local-platform/index';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sql } from 'drizzle-orm';
import * as ImagePicker from 'expo-image-picker';

import { openDraftsDatabase, PostDraftsRepository } from '@/shared/database/drafts';
import { newIdempotencyKey } from '@/shared/http/idempotency';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { categoryOf, renderComposer } from '../testing/postComposerFrame';
import { findDraftToResume, keepDraft } from '../useCases/postDrafts';

type PickerDriver = { results: unknown[] };
const picker = (ImagePicker as unknown as { __picker: PickerDriver }).__picker;

const platform = setupTestPlatform({ freshDevice: false });

/**
 * The raw bytes are kept beside the data URI so that a test can compare them with what the draft
 * database stored.
 */
const PHOTO_BYTES = readFileSync(join(__dirname, '../../../../e2e/fixtures/post-photo.png'));
const PHOTO = `data:image/png;base64,${PHOTO_BYTES.toString('base64')}`;

const category = (id: number) => categoryOf(platform, id);

const drafts = new PostDraftsRepository();
/**
 * A function rather than a constant, so the user is looked up in the platform's data at each call.
 * Drafts are found by user and event together.
 */
const owner = () => ({
  userId: String(platform.data.users.find(({ key }) => key === 'common')!.id),
  eventId: '10',
});
const storedDraft = () => drafts.latestOf(owner());
const postsWith = (text: string) => platform.data.timeline.posts.filter((p) => p.text === text);
/**
 * Keys in the order the requests arrived, so the first entry belongs to the first attempt and the
 * second to the retry.
 */
const keysOf = (path: string) =>
  requestsTo(platform, 'POST', path).map(({ headers }) => headers['idempotency-key']);

beforeEach(async () => {
  await AsyncStorage.clear();
  picker.results.length = 0;
  // The tests share one owner, so a draft left by one of them would be offered in the next. A
  // draft's media are stored apart from its row, hence two tables to empty.
  const db = await openDraftsDatabase();
  db.run(sql`DELETE FROM post_draft_pieces`);
  db.run(sql`DELETE FROM post_drafts`);
});

/**
 * Resolves only when the composer is on screen, so callers can use the form at once. The feed is
 * category 101 unless a test passes another.
 */
const openComposer = async (timelineCategory = category(101)) => {
  const frame = await renderComposer(platform);
  await act(async () => frame.navigation.navigate('CreatePost', { timelineCategory }));
  await screen.findByTestId('CreatePostScreen');
  return frame;
};
const pickPhoto = async () => {
  // The result has to be queued before the gallery is opened, because the launch takes it from
  // there.
  picker.results.push({
    canceled: false,
    assets: [{ uri: PHOTO, width: 300, height: 200, mimeType: 'image/png', type: 'image' }],
  });
  // When the form shows its toolbar, the button that adds an image is reached through the
  // toolbar's options; otherwise it is pressed directly.
  if (screen.queryByTestId('PostForm.toolbar')) {
    await fireEvent.press(screen.getByTestId('PostForm.toolbar.options'));
  }
  await fireEvent.press(await screen.findByTestId('PostForm.addImage'));
  await fireEvent.press(await screen.findByText(translate('static:launchGallery')));
  // An empty queue shows that the launch has taken the photo.
  await waitFor(() => expect(picker.results).toHaveLength(0));
};
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('PostForm.text'), text));
const publish = () => act(async () => fireEvent.press(screen.getByTestId('PostForm.publish')));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a post that the platform may or may not hold', () => {
  settleAfterEach();

  // The number is how many posts the platform holds after the failed first attempt. Only the last
  // fault stores the post before the connection breaks, which the app can't tell apart from a post
  // that got lost.
  it.each<[string, ScriptedAnswer, number]>([
    ['refused by a failing platform', { times: 1, status: 503, body: { showable: false } }, 0],
    ['never answered', { times: 1, drop: true }, 0],
    ['stored, then the connection closed', storeThenHangUp(), 1],
  ])(
    'when %s, reopens with its key and uploaded photo: publishing again uploads nothing and lands one post',
    async (name, fault, storedByFault) => {
      const text = `Uma vez só: ${name}`;
      platform.script('POST', 'user/post', fault);
      const { log } = await openComposer();
      await pickPhoto();
      await type(text);
      await publish();

      // The form comes back with its photo after the failure, so the second press publishes the
      // same content.
      await screen.findByTestId('PostForm.images');
      expect(screen.getByTestId('PostForm.notSent')).toHaveTextContent(
        translate('timeline:postNotSent'),
      );
      expect(postsWith(text)).toHaveLength(storedByFault);
      // On the device from the press on, with the uploaded photo's address.
      const row = await storedDraft();
      // The stored key is the one already sent. With a different key, a retry could not be
      // recognised as the same post.
      expect(row).toMatchObject({ text, idempotency_key: keysOf('user/post')[0] });
      expect(Object.values(JSON.parse(row!.uploaded))).toEqual([
        expect.objectContaining({ content_url: expect.stringMatching(/\/public\/uploads\//) }),
      ]);

      await publish();
      await waitFor(() => expect(log.changes).toHaveLength(1));
      // One upload across both attempts: the retry uses the address saved in the draft's
      // `uploaded`.
      expect(requestsTo(platform, 'POST', 'user/file/many')).toHaveLength(1);
      const [first, second] = keysOf('user/post');
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      // In the stored-then-closed case the first attempt already made this post, so the count
      // stays at 1 only because the platform recognises the repeated key.
      expect(postsWith(text)).toHaveLength(1);
      expect(await storedDraft()).toBeUndefined();
    },
  );

  // A key stands for one content. If the edited text went out under the old key, the platform
  // could take it for a repeat of the first post.
  it('sends a changed text under a new key', async () => {
    platform.script('POST', 'user/post', { times: 1, drop: true });
    const { log } = await openComposer();
    await type('Primeira versão');
    await publish();
    await screen.findByTestId('CreatePostScreen');
    await type('Segunda versão');
    await publish();
    await waitFor(() => expect(log.changes).toHaveLength(1));
    const [first, second] = keysOf('user/post');
    expect(second).not.toBe(first);
    expect(postsWith('Segunda versão')).toHaveLength(1);
  });

  it('is on the device with its photo’s bytes before the upload goes out', async () => {
    // The delay holds the upload open for 800 ms, long enough to read the draft while the request
    // is still unanswered.
    platform.script('POST', 'user/file/many', { times: 1, delayMs: 800, thenHandle: true });
    const { log } = await openComposer();
    await pickPhoto();
    await type('Guardada antes');
    await publish();
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/file/many')).toHaveLength(1));

    const row = await storedDraft();
    // An empty `uploaded` map shows that the row was written before any address came back.
    expect(row).toMatchObject({ text: 'Guardada antes', uploaded: '{}' });
    const [medium] = JSON.parse(row!.assets) as { id: string }[];
    // The bytes are read by draft id and medium id, and come back as bare base64 without the data
    // URI's prefix.
    expect(await drafts.readMedium(row!.id, medium.id)).toBe(PHOTO_BYTES.toString('base64'));
    await waitFor(() => expect(log.changes).toHaveLength(1));
    expect(await storedDraft()).toBeUndefined();
  });
});

describe('a draft left by a closed page', () => {
  settleAfterEach();

  // Writes the draft straight through `keepDraft`, as if an earlier page had saved it, without
  // opening the composer. It belongs to category 101. `uploaded` is keyed by asset id, so an entry
  // for `photo-1` marks that photo as already sent.
  const leaveDraft = async (text: string, uploaded = {}) => {
    const idempotencyKey = newIdempotencyKey();
    await keepDraft(
      owner(),
      {
        id: `draft-${idempotencyKey}`,
        idempotencyKey,
        text,
        assets: [{ id: 'photo-1', path: PHOTO, width: 96, height: 64, mime: 'image/png' }],
        uploaded,
      },
      category(101),
    );
    return idempotencyKey;
  };

  it('is offered as the composer opens; continued, it shows its photo and lands once in the feed it was written for', async () => {
    const key = await leaveDraft('Deixada pela página');
    // Opened from category 103 on purpose: the post must still land in 101, the category stored
    // with the draft.
    const { log } = await openComposer(category(103));
    expect(await screen.findByText('Finish your post?')).toBeOnTheScreen();
    await press('PostForm.resumeDraft');

    await waitFor(() =>
      expect(screen.getByTestId('PostForm.text').props.value).toBe('Deixada pela página'),
    );
    expect(screen.getByTestId('PostForm.images')).toBeOnTheScreen();
    await publish();
    await waitFor(() => expect(log.statuses.length).toBeGreaterThan(2));
    await waitFor(() => expect(postsWith('Deixada pela página')).toHaveLength(1));
    const [post] = postsWith('Deixada pela página');
    expect(post.timeline_category_id).toBe(101);
    expect(post.contents).toHaveLength(1);
    // Comparing the whole list proves two things at once: a single post request went out, and it
    // carried the draft's own key.
    expect(keysOf('user/post')).toEqual([key]);
    // The post can be seen on the platform before the app has removed its draft, so the removal is
    // waited for.
    await waitFor(async () => expect(await storedDraft()).toBeUndefined());
  });

  it('does not upload again the media the platform already holds', async () => {
    // An address under the platform's own uploads, the kind a finished upload returns.
    const served = `${platform.apiUrl}public/uploads/kept.png`;
    await leaveDraft('Já enviada', {
      'photo-1': { content_url: served, content_thumb_url: served, type: 'image', subtype: 'png' },
    });
    await openComposer();
    await screen.findByText('Finish your post?');
    await press('PostForm.resumeDraft');
    await waitFor(() => expect(screen.getByTestId('PostForm.images')).toBeOnTheScreen());
    await publish();

    await waitFor(() => expect(postsWith('Já enviada')).toHaveLength(1));
    expect(requestsTo(platform, 'POST', 'user/file/many')).toHaveLength(0);
    expect(postsWith('Já enviada')[0].contents[0]).toMatchObject({ content_url: served });
  });

  it('discarded, is gone from the device and not offered again', async () => {
    await leaveDraft('Descartada');
    await openComposer();
    await screen.findByText('Finish your post?');
    await press('PostForm.dropDraft');
    await waitFor(async () => expect(await storedDraft()).toBeUndefined());
    expect(screen.getByTestId('PostForm.text').props.value).toBe('');
  });

  it('of another user is not offered', async () => {
    // Same event but another user, so only the user id can keep this draft from being offered.
    await keepDraft(
      { userId: '999', eventId: '10' },
      { id: 'other', idempotencyKey: 'k', text: 'De outra pessoa', assets: [] },
    );
    await openComposer();
    // Something that should not appear can't be waited for, so the test gives the draft lookup 200
    // ms before it checks that no offer came up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Finish your post?')).toBeNull();
  });
});

describe('closing the composer', () => {
  settleAfterEach();

  it('with text and a photo asks first: "Keep editing" stays, "Discard" leaves', async () => {
    const { navigation } = await openComposer();
    await pickPhoto();
    await type('Quase perdida');
    await press('PostForm.close');
    expect(await screen.findByText(translate('timeline:discardPost.title'))).toBeOnTheScreen();
    await press('PostForm.keepEditing');
    expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
    expect(screen.getByTestId('PostForm.text').props.value).toBe('Quase perdida');

    // The first close was answered with "Keep editing", so the question has to come up a second
    // time before the draft can be discarded.
    await press('PostForm.close');
    await press('PostForm.discard');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Timeline'));
  });

  it('empty leaves without asking', async () => {
    const { navigation } = await openComposer();
    await press('PostForm.close');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Timeline'));
    expect(screen.queryByText(translate('timeline:discardPost.title'))).toBeNull();
  });

  it.each([
    ['unchanged leaves without asking', false],
    ['with a changed text asks first', true],
  ])('editing a post, %s', async (_case, changes) => {
    const { navigation } = await renderComposer(platform);
    // An edit needs a post by the signed-in user, taken from the platform's data.
    const post = platform.data.timeline.posts.find(
      ({ user_id: userId }) => userId === owner().userId,
    )!;
    await act(async () =>
      navigation.navigate('UpdatePost', {
        postId: post.id,
        text: post.text,
        contents: post.contents as never,
        timelineCategory: category(101),
      }),
    );
    await screen.findByTestId('UpdatePostScreen');
    // The unchanged row skips typing and the question. Both rows end on the timeline, so a
    // question that came up unasked would hold the first one back.
    if (changes) await type(`${post.text} (editado)`);
    await press('PostForm.close');
    if (changes) {
      expect(await screen.findByText(translate('timeline:discardPost.title'))).toBeOnTheScreen();
      await press('PostForm.discard');
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Timeline'));
  });

  it('after a failed publish, discarding drops the draft kept on the device', async () => {
    platform.script('POST', 'user/post', { times: 1, drop: true });
    const { navigation } = await openComposer();
    await type('Não vai mais');
    await publish();
    await screen.findByTestId('CreatePostScreen');
    // Checked first, so that the missing draft at the end proves a removal and not that nothing
    // had been saved.
    expect(await storedDraft()).toBeDefined();
    await press('PostForm.close');
    await press('PostForm.discard');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Timeline'));
    await waitFor(async () => expect(await storedDraft()).toBeUndefined());
  });
});

describe('a stored draft that cannot be read', () => {
  it.each([
    ['media that are not a list', { assets: '{"id":1}' }],
    ['an uploaded medium of the wrong shape', { uploaded: '{"photo-1":"x"}' }],
    ['a category that is not one', { category: '{"title":5}' }],
    ['text that is not JSON', { assets: 'not json' }],
  ])('with %s is not offered', async (_case, damage) => {
    // Written through the repository, so the damaged value reaches the table as it is. `damage` is
    // spread last to replace one field of a row whose `assets` and `uploaded` are otherwise valid
    // JSON.
    await drafts.write({
      id: 'damaged',
      user_id: owner().userId,
      event_id: owner().eventId,
      category: '',
      text: 'x',
      idempotency_key: 'k',
      assets: '[]',
      uploaded: '{}',
      saved_at: new Date().toISOString(),
      ...damage,
    });
    // The lookup has to resolve with `undefined`; if the parse error escaped, the awaited promise
    // would reject and fail the test.
    expect(await findDraftToResume(owner())).toBeUndefined();
  });
});
