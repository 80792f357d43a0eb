/*
 * Serves a signed-in user's meetings inside one chosen event and keeps them in memory in
 * `platform.data.meetings`. Each route first settles the event through `eventOf`, then reads
 * records through `visibleMeetings` or `visibleMeeting`, so the event and visibility checks sit in
 * one place. These helpers send the error themselves and return undefined, after which the route
 * must return `reply` without sending again. Stored records keep user ids as strings, and
 * `meetingFor` and `guestFor` turn them into numbers and add names and avatars on the way out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { MeetingAnswer, MeetingRecord } from '../seed/meetings';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;
/**
 * The answers a guest may send. The starting status 'pending' is not among them, so an answered
 * invitation cannot be set back to it through the PATCH route.
 */
const ANSWERS: readonly MeetingAnswer[] = ['accepted', 'refused'];

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };

/**
 * The day is taken in UTC, whatever offset the input carries: '2026-03-10T22:30:00-03:00' is 01:30
 * UTC on the next day and gives '2026-03-11'. An unparsable value makes `toISOString` throw, so
 * the input must be a valid date.
 */
const utcDateOf = (dateTime: string) => new Date(dateTime).toISOString().split('T')[0];

/**
 * Accepts any string that `Date.parse` understands, a date without a time included. The POST route
 * relies on this check before it calls `toISOString`, which throws on an invalid date.
 */
const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Equal start times give a difference of 0, which is falsy, so the id decides. That keeps the
 * order, and with it the page contents, the same between requests.
 */
const byStart = (a: MeetingRecord, b: MeetingRecord) =>
  Date.parse(a.start_time) - Date.parse(b.start_time) || a.id - b.id;

/**
 * The personal agenda: a user sees the meetings of the chosen event that they own or are invited
 * to. Only the owner deletes one, and an answer is always the signed-in user's own.
 */
export const meetingRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const store = () => platform.data.meetings;

  // Looks among the users who sign in first, then among the timeline's attendees. An id found in
  // neither gives undefined, which the POST route uses as its test that an invited person exists.
  const person = (id: string) => {
    const user =
      platform.data.users.find((candidate) => candidate.id === id) ??
      platform.data.timeline.attendees.find((candidate) => candidate.id === id);
    return user && { id: Number(user.id), name: user.name, avatar: user.avatar };
  };

  const meetingFor = (record: MeetingRecord) => ({
    id: record.id,
    title: record.title,
    place: record.place,
    description: record.description,
    start_time: record.start_time,
    end_time: record.end_time,
    owner: { id: Number(record.owner_id) },
    my_schedule_users: record.guests.map((guest) => guestFor(guest)),
  });

  // A guest whose id no longer resolves, for instance after their account was deleted, still gets
  // a `user` object. The empty name matters: the list's guest-name filter calls a string method on
  // it and would throw on a missing value.
  const guestFor = (guest: MeetingRecord['guests'][number]) => ({
    id: guest.id,
    user_id: Number(guest.user_id),
    status: guest.status,
    user: person(guest.user_id) ?? { id: Number(guest.user_id), name: '', avatar: null },
  });

  const isVisibleTo = (user: PlatformUser, record: MeetingRecord) =>
    record.owner_id === user.id || record.guests.some((guest) => guest.user_id === user.id);

  // Undefined means that the 422 has already been sent. The caller has to stop there and return
  // `reply`.
  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    return eventId;
  };

  // `filter` builds a new array, so the in-place `sort` leaves the stored order alone. The records
  // inside are still the stored objects, which is what lets the PATCH route change one.
  const visibleMeetings = (request: FastifyRequest, eventId: number) => {
    const user = signedUserOf(request);
    return store()
      .meetings.filter((record) => record.hub_event_id === eventId && isVisibleTo(user, record))
      .sort(byStart);
  };

  // Undefined covers both a missing event and a missing meeting, each already answered. A meeting
  // of another event, or one the user takes no part in, gives the same 404 as an unknown id, so
  // its existence is not revealed. A non-numeric id becomes NaN, which equals no id.
  const visibleMeeting = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return undefined;
    const id = Number(request.params.id);
    const record = visibleMeetings(request, eventId).find((candidate) => candidate.id === id);
    if (!record) void sendNotFound(request, reply);
    return record;
  };

  // Registered before the id route so that "days" is never read as a meeting id.
  app.get('/user/my_schedule/days', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    // The set reduces several meetings on one UTC day to a single entry.
    const dates = new Set(visibleMeetings(request, eventId).map((r) => utcDateOf(r.start_time)));
    // Year-first dates sort correctly as plain text, so no date comparison is needed.
    return [...dates].sort().map((day) => ({ day }));
  });

  app.get<Query>('/user/my_schedule', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const { page, search = '', date, name = '' } = request.query;
    const title = search.trim().toLocaleLowerCase('pt-BR');
    const guestName = name.trim().toLocaleLowerCase('pt-BR');
    // Keeps what stands before the 'T', so '2026-03-11T09:00' and '2026-03-11' select the same
    // day. The result is compared with the UTC day of each start time.
    const day = date?.split('T')[0];
    // An absent or blank filter lets all rows through. The guest-name filter has to come after
    // `meetingFor`, because a stored guest holds just a user id and the name is looked up there.
    const rows = visibleMeetings(request, eventId)
      .filter((record) => !day || utcDateOf(record.start_time) === day)
      .filter((record) => !title || record.title.toLocaleLowerCase('pt-BR').includes(title))
      .map(meetingFor)
      .filter(
        (record) =>
          !guestName ||
          record.my_schedule_users.some(({ user }) =>
            user.name.toLocaleLowerCase('pt-BR').includes(guestName),
          ),
      );
    return pagedList(rows, positiveInt(page, 1), PAGE_SIZE);
  });

  app.get<ById>('/user/my_schedule/:id', async (request, reply) => {
    const record = visibleMeeting(request, reply);
    return record ? meetingFor(record) : reply;
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/user/my_schedule',
    async (request, reply) => {
      const user = signedUserOf(request);
      const eventId = eventOf(request, reply);
      if (eventId === undefined) return reply;
      // A request without a body is treated as an empty one, so it ends in the list of validation
      // errors instead of an exception.
      const body = request.body ?? {};
      const errors: string[] = [];
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      if (!title) errors.push(text(request, 'fieldRequired', 'title'));
      if (!isDateTime(body.start_time)) errors.push(text(request, 'fieldRequired', 'start_time'));
      if (!isDateTime(body.end_time)) errors.push(text(request, 'fieldRequired', 'end_time'));
      // Ids may arrive as numbers or strings; as strings they can be compared with the stored user
      // ids. An empty list is valid and makes a meeting with the owner alone.
      const ids = Array.isArray(body.user_ids) ? body.user_ids.map(String) : [];
      if (!Array.isArray(body.user_ids) || ids.some((id) => !person(id))) {
        errors.push(text(request, 'fieldRequired', 'user_ids'));
      }
      if (errors.length) return sendValidationErrors(request, reply, errors);
      // Blank text and values that are not strings are stored as null. Other text is kept as sent,
      // outer spaces included.
      const optional = (value: unknown) =>
        typeof value === 'string' && value.trim() ? value : null;
      const data = store();
      // The owner takes part in their own meeting; the guests have yet to answer.
      const guestIds = [user.id, ...new Set(ids.filter((id) => id !== user.id))];
      // Both counters move on as they are read, so meeting and guest ids are not reused after a
      // deletion. Times are stored as UTC ISO strings whatever offset was sent.
      const record: MeetingRecord = {
        id: data.nextMeetingId++,
        hub_event_id: eventId,
        title,
        place: optional(body.place),
        description: optional(body.description),
        start_time: new Date(body.start_time as string).toISOString(),
        end_time: new Date(body.end_time as string).toISOString(),
        owner_id: user.id,
        guests: guestIds.map((id) => ({
          id: data.nextGuestId++,
          user_id: id,
          status: id === user.id ? 'accepted' : 'pending',
        })),
      };
      data.meetings.push(record);
      return reply.code(201).send(meetingFor(record));
    },
  );

  app.delete<ById>('/user/my_schedule/:id', async (request, reply) => {
    const record = visibleMeeting(request, reply);
    if (!record) return reply;
    // A guest gets this far because they can see the meeting, hence 403 here rather than 404.
    if (record.owner_id !== signedUserOf(request).id) {
      return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    }
    // Puts a new array in the store. `store()` is read afresh on each use, so no route holds on to
    // the old one.
    store().meetings = store().meetings.filter((candidate) => candidate.id !== record.id);
    return reply.code(204).send();
  });

  // Only `status` is read from the body: whose answer it is comes from the session.
  app.patch<ById & { Body: Record<string, unknown> | undefined }>(
    '/user/my_schedule_user/:id',
    async (request, reply) => {
      // The id in the path is the meeting's, not that of the guest entry being answered.
      const record = visibleMeeting(request, reply);
      if (!record) return reply;
      const status = request.body?.status;
      if (!ANSWERS.includes(status as MeetingAnswer)) {
        return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'status')]);
      }
      const user = signedUserOf(request);
      const guest = record.guests.find((candidate) => candidate.user_id === user.id);
      // The meeting is visible, so a user who is not a guest must be its owner. Meetings made by
      // the POST route list the owner as a guest; this handles a record that does not.
      if (!guest) {
        return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
      }
      // `guest` is the stored object, so this assignment is all it takes to save the answer.
      guest.status = status as MeetingAnswer;
      return guestFor(guest);
    },
  );
};
