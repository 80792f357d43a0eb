/*
 * Drives the ranking, my points and category screens through the event menu, with a scripted
 * platform behind them. Tests open a screen, act on it by test id, then compare the drawn texts,
 * the lists' data and the requests that were sent. Where a test needs a special answer, it scripts
 * it before the action that asks for it. The second group reaches its screens through the ranking,
 * so it relies on the same opening helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import { navigationRef } from '@/shared/navigation';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { openMenuFeature, setupEventTabs } from '@test/renderEventTabs';
import { requestsTo, setupTestPlatform } from '@test/platform';

const platform = setupTestPlatform();
/**
 * Returns a getter, called inside each test as the screen opens rather than once while the file
 * loads.
 */
const database = setupEventTabs(platform);

const openRanking = async () => {
  await openMenuFeature(
    platform,
    database(),
    { screen: 'GamificationStack', params: { screen: 'Ranking' } },
    'RankingScreen',
  );
};

type Row = { id: number | string; userName: string; leftInfo: string; rightInfo: string };
/**
 * Reads the list's `data` prop rather than the drawn rows, so rows the list has not rendered yet
 * are counted too.
 */
const listed = (testID: string) => screen.getByTestId(testID).props.data as Row[];
/** Each podium column's name, points and place as drawn, left to right, and its crown. */
const podiumTexts = () =>
  screen.getAllByTestId('Ranking.podium.item').map((item) => {
    // The pattern matches any non-empty text. Texts hinted as icons are dropped first, because
    // they would shift the three that are read by position: name, points, place.
    const [name, points, place] = within(item)
      .getAllByText(/./)
      .filter((text) => text.props.accessibilityHint !== 'icon')
      .map((text) => String(text.props.children));
    return { name, points, place, crowned: within(item).queryByTestId('PodiumItemIcon') !== null };
  });
const rankingRequests = () => requestsTo(platform, 'GET', 'ranking');
/**
 * Points fall as the place number rises: place 1 has 99 points and place 20 has 80. Row and user
 * share one id here.
 */
const row = (id: number, name: string, place: number) => ({
  id,
  user_id: id,
  name,
  avatar: null,
  points: 100 - place,
  rank_position: place,
});

describe('the ranking', () => {
  settleAfterEach();

  it('stands second, first and third on the podium, lists the rest from the fourth, and shows my place', async () => {
    await openRanking();

    expect(podiumTexts()).toEqual([
      { name: 'Caio Comum', points: '340 pts', place: '2º', crowned: false },
      { name: 'Sofia Patrocinadora', points: '480 pts', place: '1º', crowned: true },
      {
        name: platform.data.timeline.attendees[0]!.name,
        points: '300 pts',
        place: '3º',
        crowned: false,
      },
    ]);
    // The first three stand on the podium, so the list has to begin at the fourth place.
    expect(listed('Ranking.list')[0]).toMatchObject({ leftInfo: '4º', rightInfo: '290 pts' });
    const bar = screen.getByTestId('Ranking.myPosition');
    expect(within(bar).getByTestId('Ranking.myPosition.leftInfo')).toHaveTextContent('2º');
    expect(within(bar).getByTestId('Ranking.myPosition.rightInfo')).toHaveTextContent('340 pts');
    expect(within(bar).getByText(translate('static:clickToSeeDetails'))).toBeOnTheScreen();
  });

  it('keeps first then second on a podium of two, with nobody left for the list', async () => {
    // Both rows fit on the podium, and a last page of 1 leaves nothing more to ask for.
    platform.script('GET', 'ranking', {
      status: 200,
      body: {
        data: [row(5, 'Sofia', 1), row(2, 'Caio', 2)],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    await openRanking();

    expect(podiumTexts().map(({ name, crowned }) => [name, crowned])).toEqual([
      ['Sofia', true],
      ['Caio', false],
    ]);
    expect(listed('Ranking.list')).toEqual([]);
    expect(screen.getByText(translate('static:allUsers'))).toBeOnTheScreen();
    // An empty list without a search is not a failed search, so the not-found message must stay
    // away.
    expect(screen.queryByTestId('Ranking.searchNotFound')).toBeNull();
  });

  it('says so when a search matches nobody, and lists everybody again once it is cleared', async () => {
    await openRanking();

    // The text matches no sample user; the message has to repeat it back.
    await fireEvent.changeText(screen.getByTestId('Ranking.search'), 'zzz');
    const notFound = await screen.findByTestId('Ranking.searchNotFound');
    expect(within(notFound).getByText(translate('static:searchNotFound'))).toBeOnTheScreen();
    expect(
      within(notFound).getByText(translate('custom:searchNotFound', { search: 'zzz' })),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('Ranking.search.clear'));
    await waitFor(() => expect(listed('Ranking.list').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('Ranking.searchNotFound')).toBeNull();
  });

  it('lists the first page of matches, top three included, while the podium stays; clearing restores the rest', async () => {
    await openRanking();
    // Taken before the search, to compare with the podium after searching and again after
    // clearing.
    const podium = podiumTexts();

    await fireEvent.changeText(screen.getByTestId('Ranking.search'), 'Caio');
    // The search has to restart from page 1 whatever page the list had reached.
    await waitFor(() =>
      expect(rankingRequests().at(-1)?.query).toMatchObject({ search: 'Caio', page: '1' }),
    );
    // Caio is second overall and so normally missing from the list; a search shows matches from
    // the top three as well.
    await waitFor(() =>
      expect(listed('Ranking.list').map((entry) => entry.userName)).toEqual(['Caio Comum']),
    );
    expect(podiumTexts()).toEqual(podium);

    await fireEvent.press(screen.getByTestId('Ranking.search.clear'));
    // Clearing asks the platform again with an empty search, rather than only showing the earlier
    // rows.
    await waitFor(() =>
      expect(rankingRequests().at(-1)?.query).toMatchObject({ search: '', page: '1' }),
    );
    await waitFor(() => expect(listed('Ranking.list')[0]).toMatchObject({ leftInfo: '4º' }));
    expect(podiumTexts()).toEqual(podium);
  });

  it('appends later pages by id, skipping rows already listed, and asks nothing past the last page', async () => {
    await openRanking();
    const firstPage = listed('Ranking.list');
    const known = firstPage[0]!;
    // Page 2 repeats a listed id under another name and adds one new row, so of its two rows only
    // one may be appended.
    platform.script('GET', 'ranking', {
      status: 200,
      body: {
        data: [row(Number(known.id), 'Moved up', 4), row(900, 'Newcomer', 20)],
        meta: { current_page: 2, last_page: 2 },
      },
    });
    const list = screen.getByTestId('Ranking.list');

    // Nothing scrolls in the test, so the end of the list is reported by calling the handler
    // directly.
    await act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
    await waitFor(() => expect(listed('Ranking.list')).toHaveLength(firstPage.length + 1));
    expect(listed('Ranking.list').at(-1)).toMatchObject({ id: 900, userName: 'Newcomer' });
    // The row already listed wins over the repeated one: the name "Moved up" must not appear.
    expect(listed('Ranking.list')[0]).toEqual(known);

    // The list is looked up again because the earlier element holds the handler from before page 2
    // arrived. With page 2 of 2 loaded, this call must send nothing, which leaves requests for
    // pages 1 and 2 only.
    await act(() => screen.getByTestId('Ranking.list').props.onEndReached({ distanceFromEnd: 10 }));
    expect(rankingRequests().map(({ query }) => query.page)).toEqual(['1', '2']);
  });

  it('says the ranking could not load, and loads it again on retry', async () => {
    // Fails a single time, so the retry below gets the platform's normal answer.
    platform.script('GET', 'ranking', { status: 500, body: { message: 'down' }, times: 1 });
    await openRanking();

    expect(screen.getByText(translate('gamification:rankingLoadFailed'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Ranking.loadFailed.retry'));

    await waitFor(() => expect(listed('Ranking.list').length).toBeGreaterThan(0));
  });
});

describe('my points', () => {
  settleAfterEach();

  const openMyPoints = async () => {
    await openRanking();
    await fireEvent.press(screen.getByTestId('Ranking.myPosition'));
    await screen.findByTestId('MyPointsScreen');
    // Waits for the new screen's own requests to finish, so that tests start from loaded data.
    await act(() => untilPlatformQuiet(platform));
  };
  const historyRows = (testID: string) => screen.getByTestId(testID).props.data as { id: number }[];

  it('shows my total and place, the categories, and my history paged newest first', async () => {
    await openMyPoints();

    expect(screen.getByTestId('MyPoints.card.points')).toHaveTextContent('340');
    expect(screen.getByTestId('MyPoints.card.description')).toHaveTextContent(
      translate('gamification:myPosition', { position: '2º' }),
    );
    expect(screen.getByTestId('MyPointsCategories.button.4')).toBeOnTheScreen();
    // Ten ids from 1015 down to 1006, which is the first page with the newest award first.
    expect(historyRows('MyPoints.list').map(({ id }) => id)).toEqual(
      Array.from({ length: 10 }, (_, index) => 1015 - index),
    );

    await act(() =>
      screen.getByTestId('MyPoints.list').props.onEndReached({ distanceFromEnd: 10 }),
    );
    // The second page brings 5 more rows, ids 1005 to 1001, so 1001 is now the last one.
    await waitFor(() => expect(historyRows('MyPoints.list')).toHaveLength(15));
    // Only the last row goes without the line down to the next.
    expect(screen.queryByTestId('GamificationInfos.1001.line')).toBeNull();
    expect(screen.getByTestId('GamificationInfos.1015.line')).toBeOnTheScreen();
  });

  it('reloads my score with the history when pulled, and says so when the history fails', async () => {
    await openMyPoints();
    // Kept so the last step can put the sample score back after it is changed to 999.
    const score = platform.data.userPoints['2'];
    platform.data.userPoints['2'] = 999;
    // Only the history fails, and only once: the card must still show the reloaded score.
    platform.script('GET', 'user_point/history/2', {
      status: 500,
      body: { message: 'down' },
      times: 1,
    });

    // The pull is made by calling the refresh control's handler, as no gesture is simulated.
    const { refreshControl } = screen.getByTestId('MyPoints.list').props;
    await act(() => refreshControl.props.onRefresh());

    await waitFor(() =>
      expect(screen.getByTestId('MyPoints.card.points')).toHaveTextContent('999'),
    );
    // The rows already shown stay; a history that never loaded says why.
    expect(historyRows('MyPoints.list')).toHaveLength(10);
    // The failure text needs a list with no rows. Going back and opening the screen again starts
    // the history afresh, and this time its first load fails.
    platform.script('GET', 'user_point/history/2', { status: 500, body: { message: 'down' } });
    await act(() => navigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('Ranking.myPosition'));
    expect(await screen.findByText(translate('gamification:pointsLoadFailed'))).toBeOnTheScreen();
    platform.data.userPoints['2'] = score;
  });

  // Columns after the title: category id, category name, expected total as drawn, expected number
  // of rows. Category 2 adds up to 110 over 5 awards, and category 4 has none.
  it.each([
    ['with awards shows their total', 2, 'Perguntas', '110', 5],
    ['without any shows 0 and says there are none', 4, 'QR Codes', '0', 0],
  ])('opens a category that %s', async (_case, categoryId, name, total, count) => {
    await openMyPoints();

    await fireEvent.press(screen.getByTestId(`MyPointsCategories.button.${categoryId}`));
    await screen.findByTestId('MyPointsCategoryScreen');
    await act(() => untilPlatformQuiet(platform));

    expect(screen.getByText(`${translate('static:pointsOf')} ${name}`)).toBeOnTheScreen();
    expect(screen.getByTestId('MyPointsCategory.card.points')).toHaveTextContent(total);
    expect(historyRows('MyPointsCategory.list')).toHaveLength(count);
    // The category is filtered by the platform, so its id has to be in the latest history request,
    // where query values are strings.
    expect(requestsTo(platform, 'GET', 'user_point/history/2').at(-1)?.query).toMatchObject({
      point_category_id: String(categoryId),
    });
    if (count === 0) {
      expect(screen.getByText(translate('gamification:emptyPoints.title'))).toBeOnTheScreen();
      expect(screen.getByText(translate('gamification:emptyPoints.message'))).toBeOnTheScreen();
    }
  });
});
