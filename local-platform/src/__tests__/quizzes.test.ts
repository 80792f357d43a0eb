/*
 * Checks the quiz endpoints of the local platform: the filtered list, the refusal of badly formed
 * answers, the stored answer with its shares, and the graded results. Requests go over HTTP, while
 * some checks look straight into the platform's data. Posting answers changes that shared data, so
 * each test works between a snapshot and its restoration.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api, signedAs } = setupLocalPlatform();

/**
 * Passing null is not the same as leaving the event out: a default applies only to undefined, so
 * null reaches signedAs and stands for a request without an event.
 */
const signed = (userKey = 'common', eventId: string | null = '10') => signedAs(userKey, eventId);
const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);
const answer = (body: unknown, userKey = 'common') =>
  api.post('user/quiz/question/answer', body, signed(userKey));

let kept: typeof platform.data.quizzes;
// The copy must be deep, because answers are nested inside the quizzes object and a shallow one
// would change along with it. Without the restoration, an answer kept by one test would shift the
// percentages and the completed list of the next.
beforeEach(() => {
  kept = structuredClone(platform.data.quizzes);
});
afterEach(() => {
  platform.data.quizzes = kept;
});

describe('GET /user/quiz', () => {
  it.each([
    ['every quiz without a filter', {}, [1, 2, 3, 4, 5]],
    ['the ones the user has not completed', { has_opened: 'false' }, [1, 2, 3, 5]],
    ['the completed ones', { has_opened: 'true' }, [4]],
    ['by a search in the title', { search: 'QUIZ R' }, [3]],
  ])('lists %s', async (_case, params, expected) => {
    const reply = await api.get('user/quiz', { params, ...signed() });
    expect(reply.status).toBe(200);
    expect(idsOf(reply.data.data)).toEqual(expected);
  });

  it('gives rows without questions, with their count, and nothing without an event', async () => {
    const reply = await api.get('user/quiz', signed());
    expect(reply.data.data[0]).toMatchObject({ id: 1, meta: { total_questions: 5 } });
    expect(reply.data.data[0].questions).toBeUndefined();
    expect((await api.get('user/quiz', signed('common', null))).status).toBe(422);
    expect((await api.get('user/quiz/1', signed('common', '20'))).status).toBe(404);
  });
});

describe('POST /user/quiz/question/answer', () => {
  it.each([
    ['an unknown alternative', { question_id: 11, answers: [{ alternative_id: 121 }] }],
    [
      'more than max_answers',
      {
        question_id: 11,
        answers: [{ alternative_id: 111 }, { alternative_id: 112 }, { alternative_id: 113 }],
      },
    ],
    [
      'two answers to a yes/no',
      { question_id: 12, answers: [{ alternative_id: 121 }, { alternative_id: 122 }] },
    ],
    ['a rate above max_rate', { question_id: 14, answers: [{ rate: 6 }] }],
    ['a rate that is not whole', { question_id: 14, answers: [{ rate: 2.5 }] }],
    [
      'a text above 200 characters',
      { question_id: 13, answers: [{ description: 'a'.repeat(201) }] },
    ],
    ['no answers', { question_id: 13, answers: [] }],
  ])('refuses %s', async (_case, body) => {
    expect((await answer(body)).status).toBe(422);
  });

  it("keeps the token's user's answer, replaces it on a second one, and answers the shares", async () => {
    // The token belongs to user 2, while the body claims user 5. The checks on the store below
    // show that the claim is ignored.
    const first = await answer({
      question_id: 12,
      answers: [{ alternative_id: 122 }],
      user_id: '5',
    });
    expect(first.status).toBe(200);
    // Shares are whole percentages that already count the answer just posted: 33 and 67 are one
    // third and two thirds, rounded. A yes/no question has no rates, so its average is 0.
    expect(first.data).toEqual({
      question_id: 12,
      question_type: 'yes/no',
      results: {
        alternatives_information: [
          { id: 121, answers_percentage: 33 },
          { id: 122, answers_percentage: 67 },
        ],
        rate_average: 0,
      },
    });
    await answer({ question_id: 12, answers: [{ alternative_id: 121 }] });
    // A second answer overwrites the first instead of joining it, so the list holds one entry.
    // Answers are keyed by user id, then by question id.
    expect(platform.data.quizzes.answers['2']?.[12]).toEqual([{ alternative_id: 121 }]);
    expect(platform.data.quizzes.answers['5']).toBeUndefined();
  });
});

describe('GET /user/quiz/:id/answers/results', () => {
  it('grades the choices alone, with the sponsors, and moves the quiz to the completed ones', async () => {
    await answer({ question_id: 11, answers: [{ alternative_id: 111 }, { alternative_id: 113 }] });
    await answer({ question_id: 12, answers: [{ alternative_id: 122 }] });
    await answer({ question_id: 14, answers: [{ rate: 5 }] });
    const reply = await api.get('user/quiz/1/answers/results', signed());
    // The total is 2 although the list counts five questions for this quiz: only 11 and 12, the
    // ones answered by picking alternatives, are graded. The rate for 14 adds nothing to either
    // number.
    expect(reply.data).toMatchObject({ correct_answers_count: 1, total_questions: 2 });
    expect(reply.data.partners.map(({ title }: { title: string }) => title)).toEqual(['TechCorp']);
    const completed = await api.get('user/quiz', { params: { has_opened: 'true' }, ...signed() });
    // The seed has only quiz 4 completed, so finding 1 beside it proves the move.
    expect(idsOf(completed.data.data)).toEqual([1, 4]);
  });
});
