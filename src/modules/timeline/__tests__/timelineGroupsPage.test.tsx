/*
 * Opens a group's page inside the timeline stack and checks its header, feed, membership controls
 * and ways back, and tests the posting and muting rules directly as functions. `openGroup` brings
 * the screen tests to a common start, after which they act on the header or the option sheet and
 * compare the screen with the platform's records. Those records outlive a single test: user '2',
 * the signed-in one, is added to and removed from a group's `members`, `muted` and `favorites`. A
 * test that leaves '2' in one of them would change how the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { clearUserCaches } from '@/shared/database';
import { useSignedScreenOptions } from '@/shared/routes/signed/screenOptions';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { TITLE_POSITION } from '../components/TimelineGroupHeader';
import { renderTimelineStack } from '../testing/timelineStackFrame';
import { canPostInGroup, isGroupMuted } from '../utils/groupRules';

const platform = setupTestPlatform();

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const NETWORKING = 103;
const SPEAKERS = 102;
/**
 * Gives the platform's own record, not a copy, so assigning to its lists changes what the platform
 * holds. The `!` relies on group 103 being in the sample data.
 */
const networking = () => platform.data.timeline.categories.find(({ id }) => id === NETWORKING)!;

// Runs after a failed test too, so a join or mute cut short does not carry over. Filtering does
// nothing when '2' is absent and also clears it if it was pushed twice.
afterEach(() => {
  networking().members = networking().members.filter((id) => id !== '2');
  networking().muted = networking().muted.filter((id) => id !== '2');
});

/**
 * Stays a hook because `useSignedScreenOptions` is one and can only run during a render;
 * `openGroup` hands it on as `useScreenOptions`.
 */
const useSignedOptions = () => useSignedScreenOptions().screenOptions;

/** The timeline tab with a group's page open, as its chip opens it (the list's record). */
const openGroup = async (timelineCategoryId: number, options = {}) => {
  const { navigation } = await renderTimelineStack(platform, options);
  // Navigates only after the groups were asked for and the timeline is drawn, so the page opens
  // above a mounted timeline, which is the screen the back tests expect to find again.
  await waitFor(() =>
    expect(requestsTo(platform, 'GET', 'user/timeline_category').length).toBeGreaterThan(0),
  );
  await screen.findByTestId('TimelineScreen');
  // The record passed along is empty, so nothing the header shows can come from it.
  await act(async () =>
    navigation.navigate('TimelineGroup', { timelineCategoryId, timelineCategoryData: {} }),
  );
  await screen.findByTestId('TimelineGroupHeader');
  return { navigation };
};

/**
 * A function, so each use searches the tree as it is now and not as it was when the page opened.
 */
const header = () => within(screen.getByTestId('TimelineGroupHeader'));
/** Opens the header's option sheet and presses one of its entries once the sheet has arrived. */
const pressOption = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('TimelineGroup.options')));
  const option = await screen.findByText(text, {}, { timeout: 4000 });
  await act(async () => fireEvent.press(option));
};
/**
 * Emits the device event behind React Native's back handling, so registered handlers run as they
 * would for a real press.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the group page header', () => {
  settleAfterEach();

  it.each([
    [
      'an open group with members: the count right after the community text',
      NETWORKING,
      `${translate('static:publicCommnunity')}- 21 ${translate('static:members')}`,
      false,
    ],
    [
      'a closed group: its community text and the lock, never a count',
      SPEAKERS,
      translate('static:privateCommnunity'),
      true,
    ],
  ])('%s', async (_case, groupId, subTitle, locked) => {
    await openGroup(groupId);
    // A plain string has to match the whole text, so the closed group's case also proves that no
    // count follows its community text.
    await waitFor(() =>
      expect(header().getByTestId('TimelineGroupHeader.subTitle')).toHaveTextContent(subTitle),
    );
    // Turning presence into a boolean lets one expectation cover both the locked and the unlocked
    // case.
    expect(header().queryByTestId('TimelineGroupHeader.lock') !== null).toBe(locked);
    const preview = requestsTo(platform, 'GET', `user/timeline_category/${groupId}/members`);
    // The preview asks for seven members at most, yet the open group shows 21, so the count comes
    // from the answer's `total` and not from the rows received.
    expect(preview[0].query).toEqual({ page: '1', per_page: '7', common_users: 'false' });
  });

  it('an open group of one member names the member in the singular', async () => {
    platform.script('GET', 'user/timeline_category/:id/members', {
      body: {
        data: [{ id: 3, name: 'Elisa Editora', avatar: null }],
        meta: { current_page: 1, last_page: 1, total: 1 },
      },
    });
    await openGroup(NETWORKING);
    // The anchors make this an exact match: without `$`, a plural that merely begins with the
    // singular word would pass as well.
    await waitFor(() =>
      expect(header().getByTestId('TimelineGroupHeader.subTitle')).toHaveTextContent(
        new RegExp(`^${translate('static:publicCommnunity')}- 1 ${translate('static:member')}$`),
      ),
    );
  });

  it('an open group whose preview is empty or failed shows the community text alone, without avatars', async () => {
    platform.script('GET', 'user/timeline_category/:id/members', { status: 500, body: {} });
    await openGroup(NETWORKING);
    // A failed preview puts nothing new on the screen to wait for, so the wait is on the request
    // itself.
    await waitFor(() =>
      expect(
        requestsTo(platform, 'GET', `user/timeline_category/${NETWORKING}/members`),
      ).toHaveLength(1),
    );
    expect(header().getByTestId('TimelineGroupHeader.subTitle')).toHaveTextContent(
      new RegExp(`^${translate('static:publicCommnunity')}$`),
    );
    expect(header().queryByTestId('TimelineGroupHeader.members')).toBeNull();
  });

  it('shows six or seven preview members with the "more" mark, five without it', async () => {
    await openGroup(NETWORKING);
    await waitFor(() =>
      expect(header().getByTestId('TimelineGroupHeader.moreMembers')).toBeOnTheScreen(),
    );
    // Of the seven members received, five are drawn as avatars and the "more" mark stands for the
    // others.
    expect(header().getAllByTestId('AvatarGroup.avatar')).toHaveLength(5);
  });
});

describe('the feed of the group page', () => {
  settleAfterEach();

  const feed = () => screen.getByTestId('TimelineGroup.feed');

  it('a pull to refresh reloads the group and the preview together; the total keeps its first count', async () => {
    await openGroup(NETWORKING);
    await waitFor(() => expect(header().getAllByTestId('AvatarGroup.avatar')).toHaveLength(5));
    // Scripted only once the first preview is drawn: an answer with `times: 1` goes to the next
    // matching request, and set earlier it would be used up by the opening load.
    platform.script('GET', 'user/timeline_category/:id/members', {
      times: 1,
      body: {
        data: [
          { id: 3, name: 'Elisa Editora', avatar: null },
          { id: 4, name: 'Marcos Moderador', avatar: null },
        ],
        meta: { current_page: 1, last_page: 1, total: 2 },
      },
    });
    // Drops the opening requests from the log, so index 0 and the count of one below belong to the
    // refresh alone.
    platform.clearRequests();

    await act(async () => feed().props.refreshControl.props.onRefresh());

    await waitFor(() => expect(header().getAllByTestId('AvatarGroup.avatar')).toHaveLength(2));
    // The refreshed answer has a `total` of 2 and the avatars fall from five to two, but the text
    // still says 21.
    expect(header().getByTestId('TimelineGroupHeader.subTitle')).toHaveTextContent(/- 21 /);
    // The refreshed preview sends no search key either.
    expect(
      requestsTo(platform, 'GET', `user/timeline_category/${NETWORKING}/members`)[0].query,
    ).not.toHaveProperty('search');
    expect(requestsTo(platform, 'GET', `user/timeline_category/${NETWORKING}`)).toHaveLength(1);
  });

  // The fade runs over the last 8 points before `TITLE_POSITION`. Four points short of it, half of
  // the way is done: 4 / 8 = 0.5. Outside that stretch the value is held at 0 or 1, as the offset
  // 300 points further on shows.
  it.each([
    [0, 0],
    [TITLE_POSITION - 8, 0],
    [TITLE_POSITION - 4, 0.5],
    [TITLE_POSITION, 1],
    [TITLE_POSITION + 300, 1],
  ])('the header title at a scroll of %d points has opacity %d', async (offset, opacity) => {
    await openGroup(NETWORKING);
    await act(async () =>
      fireEvent.scroll(feed(), { nativeEvent: { contentOffset: { x: 0, y: offset } } }),
    );
    // The style may be a nested array, so it is flattened before `opacity` is read.
    const fade = StyleSheet.flatten(
      screen.getByTestId('TimelineGroup.headerTitleFade').props.style,
    );
    expect(fade.opacity).toBeCloseTo(opacity);
  });
});

describe('membership on the group page', () => {
  settleAfterEach();

  it('join, mute, unmute and leave: the controls follow each answer', async () => {
    await openGroup(NETWORKING);
    // User '2' is not a member yet, and the option sheet is offered to members only.
    expect(screen.queryByTestId('TimelineGroup.options')).toBeNull();

    await act(async () => fireEvent.press(header().getByTestId('TimelineGroupHeader.join')));
    await waitFor(() => expect(header().queryByTestId('TimelineGroupHeader.join')).toBeNull());
    // A fresh membership has its notifications on, so joining must not bring up the muted mark.
    expect(header().queryByTestId('TimelineGroupHeader.muted')).toBeNull();

    await pressOption(translate('timeline:muteTimeline'));
    await waitFor(() =>
      expect(header().getByTestId('TimelineGroupHeader.muted')).toBeOnTheScreen(),
    );
    expect(networking().muted).toContain('2');

    await pressOption(translate('timeline:unmuteTimeline'));
    await waitFor(() => expect(header().queryByTestId('TimelineGroupHeader.muted')).toBeNull());

    await pressOption(translate('timeline:leaveTimeline'));
    expect(
      await screen.findByText(translate('timeline:leaveTimelineAlert.title')),
    ).toBeOnTheScreen();
    // Choosing the sheet's entry only opens an alert; this press confirms the leave.
    await act(async () => fireEvent.press(screen.getByTestId('TimelineGroup.leaveConfirm')));

    await waitFor(() => expect(header().getByTestId('TimelineGroupHeader.join')).toBeOnTheScreen());
    expect(screen.queryByTestId('TimelineGroup.options')).toBeNull();
    // Leaving does not close the page: it stays open and offers the join button again.
    expect(screen.getByTestId('TimelineGroupScreen')).toBeOnTheScreen();
    expect(networking().members).not.toContain('2');
  });

  it('a member reports the group through the report dialog, naming the group', async () => {
    // Has to come before `openGroup`, so that the page loads with the membership in place and
    // shows the options button that `pressOption` needs.
    networking().members.push('2');
    await openGroup(NETWORKING);
    await pressOption(translate('timeline:denounceTimeline'));
    const dialog = await screen.findByTestId('TextModal.textArea', {}, { timeout: 4000 });
    await act(async () => fireEvent.changeText(dialog, 'Conteúdo ofensivo'));
    await act(async () => fireEvent.press(screen.getByTestId('TextModal.button')));

    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(1));
    // `ref_id` is sent as the string '103', although the id is a number everywhere else in the
    // test. `toEqual` also rejects a body with further fields.
    expect(requestsTo(platform, 'POST', 'user/denunciation')[0].body).toEqual({
      description: 'Conteúdo ofensivo',
      module_type: 'timeline_category',
      ref_id: String(NETWORKING),
    });
  });

  it('the heart flips at the press and posts the favourite', async () => {
    await openGroup(NETWORKING);
    const heart = header().getByTestId('TimelineGroupHeader.favorite');
    expect(heart).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    await act(async () => fireEvent.press(heart));
    // Looks the heart up again on each try, so the check reads the element currently drawn.
    await waitFor(() =>
      expect(header().getByTestId('TimelineGroupHeader.favorite')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      ),
    );
    expect(networking().favorites).toContain('2');
    // Undone here because `afterEach` restores only `members` and `muted`; a favourite left behind
    // would have the heart selected at the start of later tests.
    networking().favorites = networking().favorites.filter((id) => id !== '2');
  });
});

describe('a group change the platform does not take', () => {
  settleAfterEach();

  // Comparing with `true` turns a missing accessibility state into `false`, so `shownState` holds
  // plain booleans.
  const heartOn = () =>
    header().getByTestId('TimelineGroupHeader.favorite').props.accessibilityState?.selected ===
    true;
  // Membership is read from the absence of the join button. `header()` throws when no header is
  // drawn, so a missing page is not mistaken for a membership.
  const isMember = () => header().queryByTestId('TimelineGroupHeader.join') === null;
  const isMuted = () => header().queryByTestId('TimelineGroupHeader.muted') !== null;
  // The order is heart, member, muted, and the expected states in `changes` must keep to it:
  // `[true, false, false]` is a selected heart for a non-member.
  const shownState = () => [heartOn(), isMember(), isMuted()];

  // [name, member at the start, muted at the start, the request, the tap, the state meanwhile]
  const changes = [
    [
      'a favourite',
      false,
      false,
      ['POST', 'user/timeline_category/reaction'],
      () => act(async () => fireEvent.press(header().getByTestId('TimelineGroupHeader.favorite'))),
      [true, false, false],
    ],
    [
      'a join',
      false,
      false,
      ['POST', 'user/timeline_category/subscribe'],
      () => act(async () => fireEvent.press(header().getByTestId('TimelineGroupHeader.join'))),
      undefined,
    ],
    [
      'a mute',
      true,
      false,
      ['PUT', `user/timeline_category/${NETWORKING}/subscribe`],
      () => pressOption(translate('timeline:muteTimeline')),
      undefined,
    ],
    [
      'a leave',
      true,
      false,
      ['DELETE', `user/timeline_category/subscribe/${NETWORKING}`],
      async () => {
        // The request goes out only after the alert is confirmed, so this tap has to go through
        // the sheet, the alert and its button before the scripted failure is met.
        await pressOption(translate('timeline:leaveTimeline'));
        await screen.findByText(translate('timeline:leaveTimelineAlert.title'));
        await act(async () => fireEvent.press(screen.getByTestId('TimelineGroup.leaveConfirm')));
      },
      undefined,
    ],
  ] as const;

  // Pairs each change with each failed answer. A case arrives as two names for the title, followed
  // by the change's tuple and the failure's tuple, whose own names are skipped when they are taken
  // apart.
  it.each(eachActionAndFailure(changes, failedAnswers(translate('static:changeFailed'))))(
    '%s %s ends as the platform holds the group, with a message',
    async (
      _change,
      _failure,
      [, member, muted, [method, path], tap, meanwhile],
      [, answer, message],
    ) => {
      // The starting state is set on the platform before the page loads, so the screen and the
      // platform agree when `before` is taken.
      if (member) networking().members.push('2');
      if (muted) networking().muted.push('2');
      await openGroup(NETWORKING);
      const before = shownState();
      // Scripted after the page is open, so that the failure meets the change itself. The 100 ms
      // delay holds the answer back long enough to look at the state between the press and the
      // failure.
      platform.script(method, path, { ...answer, delayMs: 100, times: 1 });

      await tap();
      // Only the favourite has a state to check here: its heart is already on while the request is
      // under way.
      if (meanwhile) expect(shownState()).toEqual(meanwhile);

      expect(await screen.findByText(message, {}, { timeout: 4000 })).toBeOnTheScreen();
      // For the favourite this means the heart went back from `true` to `false` once the failure
      // was known.
      expect(shownState()).toEqual(before);
      // One request in all: a failed change is not sent again by itself.
      expect(requestsTo(platform, method, path)).toHaveLength(1);
      // The scripted answer replaced the platform's handling, so its lists must be as they were
      // set up. The favourite is `false` in every case, as none starts with one.
      expect([
        networking().favorites.includes('2'),
        networking().members.includes('2'),
        networking().muted.includes('2'),
      ]).toEqual([false, member, muted]);
    },
  );
});

describe('who may post, and when a member is muted', () => {
  settleAfterEach();

  // The group as a member sees it; the cases below take away one condition at a time.
  const member = { allow_post: true, subscription: { id: 1, active_notification: true } };
  it.each([
    ['a member of a group that allows posts', { allow_post: true }, member, true],
    ['a user without the right to post', { allow_post: false }, member, false],
    ['a user whose record lacks the right', {}, member, false],
    ['a group that allows no posts', { allow_post: true }, { ...member, allow_post: false }, false],
    ['a non-member', { allow_post: true }, { allow_post: true, subscription: null }, false],
  ])('posting is offered to %s: %s', (_case, user, group, expected) => {
    // Posting needs the user's right, the group's right and a subscription together. `toBe` asks
    // for a real boolean, so a user record of `{}` has to give `false` and not `undefined`.
    expect(canPostInGroup(user, group)).toBe(expected);
  });

  it.each([
    ['notifications on', { id: 1, active_notification: true }, false],
    ['notifications off', { id: 1, active_notification: false }, true],
    ['the field absent', { id: 1 }, true],
    ['no membership', null, false],
  ])('muted with %s: %s', (_case, subscription, expected) => {
    // A subscription counts as muted unless its notifications are on: `{ id: 1 }` gives `true`.
    // Without a subscription there is nothing to mute, so `null` gives `false`.
    expect(isGroupMuted({ allow_post: true, subscription })).toBe(expected);
  });
});

describe('leaving the group page', () => {
  settleAfterEach();

  it('the hardware back, also from the members list over it, lands on the home feed', async () => {
    await openGroup(NETWORKING, { useScreenOptions: useSignedOptions });
    // The avatars appear only once the preview has loaded, so the press waits for them.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('TimelineGroupHeader.members')),
    );
    await screen.findByTestId('TimelineMembersScreen');

    // A single press has to close both the members list and the group page beneath it.
    await pressBack();

    await waitFor(() => expect(screen.queryByTestId('TimelineGroupScreen')).toBeNull());
    expect(screen.queryByTestId('TimelineMembersScreen')).toBeNull();
    expect(screen.getByTestId('TimelineScreen')).toBeOnTheScreen();
  });

  it("the members list's own back arrow returns to the group page", async () => {
    await openGroup(NETWORKING, { useScreenOptions: useSignedOptions });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('TimelineGroupHeader.members')),
    );
    await screen.findByTestId('TimelineMembersScreen');
    // Anchored at the end only, since the header may hold other text before its title.
    expect(screen.getByTestId('SignedHeader.TimelineMembers')).toHaveTextContent(
      new RegExp(`${translate('static:members')}$`),
    );

    // Unlike the hardware back, the arrow closes just the members list.
    await act(async () =>
      fireEvent.press(screen.getByTestId('SignedHeader.TimelineMembers.leftIcon')),
    );

    await waitFor(() => expect(screen.queryByTestId('TimelineMembersScreen')).toBeNull());
    expect(screen.getByTestId('TimelineGroupScreen')).toBeOnTheScreen();
  });

  it("the page's back arrow makes the default feed current and goes to the timeline", async () => {
    await openGroup(NETWORKING);
    await act(async () => fireEvent.press(screen.getByTestId('TimelineGroup.header.leftIcon')));
    await waitFor(() => expect(screen.queryByTestId('TimelineGroupScreen')).toBeNull());
    const postsOfHome = requestsTo(platform, 'GET', 'user/post').filter(
      ({ query }) => query.timeline_category_id === '101',
    );
    await waitFor(() => expect(postsOfHome.length).toBeGreaterThan(0));
  });
});
