/*
 * Serves the partners and banners of the chosen event and records which partners a user is
 * interested in. A stored partner goes through `detailFor` for its own page, and `rowFor` trims
 * that result for the list; both carry flags computed for the asking user. Interest lives in
 * `platform.data.exhibitors.interests`, one list of partner ids per user, and is changed through
 * `setInterest` alone. Bookmarks are just read here.
 */
import type { FastifyInstance } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { StoredPartner } from '../seed/partners';
import type { PlatformUser } from '../types';
import { eventOf, partnerProductRoutes } from './partnerProducts';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };

/** Fields only the partner's own page carries. */
const DETAIL_FIELDS = [
  'allow_interest_button',
  'facebook_url',
  'instagram_url',
  'linkedin_url',
  'twitter_url',
  'website_url',
  'extra_buttons',
  'video_url',
  'embeds',
] as const;

/**
 * The exhibitors of the chosen event (partners, the user's hearts and interest, banners) and
 * their products. Hearts are kept with the agenda's bookmarks, one list per user from the token.
 */
export const partnerRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const exhibitors = () => platform.data.exhibitors;

  // The two flags come from different stores, the agenda's bookmarks and the exhibitors'
  // interests. A user absent from either has an empty list there, so the flag is false.
  const metaFor = (user: PlatformUser, id: number) => ({
    is_bookmarked: (platform.data.agenda.bookmarks[user.id]?.partner ?? []).includes(id),
    has_interest: (exhibitors().interests[user.id] ?? []).includes(id),
  });

  // Returns a shallow copy without the event id. `rowFor` depends on getting a copy.
  const detailFor = (user: PlatformUser, partner: StoredPartner) => {
    const { hub_event_id: _event, ...record } = partner;
    return { ...record, meta: metaFor(user, partner.id) };
  };

  const rowFor = (user: PlatformUser, partner: StoredPartner) => {
    const record: Record<string, unknown> = detailFor(user, partner);
    // Deleting is harmless to the store because `record` is the fresh object from `detailFor`; on
    // the stored partner it would erase the fields for good. A new field on the partner also shows
    // up in the list unless it is added to `DETAIL_FIELDS`.
    DETAIL_FIELDS.forEach((field) => delete record[field]);
    return record;
  };

  // Both the id and the event must match, so a partner of another event is not found.
  const partnerOf = (eventId: number, id: number) =>
    exhibitors().partners.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === eventId,
    );

  app.get<Query>('/user/partners', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const words = (request.query.search ?? '').trim().toLowerCase();
    // The title and subtitle are joined by a space before the search, so one phrase may run across
    // both.
    const rows = exhibitors()
      .partners.filter(
        (partner) =>
          partner.hub_event_id === eventId &&
          (!words || `${partner.title} ${partner.sub_title}`.toLowerCase().includes(words)),
      )
      .map((partner) => rowFor(user, partner));
    return pagedList(rows, positiveInt(request.query.page, 1), PAGE_SIZE);
  });

  app.get<ById>('/user/partners/:id', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const partner = partnerOf(eventId, positiveInt(request.params.id, 0));
    if (!partner) return sendNotFound(request, reply);
    return detailFor(user, partner);
  });

  const setInterest = (user: PlatformUser, id: number, on: boolean) => {
    // The id is taken out first in either case, so sending interest twice cannot store it twice.
    // From [3, 5], turning 3 on gives [5, 3] and turning it off gives [5].
    const others = (exhibitors().interests[user.id] ?? []).filter((partnerId) => partnerId !== id);
    exhibitors().interests[user.id] = on ? [...others, id] : others;
  };

  app.post('/user/partner/interest', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    const id = positiveInt(body?.partner_id, 0);
    // 0 is the fallback for a missing or unusable id, so it is answered as a validation error
    // before any lookup.
    if (id === 0) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'partner_id')]);
    }
    const partner = partnerOf(eventId, id);
    // An unknown partner and one that does not take interest both end in the same 404.
    if (!partner?.allow_interest_button) return sendNotFound(request, reply);
    setInterest(user, id, true);
    return reply.code(201).send({ partner_id: id, user_id: Number(user.id) });
  });

  app.delete<ById>('/user/partner/:id/interest', async (request, reply) => {
    const user = signedUserOf(request);
    const id = positiveInt(request.params.id, 0);
    // Checks the user's own list, not the partner or the chosen event, so interest can be
    // withdrawn without an event in the request. A second removal gives 404.
    if (!(exhibitors().interests[user.id] ?? []).includes(id)) {
      return sendNotFound(request, reply);
    }
    setInterest(user, id, false);
    return reply.code(204).send();
  });

  app.get('/user/banner', async (request, reply) => {
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    // Banners are returned as a plain array in stored order, without paging.
    return exhibitors()
      .banners.filter((banner) => banner.hub_event_id === eventId)
      .map(({ hub_event_id: _event, ...banner }) => banner);
  });

  // The product routes are registered from here, so registering the partner routes brings both
  // sets.
  partnerProductRoutes(app, platform);
};
