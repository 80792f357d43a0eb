/*
 * Covers the comments of a post from the request to the row on screen, against the test platform.
 * A small owner hook joins the comments state with the status word and paging that its methods
 * report to. Through it the tests list pages, send, change and delete comments, then compare the
 * rows shown with the platform's own records. The pure helpers for placing a reply, building a row
 * and choosing the scroll target are tested apart, with small made-up lists.
 */
import { act } from '@testing-library/react-native';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { usePostComments } from '..';
import type { PostComment } from '../types';
import { renderTimelineHook } from '../testing/renderTimelineHook';
import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { deletePostCommentAPI } from '../api/postCommentsAPI';
import { usePostCommentListHandler } from '../hooks/usePostCommentListHandler';
import {
  getCommentScrollTarget,
  placeReplyAfterParent,
  toPostCommentItem,
} from '../utils/postComments';

const platform = setupTestPlatform({ freshDevice: false });

// Every test starts from the sample thread, whatever the one before wrote or deleted.
type Thread = Pick<typeof platform.data.timeline, 'comments' | 'reactions'>;
let sample: Thread;
beforeAll(() => {
  // A deep copy, so that what the tests write into the platform's records cannot reach the sample.
  const { comments, reactions } = platform.data.timeline;
  sample = structuredClone({ comments, reactions });
});
// Cloned again for each test, or the first one to write would alter the sample itself.
// Object.assign swaps these two lists and leaves the rest of the timeline data as it is.
beforeEach(() => Object.assign(platform.data.timeline, structuredClone(sample)));

const POST = 1001;
/**
 * A comment with no reactions or replies. Its counters are text, and it has no user unless the
 * fields give one.
 */
const record = (id: number, fields: Partial<PostComment> = {}): PostComment => ({
  id,
  message: `comment ${id}`,
  reaction_count: [],
  meta: { post_reactions_count: '0', replies_count: '0' },
  ...fields,
});
const page = (ids: number[], current: number, last: number) => ({
  data: ids.map((id) => record(id)),
  meta: { current_page: current, last_page: last },
});

/** One comments state with the status word and paging position its owner keeps. */
const useCommentsOwner = () => {
  const comments = usePostComments();
  const { status, changeStatus } = useApiStatus();
  const pagination = usePagination();
  // The comments hook is handed changeStatus and replacePagination with a call, so the owner
  // exposes all three parts side by side.
  return { ...comments, status, changeStatus, ...pagination };
};
/**
 * The default user has id 2 on the platform, which the ownership tests below rely on.
 */
const renderOwner = (userKey = 'common') =>
  renderTimelineHook(platform, useCommentsOwner, { userKey });
type Owner = Awaited<ReturnType<typeof renderOwner>>['result'];
const idsOf = (result: Owner) => result.current.postComments.map(({ id }) => id);

/**
 * With a comment id it lists that comment's replies, four to a page; without one, the post's
 * comments, ten to a page.
 */
const listPage = (result: Owner, pageNumber: number, replyCommentId?: number) =>
  act(async () => {
    await result.current.listPostComments({
      page: pageNumber,
      postId: POST,
      replyCommentId,
      perPage: replyCommentId ? 4 : 10,
      changeStatus: result.current.changeStatus,
      replacePagination: result.current.replacePagination,
    });
  });

describe('listing comments and replies', () => {
  // Replies arrive newest first and are shown oldest first: page 1 of 4, 3, 2, 1 reads 1, 2, 3, 4,
  // and page 2 of 26, 25 goes in front as 25, 26. Those ids are higher than the ones they precede,
  // so the order comes from the pages and not from sorting ids. Comments are added at the end
  // instead, and the repeated id 3 appears once.
  it.each([
    [
      'replies, page 1 then 2',
      77,
      [
        [4, 3, 2, 1],
        [26, 25],
      ],
      [
        [1, 2, 3, 4],
        [25, 26, 1, 2, 3, 4],
      ],
    ],
    [
      'comments, page 2 repeating a shown id',
      undefined,
      [
        [1, 2, 3],
        [3, 4],
      ],
      [
        [1, 2, 3],
        [1, 2, 3, 4],
      ],
    ],
  ] as const)('%s', async (_case, replyCommentId, pages, expected) => {
    const { result } = await renderOwner();
    for (const [index, ids] of pages.entries()) {
      platform.script('GET', 'user/post_comment', {
        times: 1,
        body: page([...ids], index + 1, 2),
      });
      await listPage(result, index + 1, replyCommentId);
      expect(idsOf(result)).toEqual(expected[index]);
    }
    expect(result.current.page).toBe(2);
    expect(result.current.lastPage).toBe(2);
    expect(result.current.status).toBe('success');
    // Query values arrive as text. For top-level comments the reply_comment_id key must be absent
    // altogether.
    expect(requestsTo(platform, 'GET', 'user/post_comment').map(({ query }) => query)).toEqual([
      {
        page: '1',
        post_id: String(POST),
        per_page: replyCommentId ? '4' : '10',
        ...(replyCommentId ? { reply_comment_id: String(replyCommentId) } : {}),
      },
      {
        page: '2',
        post_id: String(POST),
        per_page: replyCommentId ? '4' : '10',
        ...(replyCommentId ? { reply_comment_id: String(replyCommentId) } : {}),
      },
    ]);
  });

  it('pages through the platform’s replies oldest first, and page 1 again drops what was placed', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1, 5001);
    // Comment 5001 has five replies in the sample: the first page of four holds the newest, and
    // 5101 is left for page 2.
    expect(idsOf(result)).toEqual([5102, 5103, 5104, 5105]);
    expect(result.current.lastPage).toBe(2);
    await listPage(result, 2, 5001);
    expect(idsOf(result)).toEqual([5101, 5102, 5103, 5104, 5105]);
    // Page 1 replaces the rows rather than joining them, so 5101 goes until page 2 is asked for
    // again.
    await listPage(result, 1, 5001);
    expect(idsOf(result)).toEqual([5102, 5103, 5104, 5105]);
  });

  it('keeps its rows and says "error" when a page fails', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1);
    const shown = idsOf(result);
    expect(shown).toHaveLength(10);
    platform.script('GET', 'user/post_comment', {
      times: 1,
      status: 500,
      body: { message: 'x', showable: false },
    });
    await listPage(result, 2);
    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toEqual(shown);
    // The position stays at the last page that loaded, so the failed page is still the next one.
    expect(result.current.page).toBe(1);
  });
});

describe('placing a reply sent from the screen', () => {
  const P = record(1);
  const Q = record(2);
  // In the second case the parent already counts one new reply, 11 at index 1, so reply 12 lands
  // at index 2 and the count goes from 1 to 2. In the last case no row has id 99: the list keeps
  // its two rows and there is no parent whose count could be read.
  it.each([
    ['the first reply goes right after its parent', [P, Q], 11, 1, [1, 11, 2], 1],
    [
      'a second reply follows the first',
      [{ ...P, newRepliesCount: 1 }, record(11), Q],
      12,
      1,
      [1, 11, 12, 2],
      2,
    ],
    ['a reply to the last row goes at the end', [P, Q], 21, 2, [1, 2, 21], 1],
    ['a reply whose parent is gone is not placed', [P, Q], 31, 99, [1, 2], undefined],
  ] as const)('%s', (_case, list, replyId, parentId, expectedIds, parentCount) => {
    const next = placeReplyAfterParent([...list], record(replyId), parentId);
    expect(next.map(({ id }) => id)).toEqual(expectedIds);
    expect(next.find(({ id }) => id === parentId)?.newRepliesCount).toBe(parentCount);
  });
});

describe('creating, changing and deleting comments on the platform', () => {
  // Sends a top-level comment, or a reply when given the id of its parent.
  const create = (result: Owner, message: string, replyCommentId?: number) =>
    act(async () => {
      await result.current.createPostComment({
        message,
        postId: POST,
        replyCommentId,
        changeStatus: result.current.changeStatus,
      });
    });

  it('puts a new comment first and two replies after their parent in the order sent, the text as typed', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1);
    // The first two listed comments: the one to be answered, and the neighbour that must end up
    // after both replies.
    const [first, second] = idsOf(result);

    await create(result, '  primeiro comentário  ');
    // A new top-level comment takes index 0, which moves the comment answered next to index 1.
    const created = result.current.postComments[0];
    expect(created).toMatchObject({ message: '  primeiro comentário  ', user: { id: 2 } });
    // The spaces at both ends reach the platform untouched, and the body has no reply_comment_id
    // key.
    expect(requestsTo(platform, 'POST', 'user/post_comment')[0].body).toEqual({
      message: '  primeiro comentário  ',
      post_id: POST,
    });

    await create(result, 'resposta 1', first);
    await create(result, 'resposta 2', first);
    const ids = idsOf(result);
    const at = ids.indexOf(first);
    // The platform numbers new comments one after another, so the two replies are created.id + 1
    // and + 2. The four rows from the parent on show them in sending order, ahead of the next
    // comment.
    expect(ids.slice(at, at + 4)).toEqual([first, created.id + 1, created.id + 2, second]);
    expect(result.current.postComments[at].newRepliesCount).toBe(2);
    expect(result.current.status).toBe('success');
    // The stored record holds the author as the text '2', while the user in the answer above has
    // the number 2.
    expect(platform.data.timeline.comments.find(({ id }) => id === created.id + 1)).toMatchObject({
      reply_comment_id: first,
      user_id: '2',
    });
  });

  // The reply sits at index 1, right after its parent at index 0. Deleting the parent moves it to
  // index 0, where it stays until listing page 1 replaces the rows.
  it('deletes only the comment’s own row: the replies placed after it stay until page 1 again', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1);
    const parent = idsOf(result)[0];
    await create(result, 'resposta', parent);
    const reply = idsOf(result)[1];

    await act(async () => {
      await result.current.deletePostComment({
        commentId: parent,
        postId: POST,
        changeStatus: result.current.changeStatus,
      });
    });
    expect(idsOf(result)[0]).toBe(reply);
    await listPage(result, 1);
    expect(idsOf(result)).not.toContain(reply);
  });

  it('places nothing when the platform refuses a comment', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1);
    const shown = idsOf(result);
    // A message made of spaces alone is the refused case here.
    await create(result, '   ');
    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toEqual(shown);
  });

  it('changes and deletes the user’s own comment', async () => {
    const { result } = await renderOwner();
    // No page was listed first, so the new comment is the single row and index 0 is certain to be
    // the user's own.
    await create(result, 'rascunho');
    const own = result.current.postComments[0];

    await act(async () => {
      await result.current.updatePostComment({
        commentId: own.id,
        message: 'texto final',
        changeStatus: result.current.changeStatus,
      });
    });
    expect(result.current.postComments[0].message).toBe('texto final');

    await act(async () => {
      await result.current.deletePostComment({
        commentId: own.id,
        postId: POST,
        changeStatus: result.current.changeStatus,
      });
    });
    expect(result.current.status).toBe('success');
    expect(idsOf(result)).not.toContain(own.id);
    // The row could vanish while the record stayed, so the platform's data is checked as well.
    expect(platform.data.timeline.comments.some(({ id }) => id === own.id)).toBe(false);
    // The id travels in the path: the postId given to the hook is not sent as a body.
    expect(requestsTo(platform, 'DELETE', `user/post_comment/${own.id}`)[0].body).toBeUndefined();
  });

  it('gets 403 for another user’s comment: the row and the platform’s record stay', async () => {
    const { result } = await renderOwner();
    await listPage(result, 1);
    // Picks the first listed comment that is not by user 2, the user signed in by renderOwner.
    const foreign = result.current.postComments.find(({ user }) => user?.id !== 2)!;

    await act(async () => {
      await result.current.updatePostComment({
        commentId: foreign.id,
        message: 'não é meu',
        changeStatus: result.current.changeStatus,
      });
    });
    expect(result.current.status).toBe('error');
    // The status is already "error" from the refused change, so the row and the record below are
    // what show that the delete had no effect.
    await act(async () => {
      await result.current.deletePostComment({
        commentId: foreign.id,
        postId: POST,
        changeStatus: result.current.changeStatus,
      });
    });
    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toContain(foreign.id);
    // The foreign record was read before the attempt, so its message is the text that must still
    // stand.
    expect(platform.data.timeline.comments.find(({ id }) => id === foreign.id)?.message).toBe(
      foreign.message,
    );
    // The platform's answer itself, which the client's handler shows as a toast.
    await expect(deletePostCommentAPI({ commentId: foreign.id })).rejects.toMatchObject({
      response: { status: 403, data: { showable: true } },
    });
  });
});

describe('a row of the list', () => {
  // Of the two ':joy:' entries the first wins: the count is 2, neither 7 nor their sum of 9. The
  // reaction ids 0 and 1 are positions among the kinds kept. The total of 5 comes from the
  // comment's own counter, not from adding up the kinds shown, which would give 3.
  it('reads counters given as text, keeps the first entry of a kind and leaves out a missing author', async () => {
    const { result } = await renderTimelineHook(platform, () =>
      usePostCommentListHandler([
        record(9, {
          user: null,
          reply_comment_id: 4,
          updated_at: new Date().toISOString(),
          meta: { replies_count: '3', post_reactions_count: '5', already_reacted: ':joy:' },
          reaction_count: [
            { emoji_type: ':joy:', meta: { count: '2' } },
            { emoji_type: ':thumbsup:', meta: { count: '1' } },
            { emoji_type: ':joy:', meta: { count: '7' } },
          ],
        }),
      ]),
    );
    const [row] = result.current.postCommentList;
    // The creation time is checked just for being text, since the record is dated at the moment
    // the test runs.
    expect(row).toEqual({
      id: 9,
      comment: 'comment 9',
      createdAt: expect.any(String),
      replyCommentCount: 3,
      reactions: [
        { id: 0, type: ':joy:', count: 2 },
        { id: 1, type: ':thumbsup:', count: 1 },
      ],
      replyCommentId: 4,
      initialReaction: ':joy:',
      reactionsCount: 5,
      newRepliesCount: undefined,
    });
    // toEqual treats a key holding undefined as if it were missing, so the absence of userId needs
    // an expectation of its own.
    expect(row).not.toHaveProperty('userId');
    // With an author present the three user fields appear, and an avatar of null is passed on as
    // null instead of being left out.
    expect(
      toPostCommentItem(record(1, { user: { id: 3, name: 'E', avatar: null } }), 'en'),
    ).toMatchObject({
      userId: 3,
      userName: 'E',
      userAvatar: null,
      replyCommentCount: 0,
    });
  });
});

describe('where sending scrolls', () => {
  // Ids run from 1 to 10, so a row's id is its index plus one.
  const rows = Array.from({ length: 10 }, (_, index) => ({ id: index + 1 }));
  // A reply scrolls to the place right after its parent: id 3 is at index 2, so the target is
  // index 3. After the last row no such index exists, 10 in a list of 10, so the target is the
  // end; the same holds for a single row. A top-level comment goes to index 0, where new comments
  // are put, and an empty list has nowhere to scroll.
  it.each([
    ['a reply to the row at index 2 of 10', rows, 3, { kind: 'index', index: 3 }],
    ['a reply to the last row', rows, 10, { kind: 'end' }],
    ['a top-level comment', rows, undefined, { kind: 'index', index: 0 }],
    ['no rows', [], undefined, null],
    ['a reply to a single row', [{ id: 7 }], 7, { kind: 'end' }],
  ] as const)('%s', (_case, list, target, expected) => {
    expect(getCommentScrollTarget(list, target)).toEqual(expected);
  });
});
