import type { FastifyInstance } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendNotFound } from '../http/errors';
import { hubEventFor, pagedList, positiveInt } from './records';

const DEFAULT_PAGE_SIZE = 10;

export const hubRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get('/user/hub_event/single_event', async (request) => {
    const user = signedUserOf(request);
    const [event] = platform.data.hubEvents;
    if (!platform.data.singleEvent || !event) return { single_event: false };
    return { single_event: true, hub_event: hubEventFor(platform.data, user, event) };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/hub_event',
    async (request) => {
      const user = signedUserOf(request);
      const { page, per_page, search, hub_event_category_id } = request.query;
      const categoryId = hub_event_category_id ? Number(hub_event_category_id) : undefined;
      const needle = (search ?? '').trim().toLowerCase();
      const rows = platform.data.hubEvents
        .filter((event) => categoryId === undefined || event.hub_event_category_id === categoryId)
        .filter((event) => !needle || event.title.toLowerCase().includes(needle))
        .map((event) => hubEventFor(platform.data, user, event));
      return pagedList(rows, positiveInt(page, 1), positiveInt(per_page, DEFAULT_PAGE_SIZE));
    },
  );

  app.get<{ Params: { id: string } }>('/user/hub_event/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const event = platform.data.hubEvents.find(({ id }) => String(id) === request.params.id);
    if (!event) return sendNotFound(request, reply);
    return hubEventFor(platform.data, user, event);
  });
};
