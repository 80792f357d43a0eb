/*
 * Drives the schedule provider through its context, without any screen, against the test platform.
 * Each test renders the hook, loads a day or the days, calls an action inside act, then reads the
 * new state from result.current. The checks cover the rows and their order, the paging, the status
 * and the resolved answer. Where a call must change nothing, identity with the earlier value is
 * checked, not just equality.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { MyScheduleProvider, useMyScheduleContext } from '../contexts/MyScheduleProvider';
import { MEETINGS_EVENT, restoreMeetingsAfterEach } from '../testing/meetingsFrame';

// Days and the day filter go by UTC dates: this file runs under America/Sao_Paulo as well.
const platform = setupTestPlatform();
// Tests below empty, replace or delete the sample meetings, while others count on finding ids 1, 2
// and 3.
restoreMeetingsAfterEach(platform);

// Requests read the user and the event from these shared defaults, so both are set before a test
// sends anything.
beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
  addHubEventDefaultHeaders(MEETINGS_EVENT);
});

/**
 * Returns the result holder, not its current value: current is replaced on each render, so a copy
 * taken before an action would show the old state.
 */
const renderState = async () => {
  const rendered = await renderHook(useMyScheduleContext, { wrapper: MyScheduleProvider });
  return rendered.result;
};

type State = Awaited<ReturnType<typeof renderState>>;

const idsOf = (result: State) => result.current.schedules.map(({ id }) => id);

const loadDay = async (result: State, date: string) => {
  await act(() => result.current.listMySchedule({ page: 1, date }));
};

/**
 * Moves the UTC date, rolling over month ends, and fixes the hour at 15:00 UTC. That is noon in
 * São Paulo, so the text names the same calendar day in both zones.
 */
const utcDayFromToday = (offset: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  date.setUTCHours(15, 0, 0, 0);
  return date.toISOString();
};

describe('the days of the meetings', () => {
  it("selects today's day, and an empty reload keeps the selection", async () => {
    const [first] = platform.data.meetings.meetings;
    // Three copies of the first sample meeting, ids 100 to 102, fall on yesterday, today and
    // tomorrow. Today sits in the middle, so picking simply the first or the last day would fail.
    platform.data.meetings.meetings = [-1, 0, 1].map((offset, index) => ({
      ...first,
      id: 100 + index,
      start_time: utcDayFromToday(offset),
      end_time: utcDayFromToday(offset),
    }));
    const result = await renderState();

    await act(() => result.current.listMyScheduleDays());
    const today = utcDayFromToday(0).split('T')[0];
    expect(result.current.days).toHaveLength(3);
    expect(result.current.selectedDay?.day).toBe(today);
    expect(result.current.daysStatus).toBe('success');

    // With no meetings left the platform answers with no days; the list empties but the day chosen
    // before stays selected.
    platform.data.meetings.meetings = [];
    await act(() => result.current.listMyScheduleDays());
    expect(result.current.days).toEqual([]);
    expect(result.current.selectedDay?.day).toBe(today);
  });

  it('leaves days and selection as they were when the load fails', async () => {
    const result = await renderState();
    await act(() => result.current.listMyScheduleDays());
    const { days, selectedDay } = result.current;

    // A failed load resolves with an empty record instead of rejecting, so callers need no catch;
    // the failure shows in daysStatus.
    platform.script('GET', 'user/my_schedule/days', { status: 500, body: {} });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.listMyScheduleDays();
    });

    expect(answer).toEqual({});
    expect(result.current.daysStatus).toBe('error');
    // Identity proves the failed load did not rebuild the days or the selection, even with equal
    // content.
    expect(result.current.days).toBe(days);
    expect(result.current.selectedDay).toBe(selectedDay);
  });
});

describe('the meeting list', () => {
  it("lists the selected day's meetings by UTC date, the São Paulo dinner under the 15th", async () => {
    const result = await renderState();

    await loadDay(result, '2026-09-14');
    expect(idsOf(result)).toEqual([1, 2]);
    // The filter takes a full date-time as well as a bare date, and the query carries it exactly
    // as given. Loading page 1 replaces the rows, so meetings 1 and 2 are gone.
    await loadDay(result, '2026-09-15T00:00:00.000Z');
    expect(idsOf(result)).toEqual([3]);
    expect(result.current.status).toBe('success');
    expect(requestsTo(platform, 'GET', 'user/my_schedule').at(-1)?.query).toEqual({
      page: '1',
      date: '2026-09-15T00:00:00.000Z',
    });
  });

  it('adds only the new meetings of a later page that repeats some, and keeps the paging', async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');
    // The scripted page holds meeting 2 again and a copy of meeting 1 under id 9. Repeats are told
    // by id, so 2 is dropped and 9 is kept although the rest of it equals meeting 1.
    platform.script('GET', 'user/my_schedule', {
      body: {
        data: [result.current.schedules[1], { ...result.current.schedules[0], id: 9 }],
        meta: { current_page: 2, last_page: 3 },
      },
    });

    await act(() => result.current.listMySchedule({ page: 2, date: '2026-09-14' }));

    // Later pages are appended as they come: 9 starts together with meeting 1, yet it lands after
    // 2.
    expect(idsOf(result)).toEqual([1, 2, 9]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 3]);
  });

  it('keeps the rows and the paging when a page fails', async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');
    platform.script('GET', 'user/my_schedule', { status: 500, body: {} });

    // A successful first page would replace the list; this one fails, so the rows of the 14th must
    // survive a request for the 16th.
    await act(() => result.current.listMySchedule({ page: 1, date: '2026-09-16' }));

    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toEqual([1, 2]);
  });
});

describe('creating a meeting', () => {
  const body = {
    title: 'Conversa rápida',
    start_time: '2026-09-14T12:00:00.000Z',
    end_time: '2026-09-14T12:15:00.000Z',
    user_ids: [5],
  };

  // The new meeting starts at 12:00 UTC like meeting 1, and meeting 2 starts later, so the order
  // becomes 1, new, 2.
  it('inserts it in start order, after a meeting that starts at the same instant', async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');

    let created: number | undefined;
    await act(async () => {
      const answer = await result.current.createMySchedule(body, true);
      // The platform assigns the id, so the expected order can be built only from the answer.
      created = answer.data?.id;
    });

    expect(created).toEqual(expect.any(Number));
    expect(idsOf(result)).toEqual([1, created, 2]);
    expect(result.current.status).toBe('createSuccess');
  });

  it('leaves the list alone when not asked to insert, and on a refusal', async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');

    // The second argument decides whether the created meeting enters the list; a day not on screen
    // must not gain a row.
    await act(() => result.current.createMySchedule(body, false));
    expect(idsOf(result)).toEqual([1, 2]);

    // Starting from a non-empty object makes the check for an empty record fail if the call never
    // assigns its answer.
    let refused: object = { unexpected: true };
    await act(async () => {
      refused = await result.current.createMySchedule({ ...body, title: '' }, true);
    });
    expect(refused).toEqual({});
    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toEqual([1, 2]);
  });
});

describe('answering and deleting', () => {
  // Gives undefined when the meeting or the user's entry is missing, so a lost row fails the check
  // instead of passing.
  const statusOf = (result: State, meetingId: number, userId: number) =>
    result.current.schedules
      .find(({ id }) => id === meetingId)
      ?.my_schedule_users.find(({ user_id }) => user_id === userId)?.status;

  it("updates the user's own entry in place, and an answer for a meeting not listed changes none", async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');

    // The signed-in user is 2. Only that entry of meeting 2 changes; user 4 keeps the refusal.
    await act(() => result.current.answerMySchedule({ scheduleId: 2, status: 'accepted' }));
    expect(statusOf(result, 2, 2)).toBe('accepted');
    expect(statusOf(result, 2, 4)).toBe('refused');

    const before = result.current.schedules;
    // Meeting 4 is not among the rows of the 14th: the answer succeeds on the platform, and the
    // list stays the very same array.
    await act(() => result.current.answerMySchedule({ scheduleId: 4, status: 'refused' }));
    expect(result.current.status).toBe('success');
    expect(result.current.schedules).toBe(before);
  });

  it('removes a meeting its owner deletes; a guest is refused and the meeting stays', async () => {
    const result = await renderState();
    await loadDay(result, '2026-09-14');

    await act(() => result.current.deleteMySchedule({ scheduleId: 1 }));
    expect(idsOf(result)).toEqual([2]);
    expect(result.current.status).toBe('deleteSuccess');

    let refused: object = { unexpected: true };
    await act(async () => {
      // The signed-in user is only a guest of meeting 2, so the platform refuses and the row
      // remains.
      refused = await result.current.deleteMySchedule({ scheduleId: 2 });
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(refused).toEqual({});
    expect(idsOf(result)).toEqual([2]);
  });
});

describe('the guests being chosen', () => {
  it('puts each new guest first, removes by id and clears', async () => {
    const result = await renderState();
    // Each call has its own act, so the second guest is added to a list that already holds the
    // first: 5, then 3 in front of it.
    await act(() => result.current.addGuest({ id: 5, name: 'Sofia' }));
    await act(() => result.current.addGuest({ id: 3, name: 'Elisa' }));
    expect(result.current.formGuests.map(({ id }) => id)).toEqual([3, 5]);

    await act(() => result.current.removeGuest(3));
    expect(result.current.formGuests.map(({ id }) => id)).toEqual([5]);
    await act(() => result.current.clearForm());
    expect(result.current.formGuests).toEqual([]);
  });
});
