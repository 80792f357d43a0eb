/*
 * Serves an event's timeline: categories, the posts in them, and reactions on posts and comments.
 * Stored records are reshaped for the signed user on each read, with authors, counts and that
 * user's own reaction worked out from the shared timeline data rather than stored. One function
 * registers the same four reaction routes for posts and for comments, differing only in path, id
 * key and existence check. Writes pass checkWrite first, which fixes the user, the target and any
 * reaction already there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type {
  ReactionKind,
  TimelineCategoryRecord,
  TimelineReactionRecord,
} from '../seed/timeline';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';
import { subscriptionOf } from './timelineGroups';

const PAGE_SIZE = 10;
const KINDS: readonly string[] = [':thumbsup:', ':sparkling_heart:', ':joy:', ':hushed:'];

type Query = { Querystring: Record<string, string | undefined> };
type Body = Record<string, unknown> | undefined;

/** What a reaction is on: a post or a comment, each with its id key. */
type Target = { key: 'post_id' | 'post_comment_id'; exists: (id: number) => boolean };

const forbidden = (request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });

/** A body or query naming another user than the token's is refused: reactions are one's own. */
const namesAnotherUser = (user: PlatformUser, ...sources: (Body | Query['Querystring'])[]) =>
  sources.some((source) => source?.user_id !== undefined && String(source.user_id) !== user.id);

export const timelineRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const timeline = () => platform.data.timeline;
  const userById = (id: string) => platform.data.users.find((user) => user.id === id);
  // Gives null when the id matches no user, so a post or reaction by a missing user is still
  // listed. The text id goes out as a number.
  const author = (id: string) => {
    const user = userById(id);
    return user ? { id: Number(user.id), name: user.name, avatar: user.avatar } : null;
  };

  // The member, muted and favorite lists hold other users' ids, so they are taken out and reduced
  // to this user's own standing. In a category, already_reacted means being in favorites; in a
  // post it holds an emoji kind.
  const categoryFor = (user: PlatformUser, record: TimelineCategoryRecord) => {
    const { members: _members, muted: _muted, favorites, ...category } = record;
    return {
      ...category,
      subscription: subscriptionOf(user, record),
      meta: { already_reacted: favorites.includes(user.id) },
    };
  };

  /** A closed group's feed is for its members; the event's other categories are for everyone. */
  const mayRead = (user: PlatformUser, record: TimelineCategoryRecord) =>
    record.view_type !== 'private' || record.members.includes(user.id) || Boolean(user.admin);

  // The comparison is strict, so id must already be a number; the text "5" would match no
  // reaction.
  const reactionsOn = (key: Target['key'], id: number) =>
    timeline().reactions.filter((reaction) => reaction[key] === id);

  const countsOf = (key: Target['key'], id: number) => {
    // Two :joy: and one :hushed: give two rows with counts "2" and "1", in the order each kind
    // first appears. Kinds nobody used have no row.
    const counts = new Map<string, number>();
    for (const reaction of reactionsOn(key, id)) {
      counts.set(reaction.emoji_type, (counts.get(reaction.emoji_type) ?? 0) + 1);
    }
    // Counts travel as digit text, as the platform sends them.
    return [...counts].map(([kind, count]) => ({
      emoji_type: kind,
      [key]: id,
      meta: { count: String(count) },
    }));
  };

  const postFor = (user: PlatformUser, postId: number) => {
    // Looks the post up again by id and gives undefined when there is none. Without a reaction
    // from this user, already_reacted is undefined and so drops out of the JSON.
    const post = timeline().posts.find(({ id }) => id === postId);
    if (!post) return undefined;
    const reactions = reactionsOn('post_id', post.id);
    return {
      ...post,
      user: author(post.user_id),
      reaction_count: countsOf('post_id', post.id),
      meta: {
        already_reacted: reactions.find((reaction) => reaction.user_id === user.id)?.emoji_type,
        post_reactions_count: String(reactions.length),
        post_comments_count: String(
          timeline().comments.filter((comment) => comment.post_id === post.id).length,
        ),
      },
    };
  };

  const reactionRecord = ({ id, emoji_type, user_id }: TimelineReactionRecord) => ({
    id,
    emoji_type,
    user: author(user_id),
  });

  app.get<Query>('/user/timeline_category', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      return sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    const rows = timeline()
      .categories.filter((record) => record.hub_event_id === eventId)
      .map((record) => categoryFor(user, record));
    return pagedList(rows, positiveInt(request.query.page, 1), PAGE_SIZE);
  });

  app.get<{ Params: { id: string } }>('/user/timeline_category/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const record = timeline().categories.find(({ id }) => id === Number(request.params.id));
    if (!record) return sendNotFound(request, reply);
    return categoryFor(user, record);
  });

  app.get<Query>('/user/post', async (request, reply) => {
    const user = signedUserOf(request);
    const categoryId = Number(request.query.timeline_category_id);
    const record = timeline().categories.find(({ id }) => id === categoryId);
    if (!record) return sendNotFound(request, reply);
    if (!mayRead(user, record)) return forbidden(request, reply);
    // The filter makes a new array, so sorting does not reorder the stored posts. Fixed posts come
    // first; within each group posted_at is compared as text in descending order, which is newest
    // first as long as the timestamps share one sortable format.
    const rows = timeline()
      .posts.filter((post) => post.timeline_category_id === categoryId)
      .sort(
        (a, b) => Number(b.is_fixed) - Number(a.is_fixed) || b.posted_at.localeCompare(a.posted_at),
      )
      .map((post) => postFor(user, post.id));
    return pagedList(rows, positiveInt(request.query.page, 1), PAGE_SIZE);
  });

  // The target's key serves both as the name of the request field that carries the id and as the
  // property of stored reactions, so the two must stay the same.
  const reactionRoutes = (path: string, target: Target) => {
    const targetIdOf = (source: Body | Query['Querystring']) => Number(source?.[target.key]);

    app.get<Query>(path, async (request, reply) => {
      const id = targetIdOf(request.query);
      // A missing or non-numeric id becomes NaN, which equals no stored id and therefore ends here
      // as not found.
      if (!target.exists(id)) return sendNotFound(request, reply);
      const kind = request.query.reaction_type;
      const rows = reactionsOn(target.key, id)
        .filter((reaction) => !kind || reaction.emoji_type === kind)
        .map(reactionRecord);
      return pagedList(rows, positiveInt(request.query.page, 1), PAGE_SIZE);
    });

    /** The signed-in user's reaction that a write names, or the answer that refuses the write. */
    const checkWrite = (request: FastifyRequest<Query>, reply: FastifyReply, source: Body) => {
      const user = signedUserOf(request);
      // Both the body and the query are checked, and this comes before the target lookup. On each
      // undefined result the reply has already been sent, so the routes must just return it.
      if (namesAnotherUser(user, source, request.query)) {
        void forbidden(request, reply);
        return undefined;
      }
      const id = targetIdOf(source);
      if (!target.exists(id)) {
        void sendNotFound(request, reply);
        return undefined;
      }
      // One match is enough because the POST route refuses a second reaction by the same user on
      // the same target.
      const own = reactionsOn(target.key, id).find((reaction) => reaction.user_id === user.id);
      return { user, id, own };
    };

    const kindOf = (request: FastifyRequest, reply: FastifyReply, body: Body) => {
      const kind = body?.emoji_type;
      if (typeof kind === 'string' && KINDS.includes(kind)) return kind as ReactionKind;
      void sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'emoji_type')]);
      return undefined;
    };

    app.post<Query>(path, async (request, reply) => {
      const body = request.body as Body;
      const write = checkWrite(request, reply, body);
      if (!write) return reply;
      const kind = kindOf(request, reply, body);
      if (!kind) return reply;
      // A user holds at most one reaction per target; changing its kind goes through PUT.
      if (write.own) {
        return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
      }
      const data = timeline();
      // The id is one above the highest present: 1 and 4 give 5, and an empty list gives 1. After
      // the highest is deleted, its number is given out again.
      const reaction: TimelineReactionRecord = {
        id: Math.max(0, ...data.reactions.map(({ id }) => id)) + 1,
        user_id: write.user.id,
        emoji_type: kind,
        [target.key]: write.id,
      };
      data.reactions.push(reaction);
      return reply.status(201).send(reactionRecord(reaction));
    });

    app.put<Query>(path, async (request, reply) => {
      const body = request.body as Body;
      const write = checkWrite(request, reply, body);
      if (!write) return reply;
      const kind = kindOf(request, reply, body);
      if (!kind) return reply;
      if (!write.own) return sendNotFound(request, reply);
      // Changes the stored record itself, so its id and place in the list stay the same.
      write.own.emoji_type = kind;
      return reactionRecord(write.own);
    });

    app.delete<Query & { Params: { id: string } }>(`${path}/:id`, async (request, reply) => {
      // The id in the path is that of the post or comment, not of the reaction. It is spread last
      // so that it overrides any target id in the body.
      const write = checkWrite(request, reply, {
        ...bodyOf(request),
        [target.key]: request.params.id,
      });
      if (!write) return reply;
      if (!write.own) return sendNotFound(request, reply);
      const data = timeline();
      // Removes by object identity and puts a new array in place of the old one, so code must read
      // the list through timeline() rather than hold on to an earlier reference.
      data.reactions = data.reactions.filter((reaction) => reaction !== write.own);
      return reply.status(204).send();
    });
  };

  // A DELETE often has no body; the empty object lets the spread and the user_id check work all
  // the same. The handlers run only after setup, so this constant may be declared below the
  // function that uses it.
  const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
    typeof request.body === 'object' && request.body !== null
      ? (request.body as Record<string, unknown>)
      : {};

  reactionRoutes('/user/post_reaction', {
    key: 'post_id',
    // Looked up per request, so posts added after registration are found.
    exists: (id) => timeline().posts.some((post) => post.id === id),
  });
  reactionRoutes('/user/post_comment_reaction', {
    key: 'post_comment_id',
    exists: (id) => timeline().comments.some((comment) => comment.id === id),
  });
};
