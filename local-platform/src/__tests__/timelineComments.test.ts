/*
 * Exercises writing, listing and deleting comments, and reading a single post, on the local
 * platform. Requests act as a named user within event 10, and the effects are checked both in the
 * answers and in the timeline data. The tests share that data, so a comment deleted here is gone
 * for the tests that follow.
 */
import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api } = setupLocalPlatform();

const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, 'hub-event-id': '10' },
});
/**
 * Looked up on every call, so the checks hold even if the platform replaces the array instead of
 * changing it.
 */
const comments = () => platform.data.timeline.comments;

describe('comments and replies on the local platform', () => {
  // Replies go one level deep: the target must exist, belong to the same post and not be a reply
  // itself. A bad target answers 422, while an unknown post answers 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['blanks only', { post_id: 1001, message: '   ' }, 422],
    ['no message', { post_id: 1001 }, 422],
    ['an unknown post', { post_id: 9999, message: 'oi' }, 404],
    ['a reply to a reply', { post_id: 1001, message: 'oi', reply_comment_id: 5101 }, 422],
    [
      'a reply under another post’s comment',
      { post_id: 1001, message: 'oi', reply_comment_id: 5003 },
      422,
    ],
    [
      'a reply to an unknown comment',
      { post_id: 1001, message: 'oi', reply_comment_id: 4242 },
      422,
    ],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    const before = comments().length;
    expect((await api.post('user/post_comment', body, as('common'))).status).toBe(status);
    expect(comments()).toHaveLength(before);
  });

  it('writes as the token’s user whatever the body names, and refuses a user who may not post', async () => {
    const created = await api.post(
      'user/post_comment',
      { post_id: 1002, message: ' oi ', user_id: '4' },
      as('common'),
    );
    expect(created.status).toBe(201);
    // The body names user 4, but the comment belongs to user 2, the owner of the token. The spaces
    // around "oi" are kept: blanks matter only when there is nothing else. Counts are text, even
    // at zero.
    expect(created.data).toMatchObject({
      message: ' oi ',
      user_id: '2',
      user: { id: 2 },
      reply_comment_id: null,
      meta: { replies_count: '0', post_reactions_count: '0' },
    });

    platform.data.users.find(({ key }) => key === 'editor')!.allow_post = false;
    const refused = await api.post(
      'user/post_comment',
      { post_id: 1002, message: 'x' },
      as('editor'),
    );
    expect(refused.status).toBe(403);
    platform.data.users.find(({ key }) => key === 'editor')!.allow_post = true;
  });

  it('counts replies as text and deletes a comment with its replies and their reactions', async () => {
    const listed = await api.get('user/post_comment', {
      ...as('common'),
      params: { post_id: 1001, per_page: 3 },
    });
    // With three rows per page, a last page of 5 means between 13 and 15 comments are counted for
    // this post.
    expect(listed.data.meta).toMatchObject({ current_page: 1, last_page: 5 });
    expect(listed.data.data.find(({ id }: { id: number }) => id === 5001).meta.replies_count).toBe(
      '5',
    );

    // The reaction sits on reply 5102, not on 5001 itself, so its disappearance shows that the
    // deletion reaches through the replies.
    platform.data.timeline.reactions.push({
      id: 900,
      user_id: '3',
      emoji_type: ':joy:',
      post_comment_id: 5102,
    });
    expect((await api.delete('user/post_comment/5001', as('editor'))).status).toBe(204);
    expect(
      comments().filter(({ id, reply_comment_id }) => id === 5001 || reply_comment_id === 5001),
    ).toEqual([]);
    expect(platform.data.timeline.reactions.some(({ id }) => id === 900)).toBe(false);
    expect((await api.delete('user/post_comment/5001', as('editor'))).status).toBe(404);
  });

  it('shows one post, and not one of a closed group to someone outside it', async () => {
    const post = await api.get('user/post/1001', as('common'));
    expect(post.data).toMatchObject({
      id: 1001,
      user: { id: 2 },
      meta: { already_reacted: ':thumbsup:' },
    });
    // The same post answers 403 or 200 depending on the reader, and an id that does not exist gets
    // 404.
    expect((await api.get('user/post/1301', as('common'))).status).toBe(403);
    expect((await api.get('user/post/1301', as('sponsor'))).status).toBe(200);
    expect((await api.get('user/post/777', as('common'))).status).toBe(404);
  });
});
