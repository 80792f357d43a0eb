/*
 * Checks joining, muting, leaving and favouriting a group, from the request sent to the state
 * shown. One set of tests drives the subscription controllers directly over a loaded category list
 * and records their status words; the other goes through the categories context as a screen would.
 * Both load the list first, since the changes are looked up on its categories. Some tests call the
 * platform itself to check whose membership may change, and the membership lists on the shared
 * platform are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import axios, { create } from 'axios';

import { clearUserCaches } from '@/shared/database';
import type { ApiStatus } from '@/shared/types/api';

import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  TimelineCategoriesProvider,
  useCreateTimelineSubscriptionController,
  useDeleteTimelineSubscriptionController,
  useTimelineCategories,
  useTimelineCategoriesContext,
  useUpdateTimelineSubscriptionController,
} from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';

const platform = setupTestPlatform({ freshDevice: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

const NETWORKING = 103;

/** The categories context of the common user in event 10, with the list loaded. */
const renderGroups = async (userKey = 'common') => {
  // The context hook gets its functions from the provider, so it has to be rendered inside one.
  // The list is loaded before the view is returned, so getCategoryById has rows to find.
  const view = await renderTimelineHook(platform, useTimelineCategoriesContext, {
    userKey,
    wrap: (children) => <TimelineCategoriesProvider>{children}</TimelineCategoriesProvider>,
  });
  await act(() => view.result.current.listTimelineCategories!({ page: 1 }));
  return view;
};

type Context = ReturnType<typeof useTimelineCategoriesContext>;
type Repository = ReturnType<typeof useTimelineCategories>['timelineCategoriesRepository'];

/** One group controller over a loaded categories list, its status words recorded. */
const renderController = async (
  controller: (
    repository: Repository,
    changeStatus: (status: ApiStatus) => void,
  ) => { handle: (args: never) => Promise<object> },
) => {
  // The mock records the words in order. They are read through the statuses function, so a later
  // call also includes words published since.
  const changeStatus = jest.fn<void, [ApiStatus]>();
  const view = await renderTimelineHook(platform, () => {
    const categories = useTimelineCategories();
    // List and controller live in one rendered hook and share a repository, so a change made by
    // handle can be read back through categories.
    return { categories, ...controller(categories.timelineCategoriesRepository, changeStatus) };
  });
  await act(() => view.result.current.categories.listTimelineCategories({ page: 1 }));
  return { ...view, statuses: () => changeStatus.mock.calls.map(([status]) => status) };
};

/**
 * Returns the platform's own object and not a copy, so changing its members changes what the
 * server answers.
 */
const networking = () => platform.data.timeline.categories.find(({ id }) => id === NETWORKING)!;

// User '2' is the common user. Other members and favourites stay, while muted is emptied entirely.
afterEach(() => {
  networking().members = networking().members.filter((id) => id !== '2');
  networking().muted = [];
  networking().favorites = networking().favorites.filter((id) => id !== '2');
});

describe('group membership', () => {
  // The status words differ by action: joining starts with 'creating' and updating with
  // 'updating', yet both end in 'createSuccess', while leaving uses 'pending' and 'success'. An
  // undefined subscription means the key must be gone afterwards.
  it.each([
    {
      action: 'join',
      controller: useCreateTimelineSubscriptionController,
      args: { timelineCategoryId: NETWORKING },
      before: 'creating',
      after: 'createSuccess',
      subscription: { active_notification: true },
      request: ['POST', 'user/timeline_category/subscribe', { timeline_category_id: NETWORKING }],
    },
    {
      action: 'mute',
      controller: useUpdateTimelineSubscriptionController,
      args: { timelineCategoryId: NETWORKING, activeNotification: false },
      member: true,
      before: 'updating',
      after: 'createSuccess',
      subscription: { active_notification: false },
      request: [
        'PUT',
        `user/timeline_category/${NETWORKING}/subscribe`,
        { active_notification: false },
      ],
    },
    {
      action: 'unmute',
      controller: useUpdateTimelineSubscriptionController,
      args: { timelineCategoryId: NETWORKING, activeNotification: true },
      member: true,
      before: 'updating',
      after: 'createSuccess',
      subscription: { active_notification: true },
      request: [
        'PUT',
        `user/timeline_category/${NETWORKING}/subscribe`,
        { active_notification: true },
      ],
    },
    {
      action: 'leave',
      controller: useDeleteTimelineSubscriptionController,
      args: { timelineCategoryId: NETWORKING },
      member: true,
      before: 'pending',
      after: 'success',
      subscription: undefined,
      request: ['DELETE', `user/timeline_category/subscribe/${NETWORKING}`, undefined],
    },
  ])(
    '$action: "$before", the request, the answer stored, "$after"; a failure: "error" and no change',
    async ({ controller, args, member, before, after, subscription, request }) => {
      // Membership is added before the list is loaded, so the category arrives with the user as a
      // member. Without it a mute would be refused, as the platform answers 404 to a non-member.
      if (member) networking().members.push('2');
      const { result, statuses } = await renderController(
        controller as Parameters<typeof renderController>[0],
      );
      platform.clearRequests();

      let answer: object | undefined;
      await act(async () => {
        answer = await result.current.handle(args as never);
      });

      expect(statuses()).toEqual([before, after]);
      expect(answer).toEqual({});
      const [method, path, body] = request as [string, string, unknown];
      const sent = requestsTo(platform, method, path);
      expect(sent).toHaveLength(1);
      if (body) expect(sent[0].body).toEqual(body);
      const shown = result.current.categories.getCategoryById(NETWORKING)!;
      // After leaving, the key itself must be absent: a subscription key set to undefined would
      // still count as a property.
      if (subscription) expect(shown.subscription).toMatchObject(subscription);
      else expect(shown).not.toHaveProperty('subscription');

      // The same call failing leaves the group as it is.
      const kept = structuredClone(shown);
      // No times is given here, unlike the single-use scripts elsewhere. It is set after the
      // successful call, so that one reached the platform's own handling.
      platform.script(method, path, { status: 500, body: {} });
      await act(async () => {
        answer = await result.current.handle(args as never);
      });
      // The first two words belong to the successful call, so the slice leaves those of the
      // failing one: the same starting word, then 'error'.
      expect(statuses().slice(2)).toEqual([before, 'error']);
      expect(answer).toEqual({});
      // The kept value is a deep copy. Comparing with the shown object itself would miss a change
      // made to it in place.
      expect(result.current.categories.getCategoryById(NETWORKING)).toEqual(kept);
    },
  );

  it('shows each change at once on the current category, and the server keeps it', async () => {
    const { result } = await renderGroups();
    const held = result.current.getCategoryById!(NETWORKING)!;
    await act(async () => result.current.setTimelineCurrentCategory!(held));
    const current = () => result.current.timelineCurrentCategory!;
    // The order matters: joining creates the subscription that mute and unmute change, and leaving
    // removes it. The last value of a step is the expected active_notification: true, false, true,
    // then undefined.
    const steps: [string, (context: Context) => Promise<unknown> | undefined, unknown][] = [
      ['join', (c) => c.subscribeTimeline!({ timelineCategoryId: NETWORKING }), true],
      ['mute', (c) => c.muteTimeline!(NETWORKING), false],
      ['unmute', (c) => c.unMuteTimeline!(NETWORKING), true],
      ['leave', (c) => c.unsubscribeTimeline!({ timelineCategoryId: NETWORKING }), undefined],
    ];
    for (const [, run, notifications] of steps) {
      await act(async () => {
        await run(result.current);
      });
      // toBe compares identity, so the changes must reach the very object set as current. A
      // replaced category in the list would leave the current one stale.
      expect(current()).toBe(held);
      expect(current().subscription?.active_notification).toBe(notifications);
    }
    expect(result.current.subscriptionStatus).toBe('success');
    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    // Once reloaded, the server's record has null here, where the local change left the value
    // undefined.
    expect(result.current.getCategoryById!(NETWORKING)?.subscription).toBeNull();
  });

  it("the platform changes only the signed-in user's own membership", async () => {
    const client = create({
      baseURL: platform.apiUrl,
      // Axios rejects on error statuses by default; accepting them all lets the test read 403, 404
      // and 401 as plain answers.
      validateStatus: () => true,
      headers: { authorization: `Bearer ${platform.tokenFor('common')}` },
    });
    const otherUser = await client.post('user/timeline_category/subscribe', {
      timeline_category_id: NETWORKING,
      user_id: 3,
    });
    expect(otherUser.status).toBe(403);
    const notMember = await client.put(`user/timeline_category/${NETWORKING}/subscribe`, {
      active_notification: false,
    });
    expect(notMember.status).toBe(404);
    const anonymous = await axios.post(
      `${platform.apiUrl}user/timeline_category/subscribe`,
      { timeline_category_id: NETWORKING },
      { validateStatus: () => true },
    );
    expect(anonymous.status).toBe(401);
    // The refusals must also leave no trace: user '2' has not become a member through any of these
    // calls.
    expect(networking().members).not.toContain('2');
  });
});

describe('the group favourite', () => {
  it('flips the heart at the press and the server keeps it; unfavouriting clears it', async () => {
    const { result } = await renderGroups();
    await act(async () =>
      result.current.setTimelineCurrentCategory!(result.current.getCategoryById!(NETWORKING)),
    );

    await act(() => result.current.favoriteTimeline!({ timelineCategoryId: NETWORKING }));
    expect(result.current.timelineCurrentCategory?.meta?.already_reacted).toBe(true);
    expect(requestsTo(platform, 'POST', 'user/timeline_category/reaction')[0].body).toEqual({
      timeline_category_id: NETWORKING,
      emoji_type: ':joy:',
    });
    // The check above reads local state; loading the list again shows that the server stored the
    // favourite too.
    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    expect(result.current.getCategoryById!(NETWORKING)?.meta?.already_reacted).toBe(true);

    await act(() => result.current.unfavoriteTimeline!({ timelineCategoryId: NETWORKING }));
    expect(
      requestsTo(platform, 'DELETE', `user/timeline_category/reaction/${NETWORKING}`),
    ).toHaveLength(1);
    await act(() => result.current.listTimelineCategories!({ page: 1 }));
    expect(result.current.getCategoryById!(NETWORKING)?.meta?.already_reacted).toBe(false);
  });

  it('puts the heart back when the request fails, and does not publish its status', async () => {
    const { result } = await renderGroups();
    platform.script('POST', 'user/timeline_category/reaction', { status: 500, body: {} });

    await act(() => result.current.favoriteTimeline!({ timelineCategoryId: NETWORKING }));

    expect(result.current.getCategoryById!(NETWORKING)?.meta?.already_reacted).toBe(false);
    // Membership changes publish their status here and end in 'success', whereas a failed
    // favourite leaves it at 'idle', so the restored heart is the visible sign.
    expect(result.current.subscriptionStatus).toBe('idle');
  });
});
