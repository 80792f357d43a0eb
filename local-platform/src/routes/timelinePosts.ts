/*
 * Creates, edits and deletes timeline posts, and takes in the media files they can show. A new
 * post goes either to the timeline's listed posts or, in a moderated category, to a separate
 * pending list tied to the same timeline object. allPosts joins the two, so id numbering and the
 * author's edits and deletions cover both. Uploading is a step of its own: it stores the bytes
 * under a generated name and answers URLs, which a post body can then carry in its contents.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { TimelineData, TimelinePostRecord } from '../seed/timeline';
import type { PlatformUser } from '../types';
import { originOf, readMultipart, UPLOADS_PATH } from './registration';

/** The media kinds a post may carry, with the stored file's extension. */
const MEDIA_TYPES: Record<string, { extension: string; kind: 'image' | 'video' }> = {
  'image/jpeg': { extension: 'jpg', kind: 'image' },
  'image/png': { extension: 'png', kind: 'image' },
  'image/webp': { extension: 'webp', kind: 'image' },
  'image/gif': { extension: 'gif', kind: 'image' },
  'video/mp4': { extension: 'mp4', kind: 'video' },
};

/**
 * The limit for one upload request; a request that exceeds it is refused whole, not cut down to
 * ten.
 */
const MAX_FILES = 10;

type Content = TimelinePostRecord['contents'][number] & {
  width?: number | null;
  height?: number | null;
  subtype?: string | null;
};

/** A post as this route stores it: the feed lists approved ones only. */
type StoredPost = TimelinePostRecord & {
  contents: Content[];
  moderation_status: 'approved' | 'pending';
};

type Body = Record<string, unknown> | undefined;
type PostParams = { Params: { id: string } };

// Posts waiting for moderation stay out of the listed posts, so no feed shows them.
const pendingByTimeline = new WeakMap<TimelineData, StoredPost[]>();

/** Width and height read from a PNG's or a JPEG's header; zero for anything else. */
export const imageSizeOf = (bytes: Buffer): { width: number; height: number } => {
  // The length must be 24 because the two four-byte numbers read next sit at 16 and 20. A shorter
  // buffer would make readUInt32BE throw.
  const isPng = bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47;
  if (isPng) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return { width: 0, height: 0 };
  // Starts just after the two opening bytes and hops from segment to segment until a frame header
  // turns up.
  let offset = 2;
  // The bound keeps the furthest read, the two bytes at offset + 7, inside the buffer. A position
  // that does not start with 0xff ends the walk, and the size is given as zero.
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // C4, C8 and CC lie inside the range but are not frame headers; reading a size from them would
    // give meaningless numbers.
    const isFrameHeader = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrameHeader) {
      // A JPEG frame header stores the height before the width, after the marker, the length and
      // one precision byte.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's, hence the extra 2: a segment at
    // offset 2 with length 16 is followed by one at 20.
    offset += 2 + length;
  }
  return { width: 0, height: 0 };
};

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Zero is a valid size. Text such as "640", negative numbers and missing values become null
 * instead of failing the request.
 */
const asSize = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

export const timelinePostRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const timeline = () => platform.data.timeline;
  const pending = () => {
    const data = timeline();
    // The list is created on first use and stored at once, so what callers push into the returned
    // array is kept. Since the timeline object is the key, a new timeline starts with nothing
    // pending.
    const list = pendingByTimeline.get(data) ?? [];
    pendingByTimeline.set(data, list);
    return list;
  };
  // The array is new but the posts in it are the stored objects: changing a post through it is
  // saved, while adding to or removing from the array itself is not.
  const allPosts = (): StoredPost[] => [...(timeline().posts as StoredPost[]), ...pending()];
  // Counts both lists, so a pending post never shares an id with a listed one: listed posts up to
  // 12 and a pending 13 give 14.
  const nextPostId = () => Math.max(0, ...allPosts().map(({ id }) => id)) + 1;
  // Content ids are unique across posts, not just within one.
  const nextContentId = () =>
    Math.max(0, ...allPosts().flatMap(({ contents }) => contents.map(({ id }) => id))) + 1;

  const forbidden = (request: FastifyRequest, reply: FastifyReply) =>
    sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });

  const author = (user: PlatformUser) => ({
    id: Number(user.id),
    name: user.name,
    avatar: user.avatar,
  });

  // Posts stored without a moderation status are answered as approved. The counts are worked out
  // on each call, and an owner who cannot be found gives a null user.
  const postView = (post: StoredPost) => {
    const data = timeline();
    const reactions = data.reactions.filter((reaction) => reaction.post_id === post.id);
    const counts = new Map<string, number>();
    for (const { emoji_type: kind } of reactions) counts.set(kind, (counts.get(kind) ?? 0) + 1);
    const owner = platform.data.users.find((user) => user.id === post.user_id);
    return {
      ...post,
      moderation_status: post.moderation_status ?? 'approved',
      user: owner ? author(owner) : null,
      reaction_count: [...counts].map(([kind, count]) => ({
        emoji_type: kind,
        post_id: post.id,
        meta: { count: String(count) },
      })),
      meta: {
        post_reactions_count: String(reactions.length),
        post_comments_count: String(
          data.comments.filter((comment) => comment.post_id === post.id).length,
        ),
      },
    };
  };

  /** The contents of a body: the ones already in `kept` keep their id, the others get one. */
  const contentsOf = (body: Body, kept: Content[] = []): Content[] | undefined => {
    // Absent contents mean an empty list; anything else that is not an array makes the whole body
    // invalid, which callers see as undefined.
    const raw = body?.contents ?? [];
    if (!Array.isArray(raw)) return undefined;
    // Read once and then counted up here, because new contents are not in allPosts until the post
    // is saved. With 7 as the highest id, two new entries get 8 and 9; asking nextContentId for
    // each would give 8 twice.
    let nextId = nextContentId();
    const contents: Content[] = [];
    for (const entry of raw as Record<string, unknown>[]) {
      // The optional access covers a null entry, which leaves at the next line, so the code below
      // can read entry.id directly. One entry without a URL rejects the whole list.
      const url = asText(entry?.content_url);
      if (!url) return undefined;
      // A kept item is reused exactly as stored, so a changed URL or size sent with its id has no
      // effect. On creation kept is empty, and ids in the body are ignored.
      const known = kept.find(({ id }) => id === entry.id);
      contents.push(
        known ?? {
          id: nextId++,
          type: asText(entry.type) === 'video' ? 'video' : 'image',
          content_url: url,
          content_thumb_url: asText(entry.content_thumb_url) ?? url,
          width: asSize(entry.width),
          height: asSize(entry.height),
          subtype: asText(entry.subtype) ?? null,
        },
      );
    }
    return contents;
  };

  /** The category a new post goes to: the one named, else the chosen event's default feed. */
  const targetCategory = (request: FastifyRequest, body: Body) => {
    const named = body?.timeline_category_id;
    const categories = timeline().categories;
    // A category that is named but unknown gives undefined, hence a 404; it does not fall back to
    // the default feed.
    if (named !== undefined && named !== null) {
      return categories.find(({ id }) => id === Number(named));
    }
    const eventId = chosenEventIdOf(request);
    return categories.find((record) => record.hub_event_id === eventId && record.is_default);
  };

  app.post('/user/post', async (request, reply) => {
    const user = signedUserOf(request);
    const body = request.body as Body;
    const category = targetCategory(request, body);
    if (!category) return sendNotFound(request, reply);
    // The category and the user must both allow posting, and a private category also requires
    // membership. Being an admin makes no difference here.
    const mayWrite =
      category.allow_post &&
      user.allow_post &&
      (category.view_type !== 'private' || category.members.includes(user.id));
    if (!mayWrite) return forbidden(request, reply);
    const postText = asText(body?.text);
    const contents = contentsOf(body);
    // Empty text is accepted when there is at least one content, but the text field must be sent
    // as a string even then.
    if (postText === undefined || !contents || (postText === '' && contents.length === 0)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'text')]);
    }
    const now = new Date().toISOString();
    const post: StoredPost = {
      id: nextPostId(),
      hub_event_id: category.hub_event_id,
      timeline_category_id: category.id,
      user_id: user.id,
      text: postText,
      contents,
      posted_at: now,
      updated_at: now,
      is_fixed: false,
      moderation_status: category.allow_moderation ? 'pending' : 'approved',
    };
    // The comment and single-post routes look only in the timeline's posts, so a pending post can
    // be neither opened nor commented on there.
    if (post.moderation_status === 'pending') pending().push(post);
    else timeline().posts.push(post);
    return reply.status(201).send(postView(post));
  });

  /** The post of the route, when the signed-in user wrote it; the refusal is sent otherwise. */
  const ownPost = (request: FastifyRequest<PostParams>, reply: FastifyReply) => {
    // Searching both lists lets authors edit or delete a post that is still waiting for
    // moderation.
    const post = allPosts().find(({ id }) => id === Number(request.params.id));
    if (!post) {
      void sendNotFound(request, reply);
      return undefined;
    }
    if (post.user_id !== signedUserOf(request).id) {
      void forbidden(request, reply);
      return undefined;
    }
    return post;
  };

  app.put<PostParams>('/user/post/:id', async (request, reply) => {
    const post = ownPost(request, reply);
    if (!post) return reply;
    const body = request.body as Body;
    const postText = asText(body?.text);
    // Passing the current contents lets entries sent with a known id stay as they are. The sent
    // list replaces the old one, so items left out are dropped, and a body without contents clears
    // them.
    const contents = contentsOf(body, post.contents);
    if (postText === undefined || !contents || (postText === '' && contents.length === 0)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'text')]);
    }
    // Assigning onto the stored object updates it in whichever list holds it. Its category,
    // posted_at and moderation status stay as they were.
    Object.assign(post, { text: postText, contents, updated_at: new Date().toISOString() });
    return postView(post);
  });

  app.delete<PostParams>('/user/post/:id', async (request, reply) => {
    const post = ownPost(request, reply);
    if (!post) return reply;
    const data = timeline();
    // The post is in one of the two lists; filtering both by object identity avoids having to know
    // which.
    data.posts = data.posts.filter((candidate) => candidate !== post);
    pendingByTimeline.set(
      data,
      pending().filter((candidate) => candidate !== post),
    );
    // Collected before the comments are removed, since the reaction filter below needs these ids.
    // Replies carry the post's id too, so they are included.
    const commentIds = data.comments
      .filter(({ post_id }) => post_id === post.id)
      .map(({ id }) => id);
    data.comments = data.comments.filter(({ post_id }) => post_id !== post.id);
    // A reaction stays when it belongs neither to the post nor to one of its comments.
    data.reactions = data.reactions.filter(
      (reaction) =>
        reaction.post_id !== post.id &&
        (reaction.post_comment_id === undefined || !commentIds.includes(reaction.post_comment_id)),
    );
    return reply.status(204).send();
  });

  // Media come as multipart: in a scope of their own, their bodies reach the route as bytes.
  void app.register(async (uploads) => {
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer' },
      (_request, body, done) => done(null, body),
    );

    uploads.post('/user/file/many', async (request, reply) => {
      signedUserOf(request);
      const parts = await readMultipart(request);
      const files: Blob[] = [];
      // Files are read as file[0], file[1] and so on, stopping at the first gap. Going one past
      // the limit is what reveals an oversized request: with eleven files the list reaches 11 and
      // is refused below. A body without parts leaves it empty.
      for (let index = 0; parts && index < MAX_FILES + 1; index += 1) {
        const file = parts.get(`file[${index}]`);
        if (!(file instanceof Blob)) break;
        files.push(file);
      }
      // The whole batch is checked before anything is stored, so one unsupported or empty file
      // leaves no uploads behind.
      const refused = files.find((file) => !MEDIA_TYPES[file.type] || file.size === 0);
      if (files.length === 0 || files.length > MAX_FILES || refused) {
        return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'file')]);
      }
      const success = [];
      for (const file of files) {
        const { extension, kind } = MEDIA_TYPES[file.type];
        const bytes = Buffer.from(await file.arrayBuffer());
        // The name is random and its extension comes from the table, so the sender's file name
        // plays no part and uploads do not overwrite each other.
        const name = `${randomUUID()}.${extension}`;
        platform.data.uploads[name] = { contentType: file.type, bytes };
        const url = `${originOf(request)}/api/${UPLOADS_PATH}/${name}`;
        // Videos get no thumbnail and a zero size. The subtype follows the media type and not the
        // extension: image/jpeg is stored as .jpg but answered as "jpeg".
        success.push({
          file_url: url,
          file_thumb_url: kind === 'image' ? url : null,
          file_dimensions: kind === 'image' ? imageSizeOf(bytes) : { width: 0, height: 0 },
          file_type: kind,
          file_subtype: file.type.split('/')[1],
        });
      }
      return { success };
    });
  });
};
