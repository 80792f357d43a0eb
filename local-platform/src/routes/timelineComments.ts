/*
 * Serves a single post and the comments under it, reading and changing the timeline held in
 * platform.data. Handlers resolve the signed-in user first, then look up the record, then check
 * permission, and where a message is written its text comes last. Listing, creating and editing
 * answer through commentFor, which counts reactions and replies afresh from the stored arrays, so
 * no counter has to be kept in step. Edits change a stored record in place, while deletion
 * replaces the comment and reaction arrays.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { TimelineCommentRecord } from '../seed/timeline';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type Query = { Querystring: Record<string, string | undefined> };
type WithId = { Params: { id: string } };
type Body = Record<string, unknown> | undefined;

/**
 * The null test is needed because typeof null is also 'object'. Text or a missing body becomes
 * undefined, which is why callers read fields with body?.; an array passes, but its named fields
 * read as undefined.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : undefined;

const forbidden = (request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });

/** A message that holds more than spaces; it is kept exactly as sent. */
const messageOf = (body: Body): string | undefined =>
  typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : undefined;

/** Newest first, as the platform lists comments and replies alike. */
const newestFirst = (a: TimelineCommentRecord, b: TimelineCommentRecord) =>
  b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

/**
 * Comments of posts and their replies, one level deep. The author is always the token's user,
 * and only the author may change or delete a comment.
 */
export const timelineCommentRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // Looked up on each call instead of once at registration, so the handlers follow platform.data
  // when its timeline object is replaced.
  const timeline = () => platform.data.timeline;
  // User ids are stored as text and answered as numbers. A user who cannot be found gives null, so
  // the post or comment is still answered, without an author.
  const author = (id: string) => {
    const user = platform.data.users.find((candidate) => candidate.id === id);
    return user ? { id: Number(user.id), name: user.name, avatar: user.avatar } : null;
  };

  // A reaction that lacks the chosen key reads undefined there, which equals no number, so
  // reactions to posts and to comments never mix even when the ids coincide.
  const reactionsOn = (key: 'post_id' | 'post_comment_id', id: number) =>
    timeline().reactions.filter((reaction) => reaction[key] === id);
  // Counters travel as digit text, as the platform sends them.
  const reactionCounts = (key: 'post_id' | 'post_comment_id', id: number) => {
    // A Map keeps insertion order, so kinds come out in the order they were first used: reactions
    // a, b, a give a with "2", then b with "1".
    const counts = new Map<string, number>();
    for (const reaction of reactionsOn(key, id)) {
      counts.set(reaction.emoji_type, (counts.get(reaction.emoji_type) ?? 0) + 1);
    }
    return [...counts].map(([kind, count]) => ({
      emoji_type: kind,
      [key]: id,
      meta: { count: String(count) },
    }));
  };

  // The answer depends on who asks: already_reacted is that user's own reaction, and it stays
  // undefined, hence absent from the JSON, when there is none. The other counts are the same for
  // everyone.
  const commentFor = (user: PlatformUser, record: TimelineCommentRecord) => {
    const reactions = reactionsOn('post_comment_id', record.id);
    return {
      ...record,
      user: author(record.user_id),
      reaction_count: reactionCounts('post_comment_id', record.id),
      meta: {
        already_reacted: reactions.find((reaction) => reaction.user_id === user.id)?.emoji_type,
        post_reactions_count: String(reactions.length),
        replies_count: String(
          timeline().comments.filter((comment) => comment.reply_comment_id === record.id).length,
        ),
      },
    };
  };

  // A missing or non-numeric id arrives here as NaN, which equals nothing, so callers answer not
  // found without a separate format check.
  const postExists = (id: number) => timeline().posts.some((post) => post.id === id);
  const commentById = (id: number) => timeline().comments.find((comment) => comment.id === id);

  // One post, as the comments screen opened from a push fetches it; shaped like the feed's rows.
  app.get<WithId>('/user/post/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const post = timeline().posts.find(({ id }) => id === Number(request.params.id));
    if (!post) return sendNotFound(request, reply);
    const category = timeline().categories.find(({ id }) => id === post.timeline_category_id);
    // Only a private category restricts reading, to its members and to admins. The first test also
    // passes when no category was found, so the later ones can read category.members without a
    // null check.
    const mayRead =
      category?.view_type !== 'private' || category.members.includes(user.id) || !!user.admin;
    if (!mayRead) return forbidden(request, reply);
    return {
      ...post,
      user: author(post.user_id),
      reaction_count: reactionCounts('post_id', post.id),
      meta: {
        already_reacted: reactionsOn('post_id', post.id).find(
          (reaction) => reaction.user_id === user.id,
        )?.emoji_type,
        post_reactions_count: String(reactionsOn('post_id', post.id).length),
        post_comments_count: String(
          timeline().comments.filter((comment) => comment.post_id === post.id).length,
        ),
      },
    };
  });

  app.get<Query>('/user/post_comment', async (request, reply) => {
    const user = signedUserOf(request);
    const postId = Number(request.query.post_id);
    if (!postExists(postId)) return sendNotFound(request, reply);
    // Without the parameter the parent is null, which selects top-level comments;
    // reply_comment_id=7 selects the replies to comment 7. Text that is not a number becomes NaN
    // and matches no row.
    const parentId =
      request.query.reply_comment_id === undefined ? null : Number(request.query.reply_comment_id);
    // filter returns a new array, so the in-place sort leaves the stored order alone.
    const rows = timeline()
      .comments.filter(
        (comment) => comment.post_id === postId && comment.reply_comment_id === parentId,
      )
      .sort(newestFirst)
      .map((comment) => commentFor(user, comment));
    // The cap is applied after parsing, so a request for 500 rows gets pages of 100.
    const perPage = Math.min(positiveInt(request.query.per_page, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
    return pagedList(rows, positiveInt(request.query.page, 1), perPage);
  });

  app.post('/user/post_comment', async (request, reply) => {
    const user = signedUserOf(request);
    const body = bodyOf(request);
    const postId = Number(body?.post_id);
    if (!postExists(postId)) return sendNotFound(request, reply);
    // Only an explicit false refuses; a user whose flag is not set may comment.
    if (user.allow_post === false) return forbidden(request, reply);
    const message = messageOf(body);
    if (message === undefined) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'message')]);
    }
    let parentId: number | null = null;
    // Null has to be ruled out along with undefined: Number(null) is 0, so an explicit null would
    // be looked up as comment 0 instead of meaning a top-level comment.
    if (body?.reply_comment_id !== undefined && body.reply_comment_id !== null) {
      const parent = commentById(Number(body.reply_comment_id));
      // Replies go one level deep, and under a comment of the same post.
      if (!parent || parent.post_id !== postId || parent.reply_comment_id !== null) {
        return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
      }
      parentId = parent.id;
    }
    const data = timeline();
    // The new id is one above the highest stored: 3 and 8 give 9. The leading 0 covers an empty
    // list, where Math.max without arguments would return -Infinity; the first comment gets 1.
    const record: TimelineCommentRecord = {
      id: Math.max(0, ...data.comments.map(({ id }) => id)) + 1,
      post_id: postId,
      user_id: user.id,
      message,
      updated_at: new Date().toISOString(),
      reply_comment_id: parentId,
    };
    data.comments.push(record);
    return reply.status(201).send(commentFor(user, record));
  });

  /** The comment a write names when the token's user wrote it, or the answer that refuses it. */
  const ownComment = (request: FastifyRequest<WithId>, reply: FastifyReply) => {
    const user = signedUserOf(request);
    const record = commentById(Number(request.params.id));
    if (!record) {
      void sendNotFound(request, reply);
      return undefined;
    }
    if (record.user_id !== user.id) {
      void forbidden(request, reply);
      return undefined;
    }
    return { user, record };
  };

  app.put<WithId>('/user/post_comment/:id', async (request, reply) => {
    const own = ownComment(request, reply);
    // The refusal was already sent by ownComment; returning reply tells Fastify that the answer is
    // taken care of.
    if (!own) return reply;
    const message = messageOf(bodyOf(request));
    if (message === undefined) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'message')]);
    }
    // The record is the stored object, so assigning to it is the save. The fresh updated_at also
    // moves the comment to the front of the newestFirst order.
    own.record.message = message;
    own.record.updated_at = new Date().toISOString();
    return commentFor(own.user, own.record);
  });

  app.delete<WithId>('/user/post_comment/:id', async (request, reply) => {
    const own = ownComment(request, reply);
    if (!own) return reply;
    // The ids to remove are collected before the comment list is filtered, because replies are
    // found through that list. Replies are one level deep, so one pass is enough: deleting 5 with
    // replies 8 and 9 gives 5, 8 and 9.
    const data = timeline();
    // A comment's replies and every reaction on them go with it.
    const gone = new Set([
      own.record.id,
      ...data.comments
        .filter((comment) => comment.reply_comment_id === own.record.id)
        .map(({ id }) => id),
    ]);
    data.comments = data.comments.filter((comment) => !gone.has(comment.id));
    // Reactions without a post_comment_id belong to posts and are kept.
    data.reactions = data.reactions.filter(
      (reaction) => reaction.post_comment_id === undefined || !gone.has(reaction.post_comment_id),
    );
    return reply.status(204).send();
  });
};
