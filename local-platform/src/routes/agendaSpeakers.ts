/*
 * Registers the attendee's routes for finding speakers and sending questions to them, to agenda
 * entries or to the moderators. Speaker reads are limited to the chosen event and carry the
 * signed-in user's bookmark flag. A new question passes through field checks, then lookups of its
 * speakers and entries, then the test that its entries take questions, and is stored as pending
 * after that. Id lists from the query and the body end in the same validation, so both follow the
 * same rules.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { AgendaQuestionRecord, AgendaSpeakerRecord } from '../seed/agenda';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const QUESTION_TYPES: readonly string[] = ['schedule', 'speaker', 'moderate'];

type Query = { Querystring: Record<string, string | undefined> };

/** A stored question keeps every speaker and entry it was sent to, not the first alone. */
export type AgendaQuestionWithLinks = AgendaQuestionRecord & {
  /**
   * The base record's speaker_id and schedule_id hold just the first of these ids.
   */
  speaker_ids: number[];
  schedule_ids: number[];
};

/** The ids of a JSON list in a query ("[3,7]"); undefined when the text is not such a list. */
const queryIdList = (value: string): number[] | undefined => {
  try {
    // Parsing happens inside the try, so malformed JSON and a well-formed value of the wrong kind
    // both end as undefined.
    return bodyIdList(JSON.parse(value));
  } catch {
    return undefined;
  }
};

/** A body's list of positive whole ids; undefined when it is anything else. */
const bodyIdList = (value: unknown): number[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  // Converts before testing: ["3",7] gives [3,7], while [3,-1] is rejected as a whole. An empty
  // list passes, because every holds for no items, and callers treat it as no restriction or no
  // link.
  const ids = value.map(Number);
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
};

export const agendaSpeakerRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const agenda = () => platform.data.agenda;

  // Drops the event id from the public record. A user without bookmarks falls back to an empty
  // list, so the flag is then false.
  const speakerFor = (user: PlatformUser, speaker: AgendaSpeakerRecord) => {
    const { hub_event_id: _event, ...record } = speaker;
    const bookmarked = agenda().bookmarks[user.id]?.speaker ?? [];
    return { ...record, meta: { is_bookmarked: bookmarked.includes(speaker.id) } };
  };

  // Sends the refusal itself when no event is chosen; the caller has to stop and return the reply.
  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    return eventId;
  };

  app.get<Query>('/user/speakers', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const { search, bookmark, schedule_ids } = request.query;
    // Undefined here may mean no parameter or an unreadable one; the next check tells them apart
    // by looking at the raw value.
    const scheduleIds = schedule_ids === undefined ? undefined : queryIdList(schedule_ids);
    if (schedule_ids !== undefined && scheduleIds === undefined) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'schedule_ids')]);
    }
    // The speakers of the named entries; an empty list names none and narrows nothing.
    const ofEntries = scheduleIds?.length
      ? agenda()
          .entries.filter((entry) => scheduleIds.includes(entry.id))
          .flatMap((entry) => entry.speaker_ids)
      : undefined;
    const bookmarked = agenda().bookmarks[user.id]?.speaker ?? [];
    // Text of spaces alone trims to an empty string, which counts as no search. Otherwise the
    // words must appear as one run in the joined name, role and company, ignoring case.
    const words = search?.trim().toLowerCase();
    // The conditions combine, so a bookmarked speaker outside the named entries is left out. If
    // those entries exist but have no speakers, ofEntries is an empty array, which is still
    // truthy, and the result is empty. Sorting by name and then id keeps pages steady when names
    // repeat.
    const rows = agenda()
      .speakers.filter(
        (speaker) =>
          speaker.hub_event_id === eventId &&
          (bookmark !== 'true' || bookmarked.includes(speaker.id)) &&
          (!ofEntries || ofEntries.includes(speaker.id)) &&
          (!words ||
            `${speaker.name} ${speaker.role} ${speaker.company}`.toLowerCase().includes(words)),
      )
      .sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id)
      .map((speaker) => speakerFor(user, speaker));
    const perPage = Math.min(MAX_PAGE_SIZE, positiveInt(request.query.per_page, PAGE_SIZE));
    return pagedList(rows, positiveInt(request.query.page, 1), perPage);
  });

  app.get<{ Params: { id: string } }>('/user/speakers/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    // The event is part of the match, so a speaker of another event is answered as not found even
    // when the id exists.
    const speaker = agenda().speakers.find(
      ({ id, hub_event_id }) => id === Number(request.params.id) && hub_event_id === eventId,
    );
    if (!speaker) return sendNotFound(request, reply);
    return speakerFor(user, speaker);
  });

  app.post('/user/questions', async (request, reply) => {
    // The asker is the token's user, whatever the body says.
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    const question = body?.question;
    const type = body?.type;
    // An absent list means no links and becomes [], while a malformed one becomes undefined and is
    // reported as a problem.
    const speakerIds = body?.speaker_ids === undefined ? [] : bodyIdList(body.speaker_ids);
    const scheduleIds = body?.schedule_ids === undefined ? [] : bodyIdList(body.schedule_ids);
    // Gathers the faulty fields for a single response. The type may be left out, but the question
    // must be a non-empty string.
    const problems = [
      typeof question !== 'string' || question.length === 0 ? 'question' : undefined,
      type !== undefined && !QUESTION_TYPES.includes(String(type)) ? 'type' : undefined,
      speakerIds === undefined ? 'speaker_ids' : undefined,
      scheduleIds === undefined ? 'schedule_ids' : undefined,
    ].filter((field): field is string => field !== undefined);
    // The list tests add no new refusal; they narrow both values to arrays for the compiler.
    if (problems.length > 0 || !speakerIds || !scheduleIds) {
      return sendValidationErrors(
        request,
        reply,
        problems.map((field) => text(request, 'fieldRequired', field)),
      );
    }
    // Keeps one slot per requested id, undefined where no entry of this event matches, so the next
    // checks can tell a missing entry from a closed one.
    const entries = scheduleIds.map((id) =>
      agenda().entries.find((entry) => entry.id === id && entry.hub_event_id === eventId),
    );
    const speakersFound = speakerIds.every((id) =>
      agenda().speakers.some((speaker) => speaker.id === id && speaker.hub_event_id === eventId),
    );
    // One unknown id refuses the whole question. With both lists empty this passes, since some is
    // false and every is true for no items, so a question without links is accepted.
    if (entries.some((entry) => !entry) || !speakersFound) return sendNotFound(request, reply);
    // Must follow the not-found check, or a missing entry would be reported as closed. One closed
    // entry among several is enough to refuse.
    if (entries.some((entry) => !entry?.allow_questions)) {
      return sendError(reply, 422, { message: text(request, 'closedEntry'), showable: true });
    }
    const data = agenda();
    // The new id is one above the highest stored: 4 and 9 give 10, and the 0 in Math.max makes the
    // first id 1 when there are none. The single link fields take the first id of their list, or
    // null when it is empty, and a question sent without a type becomes "moderate".
    const record: AgendaQuestionWithLinks = {
      id: Math.max(0, ...data.questions.map(({ id }) => id)) + 1,
      hub_event_id: eventId,
      user_id: user.id,
      question: question as string,
      type: (type ?? 'moderate') as AgendaQuestionRecord['type'],
      schedule_id: scheduleIds[0] ?? null,
      speaker_id: speakerIds[0] ?? null,
      speaker_ids: speakerIds,
      schedule_ids: scheduleIds,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    data.questions.push(record);
    return reply.code(201).send(record);
  });
};
