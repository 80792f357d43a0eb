/*
 * Serves an event's quizzes: a paged list, one quiz with its questions, the saving of answers and
 * a user's score. Handlers take the signed user and the chosen event first, so a quiz of another
 * event is treated as not found. A submitted answer goes through checkAnswers before it is stored
 * under user id and question id, and resultsOf and isRight later read that same store. Reading a
 * score also writes: it marks the quiz finished, which the list's completion filter then sees.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { QuizQuestionRecord, StoredAnswer, StoredQuiz } from '../seed/quizzes';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const TEXT_ANSWER_MAX_LENGTH = 200;
const DEFAULT_MAX_RATE = 10;
/**
 * Other question types are left out of both the correct count and the total of a score.
 */
const GRADED: readonly string[] = ['multiple_choice', 'yes/no'];

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The answer's entries when they suit the question, or the name of what is wrong. */
const checkAnswers = (
  question: QuizQuestionRecord,
  answers: unknown,
): { entries: StoredAnswer[] } | { problem: string } => {
  // An empty list is refused here because the every check further down would accept it.
  if (!Array.isArray(answers) || answers.length === 0) return { problem: 'answers' };
  const entries = answers as Record<string, unknown>[];
  switch (question.type) {
    case 'multiple_choice':
    case 'survey':
    case 'yes/no': {
      // The optional chaining turns a null entry into an undefined id, which then fails the
      // whole-number check instead of throwing.
      const ids = entries.map((entry) => entry?.alternative_id);
      const known = question.alternatives.map(({ id }) => id);
      const allKnown = ids.every((id) => isWholeNumber(id) && known.includes(id));
      // A repeated choice is refused: ids 3, 3 make a set of size 1 against a length of 2.
      // resultsOf and isRight rely on each id appearing once.
      const distinct = new Set(ids).size === ids.length;
      // A max_answers of 0 or an absent one means no upper limit, while yes/no takes exactly one
      // choice.
      const limit = question.type === 'yes/no' ? 1 : question.max_answers || Infinity;
      if (!allKnown || !distinct || ids.length > limit) return { problem: 'alternative_id' };
      return { entries: ids.map((id) => ({ alternative_id: id as number })) };
    }
    case 'rate': {
      // Several entries leave rate undefined, so they fail the same check as a missing rate. Zero
      // is a valid rating, and the top value itself is included.
      const rate = entries.length === 1 ? entries[0]?.rate : undefined;
      const top = question.max_rate ?? DEFAULT_MAX_RATE;
      if (!isWholeNumber(rate) || rate < 0 || rate > top) return { problem: 'rate' };
      return { entries: [{ rate }] };
    }
    case 'text': {
      const description = entries.length === 1 ? entries[0]?.description : undefined;
      if (typeof description !== 'string' || description.trim() === '') {
        return { problem: 'description' };
      }
      if (description.length > TEXT_ANSWER_MAX_LENGTH) return { problem: 'description' };
      return { entries: [{ description }] };
    }
    default:
      return { problem: 'question_id' };
  }
};

export const quizRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const quizzes = () => platform.data.quizzes;

  const eventOf = (request: FastifyRequest, reply: FastifyReply) => {
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      // The reply is sent from here, so a caller that gets undefined back must stop and return
      // reply rather than send a second answer.
      void sendError(reply, 422, { message: text(request, 'eventRequired'), showable: true });
    }
    return eventId;
  };

  const answersOf = (user: PlatformUser) => quizzes().answers[user.id] ?? {};

  /** A quiz counts as completed once its result was read or every question was answered. */
  const isCompleted = (user: PlatformUser, quiz: StoredQuiz) =>
    (quizzes().finished[user.id] ?? []).includes(quiz.id) ||
    (quiz.questions.length > 0 &&
      quiz.questions.every((question) => answersOf(user)[question.id] !== undefined));

  // Drops the event id and replaces the questions with their count; the single-quiz route adds the
  // questions back beside that count.
  const listRow = ({ hub_event_id: _event, questions, ...quiz }: StoredQuiz) => ({
    ...quiz,
    meta: { total_questions: questions.length },
  });

  const quizOfEvent = (eventId: number, id: number) =>
    quizzes().quizzes.find((quiz) => quiz.id === id && quiz.hub_event_id === eventId);

  /** What every attendee answered so far: each alternative's share and the average rating. */
  const resultsOf = (question: QuizQuestionRecord) => {
    // Walks all users' answers and keeps those that have an entry for this question, so the
    // percentages are shares of the people who answered it.
    const given = Object.values(quizzes().answers)
      .map((byQuestion) => byQuestion[question.id])
      .filter((entries): entries is StoredAnswer[] => entries !== undefined);
    // Counts people, not choices. With several choices allowed, the shares of one question can
    // therefore add up to more than 100.
    const chose = (id: number) =>
      given.filter((entries) =>
        entries.some((entry) => 'alternative_id' in entry && entry.alternative_id === id),
      ).length;
    const rates = given.flatMap((entries) =>
      entries.flatMap((entry) => ('rate' in entry ? [entry.rate] : [])),
    );
    // With 2 of 3 people choosing an alternative, 66.67 rounds to 67. Ratings 7, 8 and 8 average
    // 7.67, which times 10 rounds to 77 and gives 7.7. The zero fallbacks avoid dividing by zero
    // when nobody has answered.
    return {
      alternatives_information: question.alternatives.map(({ id }) => ({
        id,
        answers_percentage: given.length ? Math.round((chose(id) / given.length) * 100) : 0,
      })),
      rate_average: rates.length
        ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10
        : 0,
    };
  };

  const isRight = (question: QuizQuestionRecord, entries: StoredAnswer[] | undefined) => {
    if (!entries) return false;
    const chosen = entries.flatMap((entry) =>
      'alternative_id' in entry ? [entry.alternative_id] : [],
    );
    const correct = question.alternatives
      .filter((alternative) => alternative.is_correct)
      .map(({ id }) => id);
    // No partial credit: choosing 1 and 2 when 1, 2 and 3 are correct fails on length. Equal
    // lengths plus membership prove the same set only because stored choices are distinct.
    return chosen.length === correct.length && chosen.every((id) => correct.includes(id));
  };

  app.get<Query>('/user/quiz', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const { has_opened: hasOpened, search } = request.query;
    const words = search?.trim().toLowerCase();
    // Without has_opened both states are listed; 'true' keeps completed quizzes and any other
    // value keeps the rest. A blank search becomes an empty string and filters nothing.
    const rows = quizzes()
      .quizzes.filter(
        (quiz) =>
          quiz.hub_event_id === eventId &&
          (hasOpened === undefined || isCompleted(user, quiz) === (hasOpened === 'true')) &&
          (!words || quiz.title.toLowerCase().includes(words)),
      )
      .map(listRow);
    // A per_page of 200 is cut to 50, and one that is not a positive whole number falls back to
    // 10.
    const perPage = Math.min(MAX_PAGE_SIZE, positiveInt(request.query.per_page, PAGE_SIZE));
    return pagedList(rows, positiveInt(request.query.page, 1), perPage);
  });

  app.get<ById>('/user/quiz/:id', async (request, reply) => {
    signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const quiz = quizOfEvent(eventId, Number(request.params.id));
    if (!quiz) return sendNotFound(request, reply);
    return { ...listRow(quiz), questions: quiz.questions };
  });

  app.post('/user/quiz/question/answer', async (request, reply) => {
    // The answer is the token's user's, whatever the body says.
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    const questionId = body?.question_id;
    if (!isWholeNumber(questionId)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'question_id')]);
    }
    // Searching only the chosen event's quizzes makes a question id from another event end as not
    // found.
    const question = quizzes()
      .quizzes.filter((quiz) => quiz.hub_event_id === eventId)
      .flatMap((quiz) => quiz.questions)
      .find(({ id }) => id === questionId);
    if (!question) return sendNotFound(request, reply);
    const checked = checkAnswers(question, body?.answers);
    if ('problem' in checked) {
      return sendValidationErrors(request, reply, [
        text(request, 'fieldRequired', checked.problem),
      ]);
    }
    const data = quizzes();
    // A new answer to the same question replaces the earlier one, and the user's other answers are
    // carried over. Storing comes before resultsOf, so the returned shares include this answer.
    data.answers[user.id] = { ...data.answers[user.id], [question.id]: checked.entries };
    return { question_id: question.id, question_type: question.type, results: resultsOf(question) };
  });

  app.get<ById>('/user/quiz/:id/answers/results', async (request, reply) => {
    const user = signedUserOf(request);
    const eventId = eventOf(request, reply);
    if (eventId === undefined) return reply;
    const quiz = quizOfEvent(eventId, Number(request.params.id));
    if (!quiz) return sendNotFound(request, reply);
    const data = quizzes();
    const finished = data.finished[user.id] ?? [];
    // The check keeps repeated reads from adding the quiz id twice.
    if (!finished.includes(quiz.id)) data.finished[user.id] = [...finished, quiz.id];
    const graded = quiz.questions.filter((question) => GRADED.includes(question.type));
    return {
      correct_answers_count: graded.filter((question) =>
        isRight(question, answersOf(user)[question.id]),
      ).length,
      total_questions: graded.length,
      partners: quiz.partners,
    };
  });
};
