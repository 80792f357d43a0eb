/*
 * Lists, opens and deletes the signed-in user's notifications, held in memory in
 * `platform.data.notifications`. The routes reach rows through `ownRowsOf`, directly or by way of
 * `ownRow`, so a foreign id looks the same as an unknown one and gives 404. Rows go out through
 * `listed`, which drops the addressee and picks the language, while the open and delete routes
 * work on the stored objects and answer 204 with no body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendNotFound, sendValidationErrors, text } from '../http/errors';
import { inLanguage, requestLanguage, type TextLanguage } from '../http/language';
import type { PlatformNotification } from '../types';
import { pagedList, positiveInt } from './records';

const NOTIFICATIONS_PAGE_SIZE = 10;

/** A row as its addressee reads it in the request's language. */
const listed = ({ user_id: _addressee, ...row }: PlatformNotification, language: TextLanguage) =>
  inLanguage(row, language);

/** The history of whoever holds the session: another user's rows do not exist for them. */
const ownRowsOf = (platform: PlatformContext, request: FastifyRequest) => {
  const userId = signedUserOf(request).id;
  // The array is new but the rows are the stored objects, so marking one of them as opened changes
  // the store.
  return platform.data.notifications.filter((row) => row.user_id === userId);
};

/**
 * Both ids are compared as text because the path gives a string and a JSON body may give a number:
 * 5 and '5' find the same row.
 */
const ownRow = (platform: PlatformContext, request: FastifyRequest, id: unknown) =>
  ownRowsOf(platform, request).find((row) => String(row.id) === String(id));

/**
 * Expects a row that `listed` has already put into one language, so the search runs on the text
 * the user sees.
 */
const matches = ({ title, description }: ReturnType<typeof listed>, search: string) =>
  `${title} ${description}`.toLowerCase().includes(search.toLowerCase());

/**
 * Replaces the whole `meta` object, so repeating the call gives the same result.
 */
const markOpened = (row: PlatformNotification) => {
  row.meta = { status: 'opened' };
};

export const notificationRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get('/user/notification_history', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const search = (query.search ?? '').trim();
    const language = requestLanguage(request);
    // Translation comes before the search, and paging comes last, so the pages are cut from the
    // matching rows.
    const rows = ownRowsOf(platform, request)
      .map((row) => listed(row, language))
      .filter((row) => !search || matches(row, search));
    const perPage = positiveInt(query.per_page, NOTIFICATIONS_PAGE_SIZE);
    const page = pagedList(rows, positiveInt(query.page, 1), perPage);
    return page;
  });

  app.get('/user/notification_history/:id', async (request, reply) => {
    const row = ownRow(platform, request, (request.params as { id: string }).id);
    return row ? listed(row, requestLanguage(request)) : sendNotFound(request, reply);
  });

  app.put('/user/notification_log/open/one', async (request, reply) => {
    // A missing body counts as an empty one and leads to the validation error below.
    const id = ((request.body ?? {}) as Record<string, unknown>).id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'id')]);
    }
    const row = ownRow(platform, request, id);
    if (!row) return sendNotFound(request, reply);
    markOpened(row);
    return reply.code(204).send();
  });

  app.put('/user/notification_log/open/all', async (request, reply) => {
    // With no rows there is nothing to mark and the answer is still 204.
    ownRowsOf(platform, request).forEach(markOpened);
    return reply.code(204).send();
  });

  app.delete('/user/notification_log/delete/one/:id', async (request, reply) => {
    const row = ownRow(platform, request, (request.params as { id: string }).id);
    if (!row) return sendNotFound(request, reply);
    // Compares by object identity, which works because `ownRow` returns the stored row and not a
    // copy.
    platform.data.notifications = platform.data.notifications.filter((other) => other !== row);
    return reply.code(204).send();
  });
};
