/*
 * Answers the product list and the single product of the exhibitors, limited to the chosen event.
 * Both routes take the user and the event first, then select stored products and pass them through
 * `productFor`, which removes the internal links and adds the user's bookmark flag. Bookmarks are
 * read from the agenda's data, so this code never changes them. `eventOf` is exported because the
 * partner routes share the same event check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, text } from '../http/errors';
import type { StoredProduct } from '../seed/partners';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;

type Query = { Querystring: Record<string, string | undefined> };

/** The chosen event of an exhibitors' request, or the refusal sent when it names none. */
export const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
  const eventId = chosenEventIdOf(request);
  // The refusal is sent here, so a caller that receives undefined returns `reply` and sends
  // nothing more.
  if (eventId === undefined) {
    void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
  }
  return eventId;
};

/** The exhibitors' products: every product of the chosen event, or one partner's. */
export const partnerProductRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const exhibitors = () => platform.data.exhibitors;

  // A user with no bookmarks yet has no entry, which counts as an empty list.
  const isBookmarked = (user: PlatformUser, id: number) =>
    (platform.data.agenda.bookmarks[user.id]?.partner_product ?? []).includes(id);

  // The rest pattern builds a new object, so the stored product keeps its event and partner ids
  // for later filtering.
  const productFor = (user: PlatformUser, product: StoredProduct) => {
    const { hub_event_id: _event, partner_id: _partner, ...record } = product;
    return { ...record, meta: { is_bookmarked: isBookmarked(user, product.id) } };
  };

  app.get<Query>('/user/partner_product', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const { partner_id, search, only_bookmarked } = request.query;
    // An absent parameter stays undefined and switches the partner filter off. A given one is
    // converted, with 0 as the fallback, and is then always compared, so an empty `partner_id` is
    // not the same as none.
    const partnerId = partner_id === undefined ? undefined : positiveInt(partner_id, 0);
    const words = (search ?? '').trim().toLowerCase();
    // The conditions add up, and just the exact text 'true' turns on the bookmark filter.
    // Filtering on the stored product has to come before `productFor`, which drops the two ids
    // used here.
    const rows = exhibitors()
      .products.filter(
        (product) =>
          product.hub_event_id === eventId &&
          (partnerId === undefined || product.partner_id === partnerId) &&
          (only_bookmarked !== 'true' || isBookmarked(user, product.id)) &&
          (!words || product.title.toLowerCase().includes(words)),
      )
      .map((product) => productFor(user, product));
    return pagedList(rows, positiveInt(request.query.page, 1), PAGE_SIZE);
  });

  app.get<{ Params: { id: string } }>('/user/partner_product/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const id = positiveInt(request.params.id, 0);
    // The event is part of the match, so a product of another event gives 404 even when its id
    // exists.
    const product = exhibitors().products.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === eventId,
    );
    if (!product) return sendNotFound(request, reply);
    return productFor(user, product);
  });
};
