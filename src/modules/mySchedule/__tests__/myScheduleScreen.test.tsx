/*
 * Tests the meeting list inside its real navigation stack: the day it opens on, how cards look,
 * and how it refreshes, fails, retries and leads to other screens. openList signs in, renders the
 * stack with a fresh navigation ref and waits for the screen, but not for its meetings, so a test
 * first waits for a card or state it needs. The dates in the recorded list requests show which day
 * was asked for, apart from what is drawn.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { OptionsProvider } from '@/shared/providers/OptionsProvider';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { stackHeaderOptions } from '@test/stackHeader';
import { MyScheduleStack } from '../routes/MyScheduleStack';
import type { MyScheduleStackParamList } from '../routes/MyScheduleStackParamList';
import { restoreMeetingsAfterEach, signInToMeetings } from '../testing/meetingsFrame';

// Card times are the device's time of day: run under TZ=UTC and TZ=America/Sao_Paulo.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const platform = setupTestPlatform();
restoreMeetingsAfterEach(platform);

/**
 * Replaced by openList, so a test reads the route of its own render and not that of the test
 * before.
 */
let navigation: NavigationContainerRefWithCurrent<MyScheduleStackParamList>;

const openList = async (userKey = 'common') => {
  signInToMeetings(platform, userKey);
  navigation = createNavigationContainerRef<MyScheduleStackParamList>();
  await render(
    <SessionFrame>
      <OptionsProvider>
        <NavigationContainer ref={navigation}>
          <MyScheduleStack screenOptions={stackHeaderOptions} title="Minha agenda" />
        </NavigationContainer>
      </OptionsProvider>
    </SessionFrame>,
  );
  await screen.findByTestId('MySchedule', {}, { timeout: 5000 });
};

const card = (id: number) => screen.getByTestId(`MyScheduleList.item.${id}`);
/**
 * Styles may be nested arrays, so they are flattened first; the colour is then the one that wins
 * after merging.
 */
const backgroundOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`MyScheduleList.item.${id}Card`).props.style)
    .backgroundColor;
/**
 * Matches the list path itself and not user/my_schedule/days, which the empty-day test counts
 * separately.
 */
const listRequests = () => requestsTo(platform, 'GET', 'user/my_schedule');

describe('the meeting list', () => {
  it('opens on the day the rule picks, with each card seen by the signed-in user', async () => {
    await openList();
    // The sample days are all past: the first of them is selected.
    await screen.findByTestId('MyScheduleList.item.2');

    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Minha agenda');
    expect(screen.getByTestId('MySchedule.new')).toHaveTextContent(/^New schedule/);
    expect(listRequests().map(({ query }) => query.date)).toEqual(['2026-09-14']);

    // Invited and not answered: tinted and undecided. Accepted: the card's own colour.
    expect(within(card(2)).getByTestId('MyScheduleList.item.2.status.pending')).toBeTruthy();
    // The alpha of 0.1 is what remains of the primary colour after MyScheduleCard fades it by 0.9.
    expect(backgroundOf(2)).toMatch(/^rgba\(.*,0\.1\)$/);
    expect(within(card(1)).getByTestId('MyScheduleList.item.1.status.accepted')).toBeTruthy();
    expect(backgroundOf(1)).not.toBe(backgroundOf(2));

    // The place is the one tag; each guest's avatar carries that guest's answer.
    expect(within(card(1)).getByTestId('MyScheduleList.item.1Tags')).toHaveTextContent('Sala 3');
    // The test id joins the guest's id and answer, so a badge drawn on the wrong guest is not
    // found.
    for (const badge of ['101.accepted', '102.pending', '103.accepted']) {
      expect(within(card(1)).getByTestId(`MyScheduleGuest.${badge}`)).toBeTruthy();
    }
    // Both entries are the same moment: 12:00 UTC is 9:00 at three hours behind. The \s accepts
    // whichever kind of space the time format puts before AM or PM.
    const byZone: Record<string, string> = { UTC: '12:00\\sPM', 'America/Sao_Paulo': '9:00\\sAM' };
    // Guards the line below: in a third zone the lookup gives undefined, and a RegExp made from
    // undefined matches every text, so the time check would pass without testing anything. The
    // array form keeps the zone name as one key.
    expect(byZone).toHaveProperty([zone]);
    expect(card(1)).toHaveTextContent(new RegExp(byZone[zone]));
  });

  it("shows a meeting without the user's entry as undecided, untinted, with no tag", async () => {
    await openList();
    await screen.findByTestId('MyScheduleList.item.2');

    await fireEvent.press(within(screen.getByTestId('MySchedule.days')).getByText('15'));
    await screen.findByTestId('MyScheduleList.item.3');

    expect(screen.getByTestId('MyScheduleList.item.3.status.none')).toBeTruthy();
    expect(backgroundOf(3)).not.toMatch(/0\.1\)$/);
    // The tags container itself must be missing for a meeting without a place, not merely empty.
    expect(screen.queryByTestId('MyScheduleList.item.3Tags')).toBeNull();
    // 02:30 UTC on the 15th is 23:30 of the 14th in São Paulo.
    const byZone: Record<string, string> = { UTC: '2:30\\sAM', 'America/Sao_Paulo': '11:30\\sPM' };
    expect(card(3)).toHaveTextContent(new RegExp(byZone[zone]));
  });

  it('returns to the chosen day on a pull, and opens a meeting on a tap', async () => {
    await openList();
    await screen.findByTestId('MyScheduleList.item.2');
    await fireEvent.press(within(screen.getByTestId('MySchedule.days')).getByText('16'));
    await screen.findByTestId('MyScheduleList.item.4');

    // The pull happens with the 16th selected, yet the next request is for the 14th, the day the
    // screen first opened on.
    await act(() => screen.getByTestId('MyScheduleList').props.refreshControl.props.onRefresh());
    await screen.findByTestId('MyScheduleList.item.2');
    expect(listRequests().map(({ query }) => query.date)).toEqual([
      '2026-09-14',
      '2026-09-16',
      '2026-09-14',
    ]);

    await fireEvent.press(card(2));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyScheduleDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ scheduleId: 2 });
  });

  // The strip holds the 14th, 15th and 16th. The 16th has index 2, so the offset is 240 − 1 − 120
  // − 16 = 103, while index 0 would give a negative offset that must not be asked for.
  it('asks the day strip to scroll only to a selected day past the first', async () => {
    // The strip scrolls to 120 × index − 1 − 120 − 16: the first box would be −137.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const targets = () => scrollTo.mock.calls.map(([target]) => target);
    try {
      // The spy is on the prototype and set before the render, so scrolls made while the screen
      // opens are recorded too.
      await openList();
      await screen.findByTestId('MyScheduleList.item.2');
      expect(targets()).not.toContainEqual(expect.objectContaining({ x: -137 }));

      await fireEvent.press(within(screen.getByTestId('MySchedule.days')).getByText('16'));
      await screen.findByTestId('MyScheduleList.item.4');
      expect(targets()).toContainEqual({ x: 103, animated: true });
    } finally {
      // Restored in finally even when an expectation fails, since the prototype is shared with the
      // tests that follow.
      scrollTo.mockRestore();
    }
  });

  it('asks for no meeting and shows the empty state when there is no day', async () => {
    // This user has no meeting days, so there is no date to ask meetings for: one request for the
    // days and none for the list.
    await openList('root');

    await screen.findByTestId('MyScheduleList.empty');
    expect(screen.getByTestId('MyScheduleList.empty')).toHaveTextContent(/No Schedule/);
    expect(requestsTo(platform, 'GET', 'user/my_schedule/days')).toHaveLength(1);
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['days', 'user/my_schedule/days'],
    ['meetings', 'user/my_schedule'],
  ])(
    'says the %s could not load when nothing is on screen, and loads again on retry',
    async (_what, path) => {
      // Fails a single request, so the retry gets the platform's normal answer. In the second case
      // the days load and the meetings alone fail, and the same retry button must recover from
      // both.
      platform.script('GET', path, { status: 500, body: {}, times: 1 });
      await openList();

      await fireEvent.press(await screen.findByTestId('MySchedule.retry'));
      await screen.findByTestId('MyScheduleList.item.2');
      expect(screen.queryByTestId('MySchedule.loadFailed')).toBeNull();
    },
  );

  it('starts a new meeting from the header button', async () => {
    await openList();
    await fireEvent.press(await screen.findByTestId('MySchedule.new'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyScheduleForm'));
  });
});
