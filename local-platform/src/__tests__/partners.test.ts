/*
 * Checks the partner, product and banner routes of the local platform, with the flags that depend
 * on who asks. A partner or product is shared by all users of an event, while bookmarks and
 * interest belong to one user, so several tests ask the same thing as common and as editor.
 * Interests live in the exhibitor data, which is copied before each test and put back afterwards;
 * bookmarks live in the agenda data and are set to a known state instead.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api, signedAs } = setupLocalPlatform();

/**
 * Passing `null` asks for a request without an event. `undefined` would not do, as it brings back
 * the default '10'.
 */
const signed = (userKey = 'common', eventId: string | null = '10') => signedAs(userKey, eventId);
const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);

let kept: typeof platform.data.exhibitors;
beforeEach(() => {
  kept = structuredClone(platform.data.exhibitors);
  // Keyed by user id: user 2, who is common, has partner 3 and product 4 bookmarked. The flag and
  // `only_bookmarked` tests rest on these two entries.
  platform.data.agenda.bookmarks = { 2: { partner: [3], partner_product: [4] } };
});
afterEach(() => {
  platform.data.exhibitors = kept;
});

describe('partners', () => {
  it('lists the rows without the page fields, with the token user’s flags', async () => {
    const { data } = await api.get('user/partners', signed());

    expect(idsOf(data.data)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(data.data[0]).not.toHaveProperty('embeds');
    expect(data.data[0]).not.toHaveProperty('hub_event_id');
    // Index 2 is partner 3, the bookmarked one. Editor asks for the same row and gets `false`, so
    // the flag is worked out per request.
    expect(data.data[2].meta).toEqual({ is_bookmarked: true, has_interest: false });
    const { data: others } = await api.get('user/partners', signed('editor'));
    expect(others.data[2].meta.is_bookmarked).toBe(false);
  });

  it.each([
    ['the title', 'agro', [2]],
    ['the subtitle', 'nuvem', [1, 5]],
  ])('searches %s', async (_case, search, expected) => {
    const { data } = await api.get('user/partners', { params: { search }, ...signed() });
    expect(idsOf(data.data)).toEqual(expected);
  });

  it('gives one partner with its page fields, 404 for none and 422 without an event', async () => {
    const { data } = await api.get('user/partners/1', signed());
    expect(data).toMatchObject({
      id: 1,
      allow_interest_button: true,
      video_url: expect.any(String),
    });
    expect((await api.get('user/partners/99', signed())).status).toBe(404);
    // The partner exists, but without an event id the request itself is incomplete, hence 422 and
    // not 404.
    expect((await api.get('user/partners/1', signed('common', null))).status).toBe(422);
  });

  it('keeps interest per user, and refuses it where the partner allows none', async () => {
    expect((await api.post('user/partner/interest', { partner_id: 1 }, signed())).status).toBe(201);
    // Partner 2 exists, since the list shows it, yet it takes no interest and answers 404.
    expect((await api.post('user/partner/interest', { partner_id: 2 }, signed())).status).toBe(404);
    expect((await api.get('user/partners/1', signed())).data.meta.has_interest).toBe(true);
    expect((await api.get('user/partners/1', signed('editor'))).data.meta.has_interest).toBe(false);

    // Editor never showed interest, so there is nothing to delete and common's interest must
    // survive; the 204 on the next call depends on that.
    expect((await api.delete('user/partner/1/interest', signed('editor'))).status).toBe(404);
    expect((await api.delete('user/partner/1/interest', signed())).status).toBe(204);
    // Deleting the last interest leaves an empty list under the user's key, not a missing key.
    expect(platform.data.exhibitors.interests[2]).toEqual([]);
  });
});

describe('products and banners', () => {
  // Filters go out as query text, which is why the partner id is `'2'` and the flag `'true'`.
  // Product 4 fits two rows: it belongs to partner 2 and is the one bookmarked before each test.
  it.each([
    ['every partner’s products', {}, [1, 2, 3, 4, 5, 7]],
    ['one partner’s products', { partner_id: '2' }, [4, 7]],
    ['the products the user hearted', { only_bookmarked: 'true' }, [4]],
    ['the products a search finds', { search: 'backup' }, [2]],
  ])('lists %s', async (_case, params, expected) => {
    const { data } = await api.get('user/partner_product', { params, ...signed() });
    expect(idsOf(data.data)).toEqual(expected);
  });

  it('gives one product with its gallery, and the event’s banners as a plain list', async () => {
    const { data } = await api.get('user/partner_product/1', signed());
    expect(data.partner_product_contents).toHaveLength(3);
    expect(data).not.toHaveProperty('partner_id');
    const banners = await api.get('user/banner', signed());
    // Banners come as a bare array, without the `data` wrapper of the lists above. An event
    // without banners gives an empty array, not an error.
    expect(idsOf(banners.data)).toEqual([1, 2]);
    expect((await api.get('user/banner', signed('common', '20'))).data).toEqual([]);
  });
});
