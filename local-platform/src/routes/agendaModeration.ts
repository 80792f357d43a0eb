/*
 * Registers the moderators' routes for the questions of one event: listing, changing the status
 * and deleting. Each handler settles the chosen event first and looks for questions within it, so
 * a question of another event is answered as not found. Status changes go through a table of
 * permitted moves, edit the stored record in place and so show up in the next listing. Listing and
 * updating share one record shape, which resolves the asker and speakers at the time of the
 * request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { AgendaQuestionRecord } from '../seed/agenda';
import { pagedList, positiveInt } from './records';

// The access hook lets only moderators, administrators and root users reach `admin/...`.

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/**
 * Typed as plain strings so that includes accepts unchecked input; that is also why the patch
 * route casts to Status after the check.
 */
const STATUSES: readonly string[] = ['pending', 'approved', 'answered', 'rejected'];
const TYPES: readonly string[] = ['schedule', 'speaker', 'moderate'];

type Status = AgendaQuestionRecord['status'];

// The moves a moderator may make: approve a new or an answered question, mark an approved one
// answered, reject a new one.
const MOVES: Record<Status, readonly Status[]> = {
  approved: ['pending', 'answered'],
  answered: ['approved'],
  rejected: ['pending'],
  pending: [],
};

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };

/** A stored question's links: the lists of the question routes, or the single ids of older rows. */
const linksOf = (question: AgendaQuestionRecord) => {
  // The cast exposes list fields that the base record type doesn't declare. A list wins when
  // present, even an empty one; otherwise a single id becomes a one-item list and null becomes an
  // empty one, so a row with speaker_id 4 and no list gives [4].
  const stored = question as AgendaQuestionRecord & {
    speaker_ids?: number[];
    schedule_ids?: number[];
  };
  return {
    speakerIds: stored.speaker_ids ?? (question.speaker_id === null ? [] : [question.speaker_id]),
    scheduleIds:
      stored.schedule_ids ?? (question.schedule_id === null ? [] : [question.schedule_id]),
  };
};

/** The ids of a JSON list in a query ("[3,7]"); undefined when the text is not such a list. */
const queryIdList = (value: string): number[] | undefined => {
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return undefined;
    // Numeric strings are converted too, so ["3",7] gives [3,7]. One bad item, such as 0 or 1.5,
    // rejects the whole list, while [] is accepted.
    const ids = parsed.map(Number);
    return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
  } catch {
    return undefined;
  }
};

export const agendaModerationRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // Read afresh on each call, which matters because the delete route replaces the questions array.
  const agenda = () => platform.data.agenda;

  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    const eventId = chosenEventIdOf(request);
    // The refusal is sent here, so a caller that gets undefined must return the reply without
    // sending again.
    if (eventId === undefined) {
      void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    return eventId;
  };

  // Builds the answer from current user and speaker data. If the asker is no longer among the
  // users, the name is empty and the avatar null, and the question is still shown.
  const questionRecord = (question: AgendaQuestionRecord) => {
    const { speakerIds, scheduleIds } = linksOf(question);
    const asker = platform.data.users.find(({ id }) => id === question.user_id);
    // Returning an empty array from flatMap drops a speaker id that has no record; with [4,9] and
    // no speaker 9, the result holds speaker 4 alone.
    const speakers = speakerIds.flatMap((speakerId) => {
      const speaker = agenda().speakers.find(({ id }) => id === speakerId);
      if (!speaker) return [];
      const { hub_event_id: _event, ...record } = speaker;
      return [record];
    });
    return {
      id: question.id,
      question: question.question,
      status: question.status,
      type: question.type,
      created_at: question.created_at,
      user: { name: asker?.name ?? '', avatar: asker?.avatar ?? null },
      speakers,
      schedule_ids: scheduleIds,
    };
  };

  // Both the id and the event must match. An id that isn't numeric becomes NaN, which equals
  // nothing, so the caller answers not found.
  const questionOf = (request: FastifyRequest<ById>, eventId: number) =>
    agenda().questions.find(
      ({ id, hub_event_id }) => id === Number(request.params.id) && hub_event_id === eventId,
    );

  app.get<Query>('/admin/questions', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const { status, type, search, speaker_ids, schedule_ids } = request.query;
    // A missing parameter gives an empty list, which narrows nothing, while an unreadable one
    // gives undefined and is reported below.
    const speakerIds = speaker_ids === undefined ? [] : queryIdList(speaker_ids);
    const scheduleIds = schedule_ids === undefined ? [] : queryIdList(schedule_ids);
    // Collects the bad fields together, so one response names them all instead of stopping at the
    // first.
    const problems = [
      status !== undefined && !STATUSES.includes(status) ? 'status' : undefined,
      type !== undefined && !TYPES.includes(type) ? 'type' : undefined,
      speakerIds === undefined ? 'speaker_ids' : undefined,
      scheduleIds === undefined ? 'schedule_ids' : undefined,
    ].filter((field): field is string => field !== undefined);
    // The two list tests repeat what problems already covers, but the compiler needs them to know
    // that both are arrays from here on.
    if (problems.length > 0 || !speakerIds || !scheduleIds) {
      return sendValidationErrors(
        request,
        reply,
        problems.map((field) => text(request, 'fieldRequired', field)),
      );
    }
    const words = search?.trim().toLowerCase();
    // An empty id list narrows nothing; with both lists a question must meet each of them.
    const rows = agenda()
      .questions.filter((question) => {
        // Going through linksOf lets rows with single ids and rows with lists match the same
        // filters. After filtering, the newest questions come first, and the higher id wins when
        // two share a creation time.
        const links = linksOf(question);
        return (
          question.hub_event_id === eventId &&
          (status === undefined || question.status === status) &&
          (type === undefined || question.type === type) &&
          (speakerIds.length === 0 || links.speakerIds.some((id) => speakerIds.includes(id))) &&
          (scheduleIds.length === 0 || links.scheduleIds.some((id) => scheduleIds.includes(id))) &&
          (!words || question.question.toLowerCase().includes(words))
        );
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(questionRecord);
    const perPage = Math.min(MAX_PAGE_SIZE, positiveInt(request.query.per_page, PAGE_SIZE));
    return pagedList(rows, positiveInt(request.query.page, 1), perPage);
  });

  app.patch<ById>('/admin/questions/:id', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const question = questionOf(request, eventId);
    if (!question) return sendNotFound(request, reply);
    // The body may be absent or hold anything, so the status stays unknown until the next check
    // narrows it.
    const next = (request.body as { status?: unknown } | undefined)?.status;
    if (typeof next !== 'string' || !STATUSES.includes(next)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'status')]);
    }
    // MOVES is keyed by the wanted status and lists the current ones it may follow. Wanting
    // "answered" works from "approved" but is refused from "pending". Wanting "pending" is refused
    // from everywhere, and so is repeating the current status, since no list contains its own key.
    if (!MOVES[next as Status].includes(question.status)) {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    // Changes the stored record itself, so nothing has to be written back.
    question.status = next as Status;
    return questionRecord(question);
  });

  app.delete<ById>('/admin/questions/:id', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const question = questionOf(request, eventId);
    if (!question) return sendNotFound(request, reply);
    // Compares by object identity, so precisely the record found above goes. The array is
    // replaced, not spliced, so code holding the old one would still see the question.
    agenda().questions = agenda().questions.filter((stored) => stored !== question);
    return reply.code(204).send();
  });
};
