/*
 * Lets the signed-in user favourite, join, mute and leave timeline groups, and lists a group's
 * members as profile rows. The write routes go through checkWrite, which returns the user and the
 * group record or sends the refusal itself, and then replace that record's lists of user ids. The
 * muted list is meant for members: joining and leaving both clear the user from it, and the
 * notification switch demands membership. subscriptionOf reads the same lists, so it must run
 * after they change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { TimelineCategoryRecord } from '../seed/timeline';
import type { PlatformUser } from '../types';
import { connectionMeta, contactsOf } from './profiles';
import { pagedList, positiveInt } from './records';

/**
 * Used when the request names no page size; the members route caps larger requests at 100.
 */
const MEMBERS_PAGE_SIZE = 15;

type Body = Record<string, unknown> | undefined;
type Query = { Querystring: Record<string, string | undefined> };
type IdParams = { Params: { id: string } };

/** The asker's membership of a group as the platform answers it, or null for a non-member. */
export const subscriptionOf = (user: PlatformUser, record: TimelineCategoryRecord) =>
  record.members.includes(user.id)
    ? {
        id: record.id * 10_000 + Number(user.id),
        timeline_category_id: record.id,
        user_id: Number(user.id),
        active_notification: !record.muted.includes(user.id),
      }
    : null;

const forbidden = (request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });

/**
 * Missing, null or plain-text bodies read as undefined, so a DELETE without a body passes through
 * checkWrite normally.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : undefined;

/**
 * Returns a new array without any copy of the id. An id that is not there is no error, which lets
 * callers use it without checking first.
 */
const without = (ids: string[], id: string) => ids.filter((candidate) => candidate !== id);

export const timelineGroupRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const timeline = () => platform.data.timeline;
  // Takes path text as well as a raw body value. A missing id turns into NaN and matches no group.
  const categoryById = (id: unknown) =>
    timeline().categories.find((record) => record.id === Number(id));

  /**
   * The signed-in user and the group a write names, or undefined once the refusal is sent. A
   * membership or a favourite is the token's user's own: a body naming another user gets 403.
   */
  const checkWrite = (request: FastifyRequest, reply: FastifyReply, categoryId: unknown) => {
    const user = signedUserOf(request);
    const body = bodyOf(request);
    // String() lets a body send the id as 2 or "2". An absent user_id is accepted, but null
    // becomes "null" and is refused. This runs before the group lookup, so naming another user
    // gives 403 even for an unknown group.
    if (body?.user_id !== undefined && String(body.user_id) !== user.id) {
      void forbidden(request, reply);
      return undefined;
    }
    const record = categoryById(categoryId);
    if (!record) {
      void sendNotFound(request, reply);
      return undefined;
    }
    return { user, record };
  };

  app.post('/user/timeline_category/reaction', async (request, reply) => {
    const write = checkWrite(request, reply, bodyOf(request)?.timeline_category_id);
    if (!write) return reply;
    const { user, record } = write;
    // Removing before appending keeps a single entry when the request is repeated: favourites 2, 5
    // become 5, 2 when user 2 sends it again.
    record.favorites = [...without(record.favorites, user.id), user.id];
    return reply.status(201).send({ timeline_category_id: record.id, emoji_type: ':joy:' });
  });

  app.delete<IdParams>('/user/timeline_category/reaction/:id', async (request, reply) => {
    const write = checkWrite(request, reply, request.params.id);
    if (!write) return reply;
    // Removing a favourite that was never set leaves the list as it was and still answers 204.
    write.record.favorites = without(write.record.favorites, write.user.id);
    return reply.status(204).send();
  });

  app.post('/user/timeline_category/subscribe', async (request, reply) => {
    const write = checkWrite(request, reply, bodyOf(request)?.timeline_category_id);
    if (!write) return reply;
    const { user, record } = write;
    // Joining twice is refused instead of ignored, so members never gets a second entry for the
    // user here.
    if (record.members.includes(user.id)) {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    record.members = [...record.members, user.id];
    // A new membership starts with notifications on, whatever the list held before.
    record.muted = without(record.muted, user.id);
    // Built from the updated lists: user 2 joining group 3 gets id 3 * 10000 + 2 = 30002 and
    // active_notification true.
    return reply.status(201).send(subscriptionOf(user, record));
  });

  app.put<IdParams>('/user/timeline_category/:id/subscribe', async (request, reply) => {
    const write = checkWrite(request, reply, request.params.id);
    if (!write) return reply;
    const { user, record } = write;
    const active = bodyOf(request)?.active_notification;
    // Only a real boolean counts; the text "false" is refused. This comes before the membership
    // test, so a non-member with a bad body gets the validation error, not the 404.
    if (typeof active !== 'boolean') {
      return sendValidationErrors(request, reply, [
        text(request, 'fieldRequired', 'active_notification'),
      ]);
    }
    if (!record.members.includes(user.id)) return sendNotFound(request, reply);
    // The list stores the opposite of the flag: members are notified unless their id is in it.
    record.muted = active ? without(record.muted, user.id) : [...record.muted, user.id];
    return subscriptionOf(user, record);
  });

  app.delete<IdParams>('/user/timeline_category/subscribe/:id', async (request, reply) => {
    const write = checkWrite(request, reply, request.params.id);
    if (!write) return reply;
    const { user, record } = write;
    if (!record.members.includes(user.id)) return sendNotFound(request, reply);
    // Favourites are separate from membership and survive leaving the group.
    record.members = without(record.members, user.id);
    record.muted = without(record.muted, user.id);
    return reply.status(204).send();
  });

  /** A member as a profile row: the sample users and the attendees who do not sign in. */
  const memberRow = (asker: PlatformUser, id: string) => {
    const user = platform.data.users.find((candidate) => candidate.id === id);
    const attendee = timeline().attendees.find((candidate) => candidate.id === id);
    // A user record wins over an attendee with the same id. A user without a job title gets an
    // empty sub_title.
    const person = user
      ? { name: user.name, avatar: user.avatar, sub_title: String(user.attributes.job_title ?? '') }
      : attendee;
    // An id found in neither list yields undefined, which the members route filters out instead of
    // failing.
    if (!person) return undefined;
    // sub_title comes after the spread, so it prevails over a field of that name in the connection
    // data.
    return {
      id: Number(id),
      name: person.name,
      avatar: person.avatar,
      meta: {
        ...connectionMeta(platform.data.profiles.connections, asker.id, id),
        sub_title: person.sub_title,
      },
    };
  };

  app.get<Query & IdParams>('/user/timeline_category/:id/members', async (request, reply) => {
    const user = signedUserOf(request);
    const record = categoryById(request.params.id);
    if (!record) return sendNotFound(request, reply);
    // A closed group's people are for its members, as its feed is.
    const mayRead =
      record.view_type !== 'private' || record.members.includes(user.id) || Boolean(user.admin);
    if (!mayRead) return forbidden(request, reply);
    const { common_users: commonUsers, search = '', page, per_page: perPage } = request.query;
    const contacts = contactsOf(platform.data.profiles.connections, user.id);
    // Trimming turns a search of blanks into an empty needle, which matches everyone. Case is
    // ignored but accents are not: "jose" does not find "José".
    const needle = search.trim().toLocaleLowerCase('pt-BR');
    // The contact filter works on bare ids, so rows are built just for the people left; the name
    // search needs the finished rows. The order of record.members is kept.
    const rows = record.members
      .filter((id) => commonUsers !== 'true' || contacts.includes(id))
      .map((id) => memberRow(user, id))
      .filter((row) => row !== undefined)
      .filter((row) => !needle || row.name.toLocaleLowerCase('pt-BR').includes(needle));
    // Paging comes after all the filters, so pages are cut from the matching members and not from
    // the whole group.
    return pagedList(
      rows,
      positiveInt(page, 1),
      Math.min(100, positiveInt(perPage, MEMBERS_PAGE_SIZE)),
    );
  });
};
