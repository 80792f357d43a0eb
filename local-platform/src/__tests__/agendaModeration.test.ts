/*
 * Covers the moderators' side of the agenda questions: listing them with filters and pages, moving
 * them from one status to another, deleting them, and refusing other access types. Requests are
 * signed as a user with a chosen event, and their effect is read back from
 * platform.data.agenda.questions. As the routes change that shared list, it is copied before each
 * test and put back afterwards, so the ids and statuses expected below hold in whatever order the
 * tests run.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api, signedAs } = setupLocalPlatform();

/**
 * A null eventId stands for a request with no chosen event; leaving it out means event 10.
 */
const signed = (userKey = 'moderator', eventId: string | null = '10') => signedAs(userKey, eventId);
const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);

let kept: typeof platform.data.agenda.questions;
beforeEach(() => {
  // A deep copy is needed: with a mere reference, or a copy of the array alone, a status changed
  // on a question object would also change in what afterEach restores.
  kept = structuredClone(platform.data.agenda.questions);
});
afterEach(() => {
  platform.data.agenda.questions = kept;
});

describe('GET /admin/questions', () => {
  // Expected ids are in answer order, and [2, 1, 5] shows that this order is not simply by falling
  // id. List filters travel as JSON text. Ids within one list are alternatives, while two lists
  // must both match: speaker 1 alone also finds question 1, but entry 1 leaves only question 2.
  it.each([
    ['pending, newest first', { status: 'pending' }, [3, 2, 1]],
    ['approved', { status: 'approved' }, [5, 4]],
    ['answered', { status: 'answered' }, [7, 6]],
    ['rejected', { status: 'rejected' }, [8]],
    ['of one type', { status: 'pending', type: 'speaker' }, [1]],
    ['for any of the speakers', { speaker_ids: '[1,3]' }, [2, 1, 5]],
    ['about the entries', { schedule_ids: '[1,6]' }, [2, 7]],
    ['meeting both lists', { speaker_ids: '[1]', schedule_ids: '[1]' }, [2]],
    [
      'with empty lists: no narrowing',
      { status: 'pending', speaker_ids: '[]', schedule_ids: '[]' },
      [3, 2, 1],
    ],
    ['by a search in the text', { search: 'software' }, [7]],
  ])('lists the questions %s', async (_case, params, expected) => {
    const answer = await api.get('admin/questions', { params, ...signed() });
    expect(answer.status).toBe(200);
    expect(idsOf(answer.data.data)).toEqual(expected);
  });

  it('embeds the asker and the speakers, and pages', async () => {
    // The pending questions come as 3, 2, 1, so with two to a page the second page holds just
    // question 1 and is the last.
    const { data } = await api.get('admin/questions', {
      params: { status: 'pending', per_page: 2, page: 2 },
      ...signed('admin'),
    });
    expect(data.meta).toMatchObject({ current_page: 2, last_page: 2 });
    expect(data.data).toEqual([
      expect.objectContaining({
        id: 1,
        status: 'pending',
        user: { name: 'Caio Comum', avatar: null },
        speakers: [expect.objectContaining({ id: 1, name: 'Ana Souza' })],
      }),
    ]);
  });

  // The text '1' is valid JSON but not an array, so parsing alone is not enough to accept it.
  // Signing as root keeps the access type from being the cause of the refusal.
  it.each([
    ['an unknown status', { status: 'waiting' }, '10'],
    ['a speaker list that is no list', { speaker_ids: '1' }, '10'],
    ['no chosen event', {}, null],
  ])('refuses %s', async (_case, params, eventId) => {
    const answer = await api.get('admin/questions', { params, ...signed('root', eventId) });
    expect(answer.status).toBe(422);
  });
});

describe('moderating a question', () => {
  // Reads the store rather than an answer; undefined means the question is gone.
  const statusOf = (id: number) => platform.data.agenda.questions.find((q) => q.id === id)?.status;

  it('approves, marks as answered and approves again, answering the changed question', async () => {
    const approved = await api.patch('admin/questions/1', { status: 'approved' }, signed());
    expect(approved.status).toBe(200);
    expect(approved.data).toMatchObject({
      id: 1,
      status: 'approved',
      user: { name: 'Caio Comum' },
    });
    // An answered question may go back to approved, so answered is not a final status. These two
    // steps are judged by the stored status only.
    await api.patch('admin/questions/1', { status: 'answered' }, signed());
    expect(statusOf(1)).toBe('answered');
    await api.patch('admin/questions/1', { status: 'approved' }, signed());
    expect(statusOf(1)).toBe('approved');
  });

  // Question 3 is pending and 4 is approved: a question must be approved before it can be
  // answered, and an approved one can no longer be rejected. A forbidden step gives 422, an
  // unknown id 404.
  it.each([
    ['a new question marked as answered', 3, 'answered', 422],
    ['an approved question rejected', 4, 'rejected', 422],
    ['an unknown status', 3, 'done', 422],
    ['an unknown question', 99, 'approved', 404],
  ])('refuses %s', async (_case, id, status, code) => {
    const before = statusOf(id);
    const answer = await api.patch(`admin/questions/${id}`, { status }, signed());
    expect(answer.status).toBe(code);
    // For question 99 both reads give undefined, so the same line serves for the unknown id.
    expect(statusOf(id)).toBe(before);
  });

  it('deletes a question, then no longer knows it', async () => {
    expect((await api.delete('admin/questions/6', signed())).status).toBe(204);
    expect(statusOf(6)).toBeUndefined();
    expect((await api.delete('admin/questions/6', signed())).status).toBe(404);
  });

  it.each(['common', 'editor', 'sponsor'])(
    'answers 403 to the access type %s, changing nothing',
    async (userKey) => {
      const calls = [
        api.get('admin/questions', signed(userKey)),
        api.patch('admin/questions/1', { status: 'approved' }, signed(userKey)),
        api.delete('admin/questions/1', signed(userKey)),
      ];
      for (const answer of await Promise.all(calls)) expect(answer.status).toBe(403);
      // Seeing question 1 still pending covers both the patch and the delete, since a deleted
      // question would give undefined.
      expect(statusOf(1)).toBe('pending');
    },
  );
});
