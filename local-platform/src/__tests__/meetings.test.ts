/*
 * Checks who can see, create, delete and answer meetings on the local platform. Tests send
 * requests as a sample user and then look at the response, the stored meetings, or both. Because
 * creating, deleting and answering change that store, a deep copy is taken before each test and
 * put back after it, which lets every test count on the sample meetings.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

const signed = (userKey = 'common') => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, 'hub-event-id': '10' },
});

let kept: typeof platform.data.meetings;
beforeEach(() => {
  // The copy has to be deep: answering an invitation changes a guest inside a meeting, and a
  // shallow copy would share that guest and carry the change into the next test.
  kept = structuredClone(platform.data.meetings);
});
afterEach(() => {
  platform.data.meetings = kept;
});

/**
 * Looks the meeting up in the store at the time of the call, so it gives the state after a
 * request, and `undefined` once the meeting is deleted.
 */
const meeting = (id: number) => platform.data.meetings.meetings.find((m) => m.id === id);

describe('the meetings a user sees', () => {
  // São Paulo is three hours behind UTC, so 23:30 on 14 September is 02:30 UTC on the 15th. The
  // dinner is therefore found under the 15th, and a client grouping by local date would look on
  // the wrong day.
  it('lists the days by UTC date, a dinner at 23:30 in São Paulo falling on the next day', async () => {
    const days = await api.get('user/my_schedule/days', signed('common'));
    const dinner = await api.get('user/my_schedule', {
      ...signed('common'),
      params: { date: '2026-09-15T00:00:00.000Z' },
    });

    expect(days.data).toEqual([
      { day: '2026-09-14' },
      { day: '2026-09-15' },
      { day: '2026-09-16' },
    ]);
    expect(dinner.data.data.map(({ title }: { title: string }) => title)).toEqual([
      'Jantar da equipe',
    ]);
  });

  it('shows only meetings the user owns or is invited to, in start order, searchable by title', async () => {
    const editor = await api.get('user/my_schedule', signed('editor'));
    const searched = await api.get('user/my_schedule', {
      ...signed('common'),
      params: { search: 'CAFÉ' },
    });
    const stranger = await api.get('user/my_schedule/1', signed('editor'));

    expect(editor.data.data.map(({ id }: { id: number }) => id)).toEqual([3]);
    expect(searched.data.data.map(({ id }: { id: number }) => id)).toEqual([2]);
    // A meeting the user has no part in answers 404, as if it did not exist. A guest who tries to
    // delete one gets 403 instead, since a guest may know of it.
    expect(stranger.status).toBe(404);
  });
});

describe('creating a meeting', () => {
  it('makes the signed-in user its owner, accepted, and invites the guests once each', async () => {
    // Two traps are in the body: guest 5 appears twice and `owner_id` names user 1. The owner must
    // still be user 2, from the token, and the guest list must come out as 2, 5, 301, with only
    // the owner already accepted.
    const answer = await api.post(
      'user/my_schedule',
      {
        title: 'Revisão',
        start_time: '2026-09-15T15:00:00.000Z',
        end_time: '2026-09-15T16:00:00.000Z',
        user_ids: [5, 5, 301],
        owner_id: 1,
      },
      signed('common'),
    );

    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({ owner: { id: 2 }, place: null });
    expect(
      answer.data.my_schedule_users.map(({ user_id, status }: Record<string, unknown>) => [
        user_id,
        status,
      ]),
    ).toEqual([
      [2, 'accepted'],
      [5, 'pending'],
      [301, 'pending'],
    ]);
  });

  // `change` is spread last over a valid body, so each row breaks a single field. The title is a
  // lone space, which shows that a blank one counts as missing.
  it.each([
    ['no title', { title: ' ' }],
    ['a start that is no date', { start_time: 'amanhã' }],
    ['an unknown guest', { user_ids: [999] }],
  ])('refuses %s', async (_case, change) => {
    const answer = await api.post(
      'user/my_schedule',
      {
        title: 'Revisão',
        start_time: '2026-09-15T15:00:00.000Z',
        end_time: '2026-09-15T16:00:00.000Z',
        user_ids: [],
        ...change,
      },
      signed('common'),
    );
    expect(answer.status).toBe(422);
  });
});

describe('deleting a meeting', () => {
  it('is for its owner only: a guest gets 403 and the meeting stays', async () => {
    // The guest has to try first, because the owner's call removes the meeting and would leave
    // nothing to refuse.
    const byGuest = await api.delete('user/my_schedule/1', signed('sponsor'));
    expect(byGuest.status).toBe(403);
    expect(meeting(1)).toBeDefined();

    const byOwner = await api.delete('user/my_schedule/1', signed('common'));
    expect(byOwner.status).toBe(204);
    expect(meeting(1)).toBeUndefined();
  });
});

describe('answering an invitation', () => {
  it("changes the signed-in user's own entry, whatever user the body names", async () => {
    const answer = await api.patch(
      'user/my_schedule_user/2',
      { status: 'accepted', user_id: 4 },
      signed('common'),
    );

    expect(answer.data).toMatchObject({ user_id: 2, status: 'accepted', user: { id: 2 } });
    // The store keeps user ids as strings while the response gives numbers. User 4 must still be
    // `refused`: had the `user_id` in the body been followed, that entry would have changed
    // instead of the one for user 2.
    expect(meeting(2)?.guests.map(({ user_id, status }) => [user_id, status])).toEqual([
      ['2', 'accepted'],
      ['4', 'refused'],
    ]);
  });

  // `pending` is a status an entry can hold but not one a user can answer with, hence 422. The
  // editor has no entry in meeting 2, so a valid answer finds nothing to change and gets 404.
  it('refuses an answer that is neither accepted nor refused, and one for a meeting not of the user', async () => {
    const pending = await api.patch(
      'user/my_schedule_user/2',
      { status: 'pending' },
      signed('common'),
    );
    const notInvited = await api.patch(
      'user/my_schedule_user/2',
      { status: 'accepted' },
      signed('editor'),
    );

    expect(pending.status).toBe(422);
    expect(notInvited.status).toBe(404);
    // Entry 0 belongs to user 2, and its unchanged status shows that neither refused request was
    // written.
    expect(meeting(2)?.guests[0].status).toBe('pending');
  });
});
