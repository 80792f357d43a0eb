/*
 * Registers the attendee's routes for the agenda: the programme, its days, categories, tags and
 * the user's bookmarks. List handlers settle the event (and the time zone where days matter)
 * first, filter the stored records, shape them and hand the rows to the pager. Stored records
 * carry bare ids; the shaping helpers swap these for nested speakers, tags and a category and add
 * the signed-in user's bookmark flag. Bookmarks live in the shared agenda data under user id and
 * module, so a change made by the post or delete route shows in the next read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import {
  AGENDA_EVENT_TIME_ZONE,
  BOOKMARK_MODULES,
  type AgendaEntryRecord,
  type AgendaSpeakerRecord,
  type BookmarkModule,
} from '../seed/agenda';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

type Query = { Querystring: Record<string, string | undefined> };

/** The calendar date (YYYY-MM-DD) of an instant in a time zone. */
export const dateInZone = (instant: string, timeZone: string): string =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));

/**
 * Intl.DateTimeFormat throws a RangeError for a zone it doesn't know, so constructing one is the
 * test. Without this check a bad name would throw later, inside dateInZone, in the middle of a
 * filter.
 */
const isTimeZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * Caps the page size: a request for 200 rows gets 50, and a missing value gives 10.
 */
const perPageOf = (value: unknown) => Math.min(MAX_PAGE_SIZE, positiveInt(value, PAGE_SIZE));

/** The ids of a JSON list in a query ("[3,7]"); undefined when the text is not such a list. */
const idListOf = (value: string): number[] | undefined => {
  // JSON.parse throws on malformed text, and the catch turns that into the same undefined as a
  // non-list.
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return undefined;
    // Number also accepts numeric strings, so ["3",7] becomes [3,7]; "x" becomes NaN and fails the
    // integer test, which rejects the whole list. An empty list passes and stays empty.
    const ids = list.map(Number);
    return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
  } catch {
    return undefined;
  }
};

const isModule = (value: string): value is BookmarkModule =>
  (BOOKMARK_MODULES as readonly string[]).includes(value);

export const agendaRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // A function, not a captured value, so handlers read whatever agenda the platform data holds at
  // the time of the call.
  const agenda = () => platform.data.agenda;

  // A user without bookmarks, or with none for this module, gets an empty list, so callers can use
  // includes without a check.
  const bookmarksOf = (user: PlatformUser, module: BookmarkModule) =>
    agenda().bookmarks[user.id]?.[module] ?? [];

  // Takes the event id out of the public record and adds the bookmark flag, which depends on the
  // user asking.
  const speakerFor = (user: PlatformUser, speaker: AgendaSpeakerRecord) => {
    const { hub_event_id: _event, ...record } = speaker;
    return {
      ...record,
      meta: { is_bookmarked: bookmarksOf(user, 'speaker').includes(speaker.id) },
    };
  };

  // Resolves the entry's ids against the agenda. Speakers and tags come out in the order of the
  // stored lists, not of the entry's ids, and an id with no matching record is left out. A missing
  // category becomes null.
  const entryFor = (user: PlatformUser, entry: AgendaEntryRecord) => {
    const { speaker_ids, tag_ids, category_id, ...record } = entry;
    const category = agenda().categories.find(({ id }) => id === category_id);
    return {
      ...record,
      scheduleCategory: category
        ? { id: category.id, category_name: category.category_name }
        : null,
      speakers: agenda()
        .speakers.filter(({ id }) => speaker_ids.includes(id))
        .map((speaker) => speakerFor(user, speaker)),
      tags: agenda()
        .tags.filter(({ id }) => tag_ids.includes(id))
        .map(({ id, name, color, type }) => ({ id, name, color, type })),
      meta: { is_bookmarked: bookmarksOf(user, 'schedule').includes(entry.id) },
    };
  };

  /** The chosen event, or the refusal sent when the request names none. */
  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    // On undefined the refusal has already gone out through the reply, so the caller must return
    // the reply at once and send nothing more. zoneOf follows the same contract.
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    return eventId;
  };

  /** The zone days are counted in, or the refusal sent for a name that is no zone. */
  const zoneOf = (request: FastifyRequest<Query>, reply: FastifyReply) => {
    // The || also replaces an empty timezone parameter with the event's zone, where ?? would let
    // it through to the check.
    const zone = request.query.timezone || AGENDA_EVENT_TIME_ZONE;
    if (isTimeZone(zone)) return zone;
    void sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'timezone')]);
    return undefined;
  };

  // Orders by start time as text and falls back to the id, so entries starting together keep a
  // fixed order and don't shift between pages.
  const byStart = (a: AgendaEntryRecord, b: AgendaEntryRecord) =>
    a.start_time.localeCompare(b.start_time) || a.id - b.id;

  app.get<Query>('/user/schedules', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const zone = zoneOf(request, reply);
    if (zone === undefined) return reply;
    const { category_id, speaker_id, is_bookmarked, tag_ids, day, search } = request.query;
    // Two kinds of undefined meet here: no parameter means no tag filter, while an unreadable list
    // is refused by the next check.
    const tagIds = tag_ids === undefined ? undefined : idListOf(tag_ids);
    if (tag_ids !== undefined && tagIds === undefined) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'tag_ids')]);
    }
    // Keeps the date part, so "2025-03-01T00:00:00Z" and "2025-03-01" ask for the same day. It is
    // compared with the entry's start date in the chosen zone: a start at 2025-03-01T01:00:00Z
    // counts as 2025-02-28 in a zone three hours behind UTC.
    const date = day?.split('T')[0];
    const words = search?.trim().toLowerCase();
    const bookmarked = bookmarksOf(user, 'schedule');
    // A missing or empty parameter skips its condition, and those given must all hold. For tags
    // one match is enough, so [3,7] keeps an entry tagged 7 alone. filter returns a new array, so
    // the sort leaves the stored order untouched.
    const rows = agenda()
      .entries.filter(
        (entry) =>
          entry.hub_event_id === eventId &&
          (!category_id || entry.category_id === Number(category_id)) &&
          (!speaker_id || entry.speaker_ids.includes(Number(speaker_id))) &&
          (is_bookmarked !== 'true' || bookmarked.includes(entry.id)) &&
          (!tagIds?.length || tagIds.some((id) => entry.tag_ids.includes(id))) &&
          (!date || dateInZone(entry.start_time, zone) === date) &&
          (!words || `${entry.title} ${entry.description}`.toLowerCase().includes(words)),
      )
      .sort(byStart)
      .map((entry) => entryFor(user, entry));
    return pagedList(rows, positiveInt(request.query.page, 1), perPageOf(request.query.per_page));
  });

  app.get<Query>('/user/schedules/dates', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const zone = zoneOf(request, reply);
    if (zone === undefined) return reply;
    const categoryId = request.query.category_id;
    // The set folds entries that start on the same local day into one date, so the result depends
    // on the zone: two starts on one UTC day can give two days elsewhere.
    const days = new Set(
      agenda()
        .entries.filter(
          (entry) =>
            entry.hub_event_id === eventId &&
            (!categoryId || entry.category_id === Number(categoryId)),
        )
        .sort(byStart)
        .map((entry) => dateInZone(entry.start_time, zone)),
    );
    // YYYY-MM-DD text sorts in calendar order, so a plain sort is enough.
    return [...days].sort().map((day) => ({ day }));
  });

  app.get<{ Params: { id: string } }>('/user/schedules/:id', async (request, reply) => {
    const user = signedUserOf(request);
    // An id that can't be read falls back to 0. This lookup goes by id alone and needs no chosen
    // event, unlike the list above.
    const entry = agenda().entries.find(({ id }) => id === positiveInt(request.params.id, 0));
    if (!entry) return sendNotFound(request, reply);
    return entryFor(user, entry);
  });

  app.get<Query>('/user/schedule/categories', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const menuItemId = request.query.menu_item_id;
    const rows = agenda()
      .categories.filter(
        (category) =>
          category.hub_event_id === eventId &&
          (!menuItemId || category.menu_item_id === Number(menuItemId)),
      )
      .map(({ id, category_name, menu_item_id, hub_event_id, entity_register_id }) => ({
        id,
        category_name,
        menu_item_id,
        hub_event_id,
        entity_register_id,
      }));
    return pagedList(rows, positiveInt(request.query.page, 1), perPageOf(request.query.per_page));
  });

  app.get<Query>('/tags', async (request) => {
    // The event is optional here: without one, tags of all events are listed and no refusal is
    // sent.
    const eventId = chosenEventIdOf(request);
    const { type, search } = request.query;
    const words = search?.trim().toLowerCase();
    const rows = agenda()
      .tags.filter(
        (tag) =>
          (eventId === undefined || tag.hub_event_id === eventId) &&
          (!type || tag.type === type) &&
          (!words || tag.name.toLowerCase().includes(words)),
      )
      .map(({ id, name, color, type: kind }) => ({ id, name, color, type: kind }));
    return pagedList(rows, positiveInt(request.query.page, 1), perPageOf(request.query.per_page));
  });

  /** Whether a bookmark may point at the id: agenda records must exist; exhibitors' are taken as sent. */
  const exists = (module: BookmarkModule, id: number) => {
    if (module === 'schedule') return agenda().entries.some((entry) => entry.id === id);
    if (module === 'speaker') return agenda().speakers.some((speaker) => speaker.id === id);
    return true;
  };

  const setBookmark = (user: PlatformUser, module: BookmarkModule, id: number, on: boolean) => {
    // Bookmarks of the user's other modules are carried over by the spread below; without it,
    // saving a speaker would wipe the saved entries.
    const own = agenda().bookmarks[user.id] ?? {};
    // The id is removed first in both cases and then appended when switching on, so bookmarking
    // twice leaves one copy. With [3,7], adding 3 gives [7,3] and removing 3 gives [7].
    const ids = (own[module] ?? []).filter((bookmarked) => bookmarked !== id);
    agenda().bookmarks[user.id] = { ...own, [module]: on ? [...ids, id] : ids };
  };

  app.post<{ Params: { module: string } }>('/user/bookmark/:module', async (request, reply) => {
    const user = signedUserOf(request);
    const { module } = request.params;
    // The check comes before the body is read because the module name decides which field holds
    // the id, such as speaker_id for "speaker".
    if (!isModule(module)) return sendNotFound(request, reply);
    const body = request.body as Record<string, unknown> | undefined;
    const id = positiveInt(body?.[`${module}_id`], 0);
    if (id === 0) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', `${module}_id`)]);
    }
    if (!exists(module, id)) return sendNotFound(request, reply);
    setBookmark(user, module, id, true);
    // User ids are stored as text, but the response gives the id as a number.
    return reply.code(201).send({ [`${module}_id`]: id, user_id: Number(user.id) });
  });

  app.delete<{ Params: { module: string; id: string } }>(
    '/user/bookmark/:module/:id',
    async (request, reply) => {
      const user = signedUserOf(request);
      const { module } = request.params;
      const id = positiveInt(request.params.id, 0);
      // Removing a bookmark the user doesn't hold answers as not found, so a second delete of the
      // same id gets a different answer from the first.
      if (!isModule(module) || !bookmarksOf(user, module).includes(id)) {
        return sendNotFound(request, reply);
      }
      setBookmark(user, module, id, false);
      return reply.code(204).send();
    },
  );
};
