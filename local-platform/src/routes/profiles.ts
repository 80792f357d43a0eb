/*
 * Shows attendee profiles, lists a user's connections, stores which fields a user hides and
 * deletes the user's own account. `people` merges users and attendees into one shape; the lists
 * filter it, order it, build rows with `profileRow` and cut the page last. Hidden fields are
 * removed by `visibleAttributes`, which both the rows and the ordering use. The connection helpers
 * are exported and take the connection list as an argument, so they hold no state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import { attendeeAttributes } from '../seed/networking';
import type { ConnectionRecord, ProfileSetting } from '../seed/profiles';
import type { PlatformUser, UserAttributes } from '../types';
import { pagedList, positiveInt } from './records';

const PROFILES_PAGE_SIZE = 15;

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };

/**
 * The common shape of a user and an attendee, so the code after `people` need not know which one
 * it has.
 */
type Person = {
  id: string;
  name: string;
  avatar: string | null;
  sub_title: string;
  attributes: UserAttributes;
};

/** The connection between two users, whoever sent it. */
export const connectionBetween = (
  connections: ConnectionRecord[],
  one: string,
  other: string,
): ConnectionRecord | undefined =>
  connections.find(
    ({ user_id: from, target_id: to }) =>
      (from === one && to === other) || (from === other && to === one),
  );

/** The asker's connection with a person as a profile row's `meta` carries it, if they have one. */
export const connectionMeta = (
  connections: ConnectionRecord[],
  askerId: string,
  personId: string,
) => {
  const record = connectionBetween(connections, askerId, personId);
  // `target_id` names who received the request, so a reader can tell whether the asker sent it.
  // Without a connection the empty object adds nothing when it is spread into `meta`.
  return record
    ? {
        connection_id: record.id,
        target_id: Number(record.target_id),
        connection_status: record.status,
      }
    : {};
};

/** The people a user is connected with. */
export const contactsOf = (connections: ConnectionRecord[], userId: string): string[] =>
  connections
    .filter((record) => record.status === 'connected')
    .filter((record) => record.user_id === userId || record.target_id === userId)
    .map((record) => otherPartyOf(record, userId));

/** The other side of a connection, seen from one of its parties. */
export const otherPartyOf = (record: ConnectionRecord, userId: string): string =>
  record.user_id === userId ? record.target_id : record.user_id;

/**
 * The event's attendee profiles: the sample users who sign in, then the attendees who do not. The
 * asker is left out of the lists: nobody picks or connects with themselves.
 */
export const profileRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // Built again on each call, so a deleted account is gone from the next answer.
  const people = (): Person[] => [
    ...platform.data.users.map((user) => ({
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      sub_title: String(user.attributes.job_title ?? ''),
      attributes: user.attributes,
    })),
    ...platform.data.timeline.attendees.map((attendee) => ({
      ...attendee,
      attributes: attendeeAttributes(attendee.id),
    })),
  ];

  // Joins the general fields with those of all events. The same id may occur more than once, which
  // `settingsOf` allows for.
  const allFields = () => {
    const { appFields, eventFields } = platform.data.registration;
    return [...appFields, ...Object.values(eventFields).flat()];
  };

  // A field its owner hid is left out of what the others read.
  const visibleAttributes = (person: Person): UserAttributes => {
    // Only a stored setting with `is_visible` false hides a field; a field without a setting is
    // visible.
    const hidden = new Set(
      (platform.data.profiles.settings[person.id] ?? [])
        .filter((setting) => !setting.is_visible)
        .map((setting) => setting.cadaster_item_id),
    );
    // Settings name a field by id while attributes are keyed by `ref_code`, so the ids have to be
    // translated first. If field 7 has the code 'phone' and setting 7 is off, the 'phone'
    // attribute is dropped.
    const hiddenRefs = new Set(
      allFields()
        .filter((field) => hidden.has(field.id))
        .map((field) => field.ref_code),
    );
    // An attribute that matches no known field cannot be hidden and is kept.
    return Object.fromEntries(
      Object.entries(person.attributes).filter(([refCode]) => !hiddenRefs.has(refCode)),
    );
  };

  const profileRow = (asker: PlatformUser, person: Person) => {
    return {
      id: Number(person.id),
      name: person.name,
      avatar: person.avatar,
      // The owner reads every own answer, hidden or not, to be able to show it again.
      attributes: asker.id === person.id ? person.attributes : visibleAttributes(person),
      account_setting: { chat: true },
      meta: {
        ...connectionMeta(platform.data.profiles.connections, asker.id, person.id),
        sub_title: person.sub_title,
      },
    };
  };

  // Returns the test for one person, and a blank or missing search accepts everybody.
  const byName = (search: string | undefined) => {
    const needle = (search ?? '').trim().toLocaleLowerCase('pt-BR');
    return (person: Person) => !needle || person.name.toLocaleLowerCase('pt-BR').includes(needle);
  };

  // Ordered by one registration answer (as the asker may read it); people without one go last.
  const orderedBy = (orderBy: string | undefined) => (rows: Person[]) => {
    // Without an order the rows keep the order of `people`.
    if (!orderBy) return rows;
    // Reads the answer through `visibleAttributes`, so a hidden value cannot be inferred from a
    // person's position. A missing, hidden or non-text, non-number answer counts as empty.
    const answer = (person: Person) => {
      const value = visibleAttributes(person)[orderBy];
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    };
    // Sorts a copy, which leaves the caller's array untouched.
    return [...rows].sort((one, other) => {
      const [first, second] = [answer(one), answer(other)];
      // An empty answer gives 1 and a filled one 0, so an empty first against a filled second
      // yields 1 and goes after it. Two empty ones yield 0 and keep their order, because the sort
      // is stable.
      if (!first || !second) return Number(!first) - Number(!second);
      return first.localeCompare(second, 'pt-BR');
    });
  };

  // Limits the page size to 100, so `per_page=500` gives 100 rows.
  const pageOf = <T>(rows: T[], query: Record<string, string | undefined>) =>
    pagedList(
      rows,
      positiveInt(query.page, 1),
      Math.min(100, positiveInt(query.per_page, PROFILES_PAGE_SIZE)),
    );

  app.get<Query>('/user/profile', async (request) => {
    const user = signedUserOf(request);
    const found = people()
      .filter((person) => person.id !== user.id)
      .filter(byName(request.query.search));
    // Ordering comes before `profileRow` because it needs the full `Person`, whose attributes the
    // row may already have reduced.
    const rows = orderedBy(request.query.order_by)(found).map((person) => profileRow(user, person));
    return pageOf(rows, request.query);
  });

  app.get<ById>('/user/profile/:id', async (request, reply) => {
    const person = people().find(({ id }) => id === request.params.id);
    if (!person) return sendNotFound(request, reply);
    return profileRow(signedUserOf(request), person);
  });

  app.get<Query>('/user/connection', async (request) => {
    const user = signedUserOf(request);
    // Without a status the list shows established connections; another status, such as a pending
    // one, has to be asked for.
    const status = request.query.status ?? 'connected';
    // The user may be on either side of a record, so both ids are checked and the other party is
    // taken.
    const partyIds = platform.data.profiles.connections
      .filter((record) => record.status === status)
      .filter((record) => record.user_id === user.id || record.target_id === user.id)
      .map((record) => otherPartyOf(record, user.id));
    const found = people()
      .filter((person) => partyIds.includes(person.id))
      .filter(byName(request.query.search));
    const rows = orderedBy(request.query.order_by)(found).map((person) => profileRow(user, person));
    return pageOf(rows, request.query);
  });

  // The account goes with everything that ties other people to it; the token stops working.
  app.delete('/user/users', async (request, reply) => {
    const user = signedUserOf(request);
    const { users, profiles } = platform.data;
    // `indexOf` compares by identity, so `signedUserOf` must return the stored object itself. With
    // a copy it would give -1, and `splice` would remove the last user instead.
    users.splice(users.indexOf(user), 1);
    // `profiles` is the object inside `platform.data`, so assigning to its property updates the
    // shared data. Records are dropped whichever side the user was on.
    profiles.connections = profiles.connections.filter(
      (record) => record.user_id !== user.id && record.target_id !== user.id,
    );
    delete profiles.settings[user.id];
    return reply.code(204).send();
  });

  /** The settings route answers only the owner of the settings. */
  const ownerOnly = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    // False means that the 403 has been sent, and the route must return `reply`. The ids are
    // compared as strings.
    if (request.params.id === signedUserOf(request).id) return true;
    sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    return false;
  };

  // Gives one setting for each known field, in field order, and fills the gaps with visible. The
  // result is computed and not stored, so a new field shows up without any migration.
  const settingsOf = (userId: string): ProfileSetting[] => {
    const stored = platform.data.profiles.settings[userId] ?? [];
    // The set removes ids that several events share, which would otherwise be listed twice.
    const ids = [...new Set(allFields().map((field) => field.id))];
    return ids.map(
      (id) =>
        stored.find((setting) => setting.cadaster_item_id === id) ?? {
          cadaster_item_id: id,
          is_visible: true,
        },
    );
  };

  app.get<ById>('/user/profile/settings/:id', async (request, reply) => {
    if (!ownerOnly(request, reply)) return reply;
    return settingsOf(request.params.id);
  });

  app.put<ById>('/user/profile/settings/:id', async (request, reply) => {
    if (!ownerOnly(request, reply)) return reply;
    const { data } = (request.body ?? {}) as { data?: unknown };
    // Checks the types, not whether the id belongs to a known field.
    const isSetting = (item: unknown): item is ProfileSetting =>
      typeof item === 'object' &&
      item !== null &&
      Number.isInteger((item as ProfileSetting).cadaster_item_id) &&
      typeof (item as ProfileSetting).is_visible === 'boolean';
    // One bad item refuses the whole request before anything is stored. An empty array passes and
    // changes nothing.
    if (!Array.isArray(data) || !data.every(isSetting)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'data')]);
    }
    // When an id is sent twice the last value wins. Only the id and the flag are taken, so other
    // properties of an item are not stored.
    const sent = new Map(data.map((item) => [item.cadaster_item_id, item.is_visible]));
    // Settings that were not sent are kept, so a client may send just its changes. With 1 and 2
    // both hidden, sending 2 as visible leaves 1 hidden and shows 2.
    const kept = (platform.data.profiles.settings[request.params.id] ?? []).filter(
      (setting) => !sent.has(setting.cadaster_item_id),
    );
    platform.data.profiles.settings[request.params.id] = [
      ...kept,
      ...[...sent].map(([id, isVisible]) => ({ cadaster_item_id: id, is_visible: isVisible })),
    ];
    // Answers with the complete list, defaults included, not just the settings that were sent.
    return settingsOf(request.params.id);
  });
};
