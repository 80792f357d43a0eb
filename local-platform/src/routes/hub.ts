/*
 * Serves the event hub: lists of events, categories and banners, the signed-in user's reactions
 * and subscriptions, and the drawn pictures. Events go out through hubEventFor, which receives the
 * user along with the event. Writes first resolve the event they name through one shared helper,
 * then update per-user entries in platform.data. Those entries are keyed by user id and hold lists
 * of event ids, plus the answers given on subscribing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { HubBanner, PlatformData, PlatformUser } from '../types';
import { hubEventFor, pagedList, positiveInt } from './records';

const DEFAULT_PAGE_SIZE = 10;
const BANNERS_PAGE_SIZE = 5;

type Query = { Querystring: Record<string, string | undefined> };
type Body = Record<string, unknown> | undefined;

/**
 * An absent or blank search matches every title. Otherwise case and outer spaces are ignored, so "
 * DAD " finds "Dados".
 */
const includesText = (title: string, search: string | undefined) => {
  const needle = (search ?? '').trim().toLowerCase();
  return !needle || title.toLowerCase().includes(needle);
};

/**
 * Swaps the banner's hub_event_id for the event itself. A banner whose id matches no event stays
 * in the list with event null.
 */
const bannerFor = (data: PlatformData, user: PlatformUser, banner: HubBanner) => {
  const { hub_event_id: eventId, ...record } = banner;
  const event = data.hubEvents.find(({ id }) => id === eventId);
  return { ...record, event: event ? hubEventFor(data, user, event) : null };
};

/** The colour of each drawn picture; a name without one gets the first. */
const PICTURE_COLOURS: Record<string, string> = {
  feira: '#1565C0',
  inovacao: '#6A1B9A',
  plataforma: '#00838F',
  dados: '#2E7D32',
  parceiro: '#EF6C00',
  varejo: '#AD1457',
  saude: '#C62828',
};

const picture = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="${colour}"/>` +
  `<circle cx="520" cy="80" r="140" fill="#ffffff" fill-opacity="0.18"/>` +
  `<circle cx="90" cy="330" r="110" fill="#ffffff" fill-opacity="0.12"/></svg>`;

/**
 * A missing id becomes NaN and a null one becomes 0; eventOfWrite refuses both. Text such as "12"
 * is accepted as 12.
 */
const eventIdOf = (body: Body): number => Number(body?.hub_event_id);

export const hubRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const findEvent = (id: number) => platform.data.hubEvents.find((event) => event.id === id);

  /** The event a write names, or the answer that refuses it. */
  const eventOfWrite = (request: FastifyRequest, reply: FastifyReply, id: number) => {
    // Undefined from this helper means that a validation error or a 404 is already on its way, so
    // callers must stop and return the reply.
    if (!Number.isInteger(id) || id <= 0) {
      void sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'hub_event_id')]);
      return undefined;
    }
    const event = findEvent(id);
    if (!event) void sendNotFound(request, reply);
    return event;
  };

  app.get('/user/hub_event/single_event', async (request) => {
    const user = signedUserOf(request);
    // Only the first event of the list can be the single one. With the flag set but no events, the
    // answer is still false.
    const [event] = platform.data.hubEvents;
    if (!platform.data.singleEvent || !event) return { single_event: false };
    return { single_event: true, hub_event: hubEventFor(platform.data, user, event) };
  });

  app.get<Query>('/user/hub_event/category', async (request) => {
    const { page, per_page, search } = request.query;
    const rows = platform.data.hubCategories.filter(({ title }) => includesText(title, search));
    return pagedList(rows, positiveInt(page, 1), positiveInt(per_page, DEFAULT_PAGE_SIZE));
  });

  app.get<Query>('/user/hub_event', async (request) => {
    const user = signedUserOf(request);
    const { page, per_page, search, hub_event_category_id } = request.query;
    // An absent or empty category applies no filter. Text that is not a number becomes NaN, which
    // equals no category id, so the list comes back empty.
    const categoryId = hub_event_category_id ? Number(hub_event_category_id) : undefined;
    const rows = platform.data.hubEvents
      .filter((event) => categoryId === undefined || event.hub_event_category_id === categoryId)
      .filter((event) => includesText(event.title, search))
      .map((event) => hubEventFor(platform.data, user, event));
    // Paging comes after both filters, so pages are cut from the matching events and not from the
    // whole list.
    return pagedList(rows, positiveInt(page, 1), positiveInt(per_page, DEFAULT_PAGE_SIZE));
  });

  // Fastify prefers static paths to parameters, so "single_event" and "category" reach their own
  // routes and never arrive here as an id.
  app.get<{ Params: { id: string } }>('/user/hub_event/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const event = platform.data.hubEvents.find(({ id }) => String(id) === request.params.id);
    if (!event) return sendNotFound(request, reply);
    return hubEventFor(platform.data, user, event);
  });

  app.post('/user/hub_event/reaction', async (request, reply) => {
    const user = signedUserOf(request);
    const event = eventOfWrite(request, reply, eventIdOf(request.body as Body));
    if (!event) return reply;
    const reacted = platform.data.reactions[user.id] ?? [];
    // Reacting twice keeps one entry and still answers 201, so a client can safely repeat the
    // request.
    if (!reacted.includes(event.id)) platform.data.reactions[user.id] = [...reacted, event.id];
    return reply.code(201).send(hubEventFor(platform.data, user, event));
  });

  app.delete<{ Params: { id: string } }>('/user/hub_event/reaction/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const event = eventOfWrite(request, reply, Number(request.params.id));
    if (!event) return reply;
    // Removing a reaction that was never given also ends in 204; the event must exist all the
    // same.
    platform.data.reactions[user.id] = (platform.data.reactions[user.id] ?? []).filter(
      (id) => id !== event.id,
    );
    return reply.code(204).send();
  });

  // The subscriber is the signed-in user: a body naming anyone else is refused, and an event
  // whose access is given outside the app (locked) cannot be joined here but by an admin.
  app.post('/user/hub_event/subscribe', async (request, reply) => {
    const user = signedUserOf(request);
    const body = request.body as Body;
    // Compared as text because the body may carry the id as a number. A body without user_id is
    // accepted.
    if (body?.user_id !== undefined && String(body.user_id) !== user.id) {
      return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    }
    const event = eventOfWrite(request, reply, eventIdOf(body));
    if (!event) return reply;
    if (!event.allow_access && !user.admin) {
      return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    }
    const attributes = body?.attributes;
    // typeof null is "object", so null needs its own test. Leaving attributes out is allowed and
    // stores an empty set of answers.
    if (attributes !== undefined && (typeof attributes !== 'object' || attributes === null)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'attributes')]);
    }
    const subscribed = platform.data.subscriptions[user.id] ?? [];
    if (!subscribed.includes(event.id)) {
      platform.data.subscriptions[user.id] = [...subscribed, event.id];
    }
    // Subscribing again adds no second id but replaces the answers for that event. Answers for
    // other events are kept: with answers stored for event 3, joining event 5 without attributes
    // leaves those of 3 and adds {} for 5.
    platform.data.subscriptionAnswers[user.id] = {
      ...platform.data.subscriptionAnswers[user.id],
      [event.id]: { ...(attributes as Record<string, unknown> | undefined) },
    };
    return reply.code(201).send(hubEventFor(platform.data, user, event));
  });

  app.get<Query>('/user/hub_banner', async (request) => {
    const user = signedUserOf(request);
    const rows = platform.data.hubBanners.map((banner) => bannerFor(platform.data, user, banner));
    return pagedList(rows, positiveInt(request.query.page, 1), BANNERS_PAGE_SIZE);
  });

  app.get<{ Params: { name: string } }>('/public/hub/:name', async (request, reply) => {
    // The extension is optional: "dados.svg" and "dados" both draw in #2E7D32, and a name outside
    // the table, such as "outro", gets #1565C0.
    const name = request.params.name.replace(/\.svg$/, '');
    const colour = PICTURE_COLOURS[name] ?? Object.values(PICTURE_COLOURS)[0];
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture(colour));
  });
};
