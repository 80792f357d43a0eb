/*
 * Tests how partner records become cards and how the list screen loads, searches, pages and opens
 * rooms. The first group feeds rows straight to usePartnersHandlers and reads the headings and
 * looks it works out; the rest renders the exhibitors' stack and compares the screen with the
 * platform's requests. List and room show the same bookmark, so several tests press a heart in one
 * and check it in the other. Scripted delays separate what the app shows at once from what it
 * keeps after the answer.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { usePartnersHandlers, type PartnerRecord } from '..';
import {
  exhibitorsNavigation,
  renderExhibitorsStack,
  restoreExhibitorsAfterEach,
  signInToExhibitors,
} from '../testing/exhibitorsFrame';

const platform = setupTestPlatform();
restoreExhibitorsAfterEach(platform);

beforeEach(() => signInToExhibitors(platform));

const COMMON_USER = '2';

const category = (id: number, level: string | null) => ({ id, name: `Cat ${id}`, level });
/**
 * The two pictures get different addresses, w for wallpaper and l for list_wallpaper, so a test
 * can tell which one a card has chosen.
 */
const row = (id: number, partnerCategory: PartnerRecord['category']): PartnerRecord => ({
  id,
  title: `P${id}`,
  bio: `bio ${id}`,
  wallpaper: `https://img.example/w${id}.png`,
  list_wallpaper: `https://img.example/l${id}.png`,
  category: partnerCategory,
});

describe('the cards of the partner list', () => {
  it('open each run of a category with its heading, in the server’s order', async () => {
    const a = category(1, 'gold');
    const b = category(2, 'silver');
    // The categories run 1, 1, 2, none, 2, 1. Row 5 gets no heading because the last category seen
    // is still 2 in spite of the gap, while row 6 gets one since category 1 returns after another.
    // Headings follow changes in the order received; the rows are not grouped or sorted.
    const rows = [row(1, a), row(2, a), row(3, b), row(4, null), row(5, b), row(6, a)];

    const { result } = await renderHook(() => usePartnersHandlers(rows));

    expect(
      result.current.formmatedPartners.map(({ id, categoryName, hideLine }) => [
        id,
        categoryName,
        hideLine,
      ]),
    ).toEqual([
      [1, 'Cat 1', true],
      [2, '', false],
      [3, 'Cat 2', false],
      // No category: no heading, and the run of category 2 goes on after it.
      [4, '', false],
      [5, '', false],
      [6, 'Cat 1', false],
    ]);
  });

  // Only the named fields are compared. Silver loses its banner and bio, gold has the flat banner,
  // and diamond takes the list picture and the big avatar. Bronze and a category without a level
  // both use the 0.56 proportion.
  it.each([
    ['silver', { hideBanner: true, bio: '', avatarSize: 'regular' }],
    ['gold', { wallpaper: 'https://img.example/w1.png', bannerProportion: 0.319, bio: 'bio 1' }],
    [
      'diamond',
      { wallpaper: 'https://img.example/l1.png', bannerProportion: 0.56, avatarSize: 'big' },
    ],
    [
      'bronze',
      { wallpaper: 'https://img.example/w1.png', bannerProportion: 0.56, avatarSize: 'regular' },
    ],
    [null, { hideBanner: false, bannerProportion: 0.56, bio: 'bio 1' }],
  ])('of the tier %p draw %p', async (level, look) => {
    const { result } = await renderHook(() => usePartnersHandlers([row(1, category(9, level))]));

    expect(result.current.formmatedPartners[0]).toMatchObject(look);
  });
});

/**
 * Limits queries to one card, so equal texts on other cards do not interfere.
 */
const card = (id: number) => within(screen.getByTestId(`PartnerCard.${id}`));
const isFilled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const listRequests = () => requestsTo(platform, 'GET', 'user/partners');

describe('the partner list screen', () => {
  it('shows the platform’s partners under their headings, each card in its tier’s look', async () => {
    await renderExhibitorsStack();

    await screen.findByTestId('PartnerCard.1');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Expositores');
    expect(listRequests()[0].query).toMatchObject({ page: '1', menu_item_id: '111' });
    // The pattern finds headings only, in screen order. Card 3 is missing from the result because
    // it opens no new run.
    expect(
      screen.getAllByTestId(/^PartnerCard\.\d+\.heading$/).map(({ props }) => props.testID),
    ).toEqual([
      'PartnerCard.1.heading',
      'PartnerCard.2.heading',
      'PartnerCard.4.heading',
      'PartnerCard.5.heading',
    ]);
    expect(card(1).getByText('Patrocinadores Diamante')).toBeOnTheScreen();
    // The first card has nothing above it to be divided from, so it has a heading but no line.
    expect(card(1).queryByTestId('PartnerCard.1.line')).toBeNull();
    expect(card(2).getByTestId('PartnerCard.2.line')).toBeOnTheScreen();
    expect(card(3).queryByTestId('PartnerCard.3.heading')).toBeNull();
    // Four tags: two chips and the "..." one.
    expect(card(1).getAllByTestId('PartnerCard.1.tags.tag')).toHaveLength(2);
    expect(card(1).getByTestId('PartnerCard.1.tags.trim')).toBeOnTheScreen();
    // Gold: the banner 0.319 of the card's width high; silver: no banner, no bio.
    expect(
      StyleSheet.flatten(card(2).getByTestId('PartnerCard.2.banner').props.style),
    ).toMatchObject({
      height: defaultWidth * 0.319,
    });
    expect(card(4).queryByTestId('PartnerCard.4.banner')).toBeNull();
    expect(card(4).queryByTestId('PartnerCard.4.bio')).toBeNull();
  });

  it('searches 500 ms after the last key, says when nothing was found, and clears back', async () => {
    await renderExhibitorsStack();
    await screen.findByTestId('PartnerCard.1');
    // Drops the request of the first load, so the later check sees only what the search caused.
    platform.clearRequests();

    // The three changes follow each other without a wait, so each restarts the 500 ms pause and
    // only "xyz" is sent.
    await fireEvent.changeText(screen.getByTestId('MarketRooms.search'), 'x');
    await fireEvent.changeText(screen.getByTestId('MarketRooms.search'), 'xy');
    await fireEvent.changeText(screen.getByTestId('MarketRooms.search'), 'xyz');

    await waitFor(() => expect(screen.getByTestId('MarketRooms.list.empty')).toBeOnTheScreen());
    expect(listRequests().map(({ query }) => query.search)).toEqual(['xyz']);
    expect(screen.getByText(translate('static:searchNotFound'))).toBeOnTheScreen();
    expect(
      screen.getByText(translate('custom:searchNotFound', { search: 'xyz' })),
    ).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('MarketRooms.search'), '');
    await screen.findByTestId('PartnerCard.1');
    // Clearing sends an empty search from page 1 instead of continuing with the pages of the old
    // result.
    expect(listRequests().at(-1)?.query).toMatchObject({ page: '1', search: '' });
  });

  it('asks for the next page near the end, and not on the last page', async () => {
    // Twelve copies of one partner with the ids 100 to 111, enough that the first page does not
    // hold them all and the second one is the last.
    platform.data.exhibitors.partners = Array.from({ length: 12 }, (_, index) => ({
      ...platform.data.exhibitors.partners[5],
      id: 100 + index,
      title: `Parceiro ${index}`,
    }));
    await renderExhibitorsStack();
    await screen.findByTestId('PartnerCard.100');
    const list = screen.getByTestId('MarketRooms.list');

    // Called by hand because the test renderer lays nothing out, so no real scrolling can reach
    // the end.
    await act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The second page must have landed before the end is reached again. Otherwise the next call
    // could be ignored because a load is running, which would prove nothing about the last page.
    await waitFor(() => expect(list.props.data).toHaveLength(12));
    await act(() => list.props.onEndReached({ distanceFromEnd: 10 }));

    expect(listRequests().map(({ query }) => query.page)).toEqual(['1', '2']);
  });

  it('says the list could not be loaded, and loads again on retry', async () => {
    platform.script('GET', 'user/partners', { status: 500, times: 1 });
    await renderExhibitorsStack();

    await fireEvent.press(await screen.findByTestId('MarketRooms.list.retry'));

    expect(await screen.findByTestId('PartnerCard.1')).toBeOnTheScreen();
  });

  it('flips a card’s heart at once and keeps it once the platform took it', async () => {
    await renderExhibitorsStack();
    await screen.findByTestId('PartnerCard.3');
    // Scripted with a 300 ms delay, so the first check of the heart comes before the platform has
    // taken the bookmark.
    platform.script('POST', 'user/bookmark/partner', { status: 200, delayMs: 300, times: 1 });

    await fireEvent.press(screen.getByTestId('PartnerCard.3.heart'));
    expect(isFilled('PartnerCard.3.heart')).toBe(true);
    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/partner')).toHaveLength(1),
    );
    expect(isFilled('PartnerCard.3.heart')).toBe(true);
  });

  // Both rows send the same request; the last value says whether the heart is pressed on the card
  // or inside the opened room.
  const heartTaps = [
    ['a card’s heart', 'POST', 'user/bookmark/partner', false],
    ['a room’s heart', 'POST', 'user/bookmark/partner', true],
  ] as const;
  it.each(eachActionAndFailure(heartTaps, failedAnswers(translate('schedule:bookmarkFailed'))))(
    '%s %s goes back, on the card too, with a message',
    async (_tap, _failure, [, method, path, inRoom], [, answer, message]) => {
      await renderExhibitorsStack();
      await screen.findByTestId('PartnerCard.3');
      // Scripted before the press and delayed by 100 ms, so the filled heart can be seen before
      // the refusal turns it back.
      platform.script(method, path, { ...answer, delayMs: 100, times: 1 });
      if (inRoom) {
        await fireEvent.press(screen.getByTestId('PartnerCard.3.card'));
        await screen.findByTestId('MarketRoom.title');
      }
      const heart = inRoom ? 'MarketRoom.bookmark' : 'PartnerCard.3.heart';

      await fireEvent.press(screen.getByTestId(heart));
      expect(isFilled(heart)).toBe(true);

      await screen.findByText(message);
      expect(isFilled(heart)).toBe(false);
      // The list stayed mounted beneath the room, so returning shows whether its row was turned
      // back together with the room's heart.
      if (inRoom) await act(() => exhibitorsNavigation.goBack());
      expect(isFilled('PartnerCard.3.heart')).toBe(false);
      // The user may have no partner entry at all after a refused request, which counts as an
      // empty list.
      expect(platform.data.agenda.bookmarks[COMMON_USER].partner ?? []).toEqual([]);
    },
  );

  it.each([
    ['a tag', 'PartnerCard.1.tags.tag'],
    ['the "..." of the tags', 'PartnerCard.1.tags.trim'],
  ])('opens the room from a tap on %s', async (_case, testID) => {
    await renderExhibitorsStack();
    // A chip that takes no press swallows the tap in the browser instead of passing it on.
    const chip = (await screen.findAllByTestId(testID))[0];
    expect(chip).toBeEnabled();

    await fireEvent.press(chip);

    // The press on the chip must lead where a press on the card around it leads.
    expect(await screen.findByTestId('MarketRoom.title')).toHaveTextContent('TechCorp');
  });

  it('keeps the list beneath a room, whose heart flips the list’s row at once', async () => {
    await renderExhibitorsStack();
    await fireEvent.press(await screen.findByTestId('PartnerCard.2.card'));
    expect(await screen.findByTestId('MarketRoom.title')).toHaveTextContent('AgroSul');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('AgroSul');

    await fireEvent.press(screen.getByTestId('MarketRoom.bookmark'));
    // Returning does not wait for the bookmark request, so the card's heart is filled by the
    // change made in the room.
    await act(() => exhibitorsNavigation.goBack());

    expect(isFilled('PartnerCard.2.heart')).toBe(true);
    await waitFor(() => expect(platform.data.agenda.bookmarks[COMMON_USER].partner).toEqual([2]));
    // Still the one request of the first load: the row was changed in place, not fetched again.
    expect(listRequests()).toHaveLength(1);
  });

  it('opened at a room, as a partner’s code does, hearts it with the list beneath left empty', async () => {
    // The room is the only route and its id is a string here, yet the bookmark must be stored as
    // the number 1. No list has been loaded, so updating its rows has to cope with there being
    // none.
    await renderExhibitorsStack({
      entryParams: undefined,
      initialState: { routes: [{ name: 'MarketRoom', params: { partnerId: '1' } }] },
    });

    await fireEvent.press(await screen.findByTestId('MarketRoom.bookmark'));

    await waitFor(() => expect(platform.data.agenda.bookmarks[COMMON_USER].partner).toEqual([1]));
    // Hearting from the room must not start a load of the list.
    expect(listRequests()).toHaveLength(0);
  });
});
