/*
 * Runs the hub's routes against the sample data: categories, banners, reactions to events,
 * subscriptions and a picture. `as` signs a request for one user, and fields such as
 * `already_reacted` and `already_subscribed` depend on who asks. The reaction test takes back the
 * heart it gives, and the subscription cases compare each answer with what `platform.data` holds
 * afterwards.
 */
import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api } = setupLocalPlatform();

const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}` },
});

const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

describe('the hub of the local platform', () => {
  it('lists categories by search and banners five a page, each with its event for the asker', async () => {
    const categories = await api.get('user/hub_event/category', as('common'));
    expect(ids(categories.data.data)).toEqual([1, 2, 3]);
    const found = await api.get('user/hub_event/category', {
      ...as('common'),
      params: { search: 'neg' },
    });
    expect(ids(found.data.data)).toEqual([2]);

    const first = await api.get('user/hub_banner', as('common'));
    // Six banners at five a page make two pages: five on the first, and id 6 alone on the second.
    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.data.data).toHaveLength(5);
    // The common user gave event 20 a heart in the sample data.
    expect(first.data.data[1].event).toMatchObject({ id: 20, meta: { already_reacted: true } });
    // A banner may have no event, and then the field is null rather than absent.
    expect(first.data.data[2].event).toBeNull();
    const second = await api.get('user/hub_banner', { ...as('common'), params: { page: 2 } });
    expect(ids(second.data.data)).toEqual([6]);
  });

  it("keeps each user's hearts apart and answers 404 for an unknown event", async () => {
    expect(
      (await api.post('user/hub_event/reaction', { hub_event_id: 40 }, as('common'))).status,
    ).toBe(201);
    const common = await api.get('user/hub_event/40', as('common'));
    const sponsor = await api.get('user/hub_event/40', as('sponsor'));
    expect(common.data.meta.already_reacted).toBe(true);
    expect(sponsor.data.meta.already_reacted).toBe(false);

    // The path takes the id of the event, not an id of the reaction, so a client can remove a
    // heart knowing only the event.
    expect((await api.delete('user/hub_event/reaction/40', as('common'))).status).toBe(204);
    expect((await api.get('user/hub_event/40', as('common'))).data.meta.already_reacted).toBe(
      false,
    );
    expect(
      (await api.post('user/hub_event/reaction', { hub_event_id: 999 }, as('common'))).status,
    ).toBe(404);
  });

  type SubscriptionBody = { hub_event_id?: number; user_id?: string; attributes?: unknown };
  // Each row gives the case, the asking user, the body and the expected status. Event 30 is
  // locked: the same body is refused for `common` with 403 and accepted for `admin` with 201.
  it.each<[string, string, SubscriptionBody, number]>([
    ['another user in the body', 'common', { hub_event_id: 40, user_id: '5' }, 403],
    ['a locked event', 'common', { hub_event_id: 30, attributes: {} }, 403],
    ['a locked event, by an admin', 'admin', { hub_event_id: 30, attributes: {} }, 201],
    ['no event', 'common', { attributes: {} }, 422],
    ['answers that are no record', 'common', { hub_event_id: 40, attributes: 'x' }, 422],
    ['an open event', 'sponsor', { hub_event_id: 40, attributes: { company: 'S.A.' } }, 201],
  ])('subscribing with %s answers %i', async (_case, userKey, body, status) => {
    const answer = await api.post('user/hub_event/subscribe', body, as(userKey));
    expect(answer.status).toBe(status);
    const user = platform.data.users.find(({ key }) => key === userKey)!;
    // A refused request must leave no subscription behind, so the store is checked for every row.
    // A user without a list counts as having none, and a body without an event gives `NaN`, which
    // is not found among the ids.
    const subscribed = (platform.data.subscriptions[user.id] ?? []).includes(
      Number(body.hub_event_id),
    );
    expect(subscribed).toBe(status === 201);
    if (status === 201) {
      expect(answer.data.meta.already_subscribed).toBe(true);
      // Answers are kept by user id, then by event id, just as they were sent in `attributes`.
      expect(platform.data.subscriptionAnswers[user.id][Number(body.hub_event_id)]).toEqual(
        body.attributes,
      );
    }
  });

  it('draws the pictures the sample data links to, without a session', async () => {
    // No headers are passed on purpose: an image element in a page sends no bearer token, so these
    // pictures must load without one.
    const answer = await api.get('public/hub/feira.svg');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
  });
});
