/*
 * Checks how reactions on posts and comments are counted, shown and put back. The first group
 * passes small hand-built items to the bookkeeping functions and compares the results. The later
 * groups render the timeline hooks against one shared test platform, start a request inside act,
 * read the hook's state while the answer is due, then let it settle and read again. Scripted
 * answers replace the platform's own where a delay, a failure or a certain kind is needed. Changes
 * to the platform's reactions outlive a test, so the post tests restore them afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { clearUserCaches } from '@/shared/database';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { getReactionTranslate, usePostComments, usePosts, type ReactableItem } from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';
import {
  withCreatedReaction,
  withDeletedReaction,
  withUpdatedReaction,
} from '../utils/reactionBookkeeping';

const platform = setupTestPlatform({ freshDevice: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

/**
 * Counts are text while the total may be a number or text, so the cases can cover both forms.
 * Undefined counts leave reaction_count undefined rather than empty, and post_comments_count is
 * fixed at 4 so that a lost meta field would show.
 */
const item = (
  counts: [string, string][] | undefined,
  alreadyReacted?: string,
  total: number | string = 0,
): ReactableItem => ({
  id: 7,
  reaction_count: counts?.map(([kind, count]) => ({
    emoji_type: kind,
    post_id: 7,
    meta: { count },
  })),
  meta: { already_reacted: alreadyReacted, post_reactions_count: total, post_comments_count: 4 },
});

/**
 * An absent list reads as an empty one. The pairs keep the list's order, so comparisons check the
 * order of the kinds as well as their counts.
 */
const countsOf = (reactable: ReactableItem) =>
  (reactable.reaction_count ?? []).map((entry) => [entry.emoji_type, entry.meta?.count]);

describe('the reaction bookkeeping', () => {
  // A row holds the finished item, then the expected pairs, the user's kind and the total.
  // Changing a lone like to ':joy:' drops the ':thumbsup:' entry, as its count falls from 1 to 0,
  // while the total stays 1: one user still has one reaction.
  it.each([
    [
      'create on an absent list',
      withCreatedReaction(item(undefined), ':thumbsup:', 'post_id'),
      [[':thumbsup:', '1']],
      ':thumbsup:',
      1,
    ],
    [
      'create on a kind holding "2", total as text "7"',
      withCreatedReaction(item([[':joy:', '2']], undefined, '7'), ':joy:', 'post_id'),
      [[':joy:', '3']],
      ':joy:',
      8,
    ],
    [
      'delete a kind holding "1"',
      withDeletedReaction(
        item(
          [
            [':thumbsup:', '1'],
            [':joy:', '2'],
          ],
          ':thumbsup:',
          3,
        ),
      ),
      [[':joy:', '2']],
      undefined,
      2,
    ],
    [
      'delete a kind holding "3"',
      withDeletedReaction(item([[':sparkling_heart:', '3']], ':sparkling_heart:', '3')),
      [[':sparkling_heart:', '2']],
      undefined,
      2,
    ],
    [
      'update from a single like to a new kind',
      withUpdatedReaction(item([[':thumbsup:', '1']], ':thumbsup:', 1), ':joy:', 'post_id'),
      [[':joy:', '1']],
      ':joy:',
      1,
    ],
    [
      'update to the kind the user has',
      withUpdatedReaction(item([[':joy:', '2']], ':joy:', 2), ':joy:', 'post_id'),
      [[':joy:', '2']],
      ':joy:',
      2,
    ],
  ])('%s', (_case, result, counts, alreadyReacted, total) => {
    expect(countsOf(result)).toEqual(counts);
    expect(result.meta?.already_reacted).toBe(alreadyReacted);
    // toBe checks the type too: a total given as the text '7' must come out as the number 8,
    // neither '8' nor '71'.
    expect(result.meta?.post_reactions_count).toBe(total);
    // The other meta fields stay, and a new entry names its item.
    expect(result.meta?.post_comments_count).toBe(4);
    expect(result.reaction_count?.every((entry) => entry.post_id === 7)).toBe(true);
  });

  // The capital in 'Like' separates the ':thumbsup:' label from the fallback 'like', which the
  // empty kind and ':wave:' must both get.
  it.each([
    [':sparkling_heart:', 'love'],
    [':thumbsup:', 'Like'],
    ['', 'like'],
    [':wave:', 'like'],
  ])('labels %p as %p', (kind, label) => {
    // An unknown key comes back unchanged, so a raw key that ended up as the label would fail the
    // comparison.
    const translate = jest.fn(
      (key: string) =>
        ({ 'reactions:love': 'love', 'reactions:thumbsup': 'Like', 'static:like': 'like' })[key] ??
        key,
    );
    expect(getReactionTranslate(translate, kind)).toBe(label);
  });
});

const GENERAL = 101;
// The common user likes post 1001 in the sample data; post 1003 has no reaction yet.
const LIKED = 1001;
const UNLIKED = 1003;

/**
 * Returns the view and not its state: result.current is replaced as the hook renders, so tests
 * read it again after an act.
 */
const loadFeed = async () => {
  const view = await renderTimelineHook(platform, usePosts);
  await act(() => view.result.current.listPosts({ timelineCategoryId: GENERAL }));
  return view;
};

type Feed = Awaited<ReturnType<typeof loadFeed>>['result'];
const postOf = (result: Feed, id: number) => result.current.posts.find((post) => post.id === id)!;
/**
 * Reads the platform's store instead of the hook, to show what was kept there and not what the
 * screen assumes.
 */
const reactionsOnPlatform = (postId: number) =>
  platform.data.timeline.reactions.filter((reaction) => reaction.post_id === postId);

describe('post reactions', () => {
  afterEach(() => {
    // Back to the sample reactions for the next test.
    platform.data.timeline.reactions = platform.data.timeline.reactions.filter(
      (reaction) => reaction.id <= 7,
    );
    // Reaction 1 is the common user's like on post 1001, which a test may change or delete. A
    // deleted one goes back to the front, because the last test of this group compares the post's
    // reactions in order.
    const own = platform.data.timeline.reactions.find((reaction) => reaction.id === 1);
    if (own) own.emoji_type = ':thumbsup:';
    else
      platform.data.timeline.reactions.unshift({
        id: 1,
        post_id: LIKED,
        user_id: '2',
        emoji_type: ':thumbsup:',
      });
  });

  it('a create shows on the post before the answer, and the server keeps it as the user’s own', async () => {
    const { result } = await loadFeed();
    // The delay leaves time to look at the post before the answer. With times at 1 the script is
    // spent on this create, so the later one for post 1004 reaches the platform's own handling.
    platform.script('POST', 'user/post_reaction', {
      delayMs: 300,
      times: 1,
      status: 201,
      body: { id: 99, emoji_type: ':thumbsup:' },
    });

    let request!: Promise<unknown>;
    // The promise is stored and not awaited, so act applies the immediate update and returns while
    // the request is open. Awaiting it here would leave just the final state to look at.
    await act(async () => {
      request = result.current.createPostReaction({ postId: UNLIKED, reactionType: ':thumbsup:' });
    });
    expect(postOf(result, UNLIKED).meta).toMatchObject({
      already_reacted: ':thumbsup:',
      post_reactions_count: 1,
    });
    await act(() => request);
    expect(requestsTo(platform, 'POST', 'user/post_reaction')[0].body).toEqual({
      emoji_type: ':thumbsup:',
      post_id: UNLIKED,
    });

    // Without a script the platform stores it for the token's user.
    await act(() =>
      result.current.createPostReaction({ postId: 1004, reactionType: ':thumbsup:' }),
    );
    expect(reactionsOnPlatform(1004)).toEqual([
      expect.objectContaining({ user_id: '2', emoji_type: ':thumbsup:' }),
    ]);
    expect(countsOf(postOf(result, 1004))).toEqual([[':thumbsup:', '1']]);
  });

  it('a delete shows before the answer, and a failed one puts the post back as the platform holds it', async () => {
    const { result } = await loadFeed();
    expect(result.current.getPostCurrentReaction(LIKED)).toBe(':thumbsup:');
    // Serves as the snapshot for both later comparisons. The update has to build a new post: had
    // it altered this object in place, the count would be compared with itself minus one.
    const before = postOf(result, LIKED);
    platform.script('DELETE', 'user/post_reaction/:id', {
      status: 500,
      body: { message: 'down', showable: false },
      times: 1,
    });

    let request!: Promise<unknown>;
    await act(async () => {
      request = result.current.deletePostReaction({ postId: LIKED });
    });
    // The next tap already sees the reaction gone.
    expect(result.current.getPostCurrentReaction(LIKED)).toBeUndefined();
    expect(postOf(result, LIKED).meta?.post_reactions_count).toBe(
      Number(before.meta?.post_reactions_count) - 1,
    );
    await act(() => expect(request).rejects.toBeDefined());

    expect(postOf(result, LIKED)).toEqual(before);
  });

  it('like then unlike at once, with the like failing, ends unliked and says nothing', async () => {
    const { result } = await loadFeed();
    // The total becomes a number first, since a zero may be held as text or as a number.
    const shown = () => {
      const { meta, reaction_count } = postOf(result, UNLIKED);
      return [meta?.already_reacted, Number(meta?.post_reactions_count), reaction_count];
    };
    const before = shown();
    // Sent together, the like fails after 150 ms and the unlike answers after 200, which leaves
    // about 50 ms to look at the post between the two.
    platform.script('POST', 'user/post_reaction', { status: 500, delayMs: 150, times: 1 });
    platform.script('DELETE', 'user/post_reaction/:id', { status: 204, delayMs: 200, times: 1 });

    let like!: Promise<unknown>;
    let unlike!: Promise<unknown>;
    await act(async () => {
      like = result.current.createPostReaction({ postId: UNLIKED, reactionType: ':thumbsup:' });
      unlike = result.current.deletePostReaction({ postId: UNLIKED });
    });
    await act(() => expect(like).rejects.toBeDefined());
    // The unlike is still on its way: the failed like must not come back under it.
    expect(shown()).toEqual(before);
    await act(() => unlike);
    expect(shown()).toEqual([undefined, 0, []]);
  });

  it('an update shows at once, holds the answer’s kind, and a failed one goes back', async () => {
    const { result } = await loadFeed();
    // The answer names a kind other than the ':joy:' asked for, which tells the server's word
    // apart from the kind shown at once.
    platform.script('PUT', 'user/post_reaction', {
      delayMs: 200,
      times: 1,
      body: { id: 1, emoji_type: ':hushed:' },
    });

    let request!: Promise<unknown>;
    await act(async () => {
      request = result.current.updatePostReaction({ postId: LIKED, reactionType: ':joy:' });
    });
    expect(result.current.getPostCurrentReaction(LIKED)).toBe(':joy:');
    await act(() => request);
    expect(postOf(result, LIKED).meta?.already_reacted).toBe(':hushed:');
    // Post 1001 starts with two ':thumbsup:' and one ':sparkling_heart:'. Moving the user's own
    // like takes ':thumbsup:' from 2 to 1 and adds ':joy:' at 1; the answer then turns that entry
    // into ':hushed:', still at 1.
    expect(countsOf(postOf(result, LIKED))).toEqual([
      [':thumbsup:', '1'],
      [':sparkling_heart:', '1'],
      [':hushed:', '1'],
    ]);

    platform.script('PUT', 'user/post_reaction', {
      status: 500,
      body: { message: 'down', showable: false },
      times: 1,
    });
    // Taken after the first update, so the failed one has to return to ':hushed:' and not to the
    // like that was loaded at first.
    const shown = postOf(result, LIKED);
    await act(() =>
      expect(
        result.current.updatePostReaction({ postId: LIKED, reactionType: ':joy:' }),
      ).rejects.toBeDefined(),
    );
    expect(postOf(result, LIKED)).toEqual(shown);
  });

  it.each([
    ['remove', 'DELETE', `user/post_reaction/${LIKED}`],
    ['change', 'PUT', 'user/post_reaction'],
  ])(
    'the platform refuses to %s a reaction in another user’s name',
    async (_verb, method, path) => {
      const refused = await fetch(`${platform.apiUrl}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${platform.tokenFor('common')}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ user_id: 3, post_id: LIKED, emoji_type: ':joy:' }),
      });
      expect(refused.status).toBe(403);
      // The status alone would not reveal a refused request that still changed something, so the
      // stored reactions are compared too.
      expect(
        reactionsOnPlatform(LIKED).map(({ user_id, emoji_type }) => [user_id, emoji_type]),
      ).toEqual([
        ['2', ':thumbsup:'],
        ['3', ':thumbsup:'],
        ['4', ':sparkling_heart:'],
      ]);
    },
  );
});

describe('comment reactions', () => {
  const COMMENT = 5002;
  // Puts the comment into the hook's list through its repository, without requesting a list. The
  // total starts as the text '0', so the later checks for the numbers 1 and 0 also cover the
  // conversion.
  const withComment = async () => {
    const view = await renderTimelineHook(platform, usePostComments);
    await act(async () =>
      view.result.current.postCommentsRepository.replace([
        {
          id: COMMENT,
          message: 'Concordo.',
          reaction_count: [],
          meta: { post_reactions_count: '0' },
        },
      ]),
    );
    return view;
  };
  const comment = (result: Awaited<ReturnType<typeof withComment>>['result']) =>
    result.current.postComments[0];

  it('show at once and hold the answer’s kind', async () => {
    const { result } = await withComment();
    platform.script('POST', 'user/post_comment_reaction', {
      delayMs: 200,
      times: 1,
      status: 201,
      body: { id: 50, emoji_type: ':thumbsup:' },
    });

    let request!: Promise<unknown>;
    await act(async () => {
      request = result.current.createPostCommentReaction({
        postCommentId: COMMENT,
        reactionType: ':thumbsup:',
      });
    });
    expect(result.current.getCurrentReaction(COMMENT)).toBe(':thumbsup:');
    await act(() => request);
    expect(comment(result).meta).toMatchObject({
      already_reacted: ':thumbsup:',
      post_reactions_count: 1,
    });
    // A comment's entry names its item by post_comment_id, where a post's entry uses post_id. Its
    // count is the text '1' although the total is the number 1.
    expect(comment(result).reaction_count).toEqual([
      { emoji_type: ':thumbsup:', post_comment_id: COMMENT, meta: { count: '1' } },
    ]);

    platform.script('DELETE', 'user/post_comment_reaction/:id', { status: 204, times: 1 });
    await act(() => result.current.deletePostCommentReaction({ postCommentId: COMMENT }));
    await waitFor(() => expect(comment(result).reaction_count).toEqual([]));
    expect(comment(result).meta?.post_reactions_count).toBe(0);
  });

  it('a failed create goes back', async () => {
    const { result } = await withComment();
    // Holds the total as the text '0'. The deep comparison at the end tells '0' from 0, so the
    // earlier value must come back; subtracting 1 from the raised total would not pass.
    const shown = comment(result);
    platform.script('POST', 'user/post_comment_reaction', { drop: true, times: 1 });

    await act(() =>
      expect(
        result.current.createPostCommentReaction({
          postCommentId: COMMENT,
          reactionType: ':thumbsup:',
        }),
      ).rejects.toBeDefined(),
    );

    expect(comment(result)).toEqual(shown);
  });
});
