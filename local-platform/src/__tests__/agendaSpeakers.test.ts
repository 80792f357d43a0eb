/*
 * Exercises the attendee's side of the agenda: reading speakers, with filters and the asking
 * user's favourites, and sending questions about speakers or schedule entries. Requests are signed
 * by default as the common user in event 10, and a test passes another user or a null event where
 * that is the point. The stored questions are emptied before each test, so a test can compare the
 * whole list: one new question after a success, none after a refusal.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api, signedAs } = setupLocalPlatform();

const signed = (userKey = 'common', eventId: string | null = '10') => signedAs(userKey, eventId);
const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);

beforeEach(() => {
  platform.data.agenda.questions = [];
});

describe('GET /user/speakers', () => {
  // Favourites depend on the token: speaker 1 is the common user's. An empty entry list counts as
  // no filter, so it gives all four speakers rather than none.
  it.each([
    ['every speaker by name', {}, [1, 2, 3, 4]],
    ["the token's user's favourites", { bookmark: 'true' }, [1]],
    ['a search in name, role and company', { search: 'instituto' }, [3]],
    ['the speakers of the named entries', { schedule_ids: '[3,6]' }, [2, 4]],
    ['an empty entry list: no narrowing', { schedule_ids: '[]' }, [1, 2, 3, 4]],
  ])('lists %s', async (_case, params, expected) => {
    const answer = await api.get('user/speakers', { params, ...signed() });
    expect(answer.status).toBe(200);
    expect(idsOf(answer.data.data)).toEqual(expected);
  });

  it("marks the favourites of the token's user only", async () => {
    // The editor sees the same four speakers, but speaker 1, the common user's favourite, must
    // come unmarked.
    const { data } = await api.get('user/speakers', signed('editor'));
    expect(
      data.data.map(({ meta }: { meta: { is_bookmarked: boolean } }) => meta.is_bookmarked),
    ).toEqual([false, false, false, false]);
  });

  it.each([
    ['an entry list that is no list', { schedule_ids: '3' }, '10'],
    ['no chosen event', {}, null],
  ])('refuses %s', async (_case, params, eventId) => {
    const answer = await api.get('user/speakers', { params, ...signed('common', eventId) });
    expect(answer.status).toBe(422);
  });

  it('gives one speaker, and 404 for an unknown one', async () => {
    const { data } = await api.get('user/speakers/2', signed());
    expect(data).toMatchObject({ id: 2, name: 'Bruno Lima', meta: { is_bookmarked: false } });
    // The event a speaker belongs to stays out of the answer.
    expect(data.hub_event_id).toBeUndefined();
    expect((await api.get('user/speakers/99', signed())).status).toBe(404);
  });
});

describe('POST /user/questions', () => {
  it('stores the question under the token’s user, whatever the body claims, with all its links', async () => {
    const answer = await api.post(
      'user/questions',
      { question: '  ', type: 'schedule', schedule_ids: [1, 2], speaker_ids: [1], user_id: '4' },
      signed('editor'),
    );
    expect(answer.status).toBe(201);
    // The editor's id 3 is stored, not the 4 in the body. The text of two spaces is kept as sent,
    // although an empty text is refused below. Both id lists are stored whole, and the first id of
    // each also fills the single field, so [1, 2] gives schedule_id 1.
    expect(platform.data.agenda.questions).toEqual([
      expect.objectContaining({
        user_id: '3',
        question: '  ',
        type: 'schedule',
        schedule_ids: [1, 2],
        schedule_id: 1,
        speaker_ids: [1],
        speaker_id: 1,
        status: 'pending',
      }),
    ]);
    expect(answer.data).toEqual(platform.data.agenda.questions[0]);
  });

  // A malformed body or a closed entry gives 422, while a well-formed id that matches no speaker
  // gives 404.
  it.each([
    ['no text', { question: '' }, 422],
    ['an unknown kind', { question: 'Oi', type: 'panel' }, 422],
    ['an id list that is no list', { question: 'Oi', speaker_ids: 1 }, 422],
    ['an unknown speaker', { question: 'Oi', speaker_ids: [99] }, 404],
    ['an entry closed to questions', { question: 'Oi', schedule_ids: [3] }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await api.post('user/questions', body, signed())).status).toBe(status);
    // Checks that the question was not stored before its links were examined.
    expect(platform.data.agenda.questions).toEqual([]);
  });

  it('takes no question from someone signed out', async () => {
    expect((await api.post('user/questions', { question: 'Oi' })).status).toBe(401);
  });
});
