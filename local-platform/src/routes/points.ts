/*
 * Computes scores and places from `platform.data.userPoints` on each request and lists the awards
 * in the gamification data. `people` joins users and attendees, and `rankingRow` gives each person
 * a score and a place, for the single score and the ranking alike. The history reads a separate
 * list of awards, so the score shown is not summed from it. Nothing here writes to the data.
 */
import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../http/context';
import { sendNotFound } from '../http/errors';
import { inLanguage, requestLanguage } from '../http/language';
import { pagedList, positiveInt } from './records';

const RANKING_PAGE_SIZE = 10;
const HISTORY_PAGE_SIZE = 10;

type Query = { Querystring: Record<string, string | undefined> };
type Person = { id: string; name: string; avatar: string | null };

/**
 * Prepares the search text once and returns the test for a person. An empty search matches
 * everyone, as every string includes the empty one.
 */
const byName = (search: string) => {
  const wanted = search.trim().toLocaleLowerCase('pt-BR');
  return (person: Person) => person.name.toLocaleLowerCase('pt-BR').includes(wanted);
};

/**
 * Scores, the ranking and each user's history. The ranking is public to every attendee, so any
 * signed-in user may read anyone's score and history, as the platform allows.
 */
export const pointRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // The sample users who sign in, then the attendees who do not.
  const people = (): Person[] => [
    ...platform.data.users,
    ...platform.data.timeline.attendees.map(({ id, name, avatar }) => ({ id, name, avatar })),
  ];
  // Someone without an entry has 0 points and still takes part in the ranking.
  const pointsOf = (id: string) => platform.data.userPoints[id] ?? 0;
  // Equal scores share a place, as the score's own place counts only who is ahead.
  const placeOf = (id: string) => {
    const points = pointsOf(id);
    // Scores 50, 30, 30 and 10 give places 1, 2, 2 and 4. The count runs over all people, so a
    // search in the ranking does not change a person's place.
    return people().filter((other) => pointsOf(other.id) > points).length + 1;
  };
  const rankingRow = (person: Person) => ({
    id: Number(person.id),
    user_id: Number(person.id),
    name: person.name,
    avatar: person.avatar,
    points: pointsOf(person.id),
    rank_position: placeOf(person.id),
  });

  app.get<{ Params: { userId: string } }>('/user_point/:userId', async (request, reply) => {
    const person = people().find((candidate) => candidate.id === request.params.userId);
    if (!person) return sendNotFound(request, reply);
    return rankingRow(person);
  });

  app.get<Query>('/ranking', async (request) => {
    const { search = '', page } = request.query;
    // People who share a place are ordered by id, which keeps the pages stable.
    const rows = people()
      .filter(byName(search))
      .map(rankingRow)
      .sort((a, b) => a.rank_position - b.rank_position || a.id - b.id);
    return pagedList(rows, positiveInt(page, 1), RANKING_PAGE_SIZE);
  });

  app.get<Query & { Params: { userId: string } }>(
    '/user_point/history/:userId',
    async (request, reply) => {
      const { userId } = request.params;
      // An unknown person gives 404, while a known one without awards gets an empty list.
      if (!people().some((person) => person.id === userId)) return sendNotFound(request, reply);
      const categoryId = request.query.point_category_id;
      const language = requestLanguage(request);
      const awards = platform.data.gamification.awards.filter((entry) => entry.user_id === userId);
      // Sums all the user's awards in the category, not just those on the current page. With
      // awards of 10 and 5 in one category, both rows carry a total of 15.
      const totalOf = (category: number) =>
        awards
          .filter((entry) => entry.point_category_id === category)
          .reduce((sum, entry) => sum + entry.points, 0);
      // The category is compared as text because it comes from the query string. `reverse` puts
      // the awards stored last first, and works on the new array from `map`, so the stored order
      // stays as it is.
      const rows = awards
        .filter(
          (entry) => categoryId === undefined || String(entry.point_category_id) === categoryId,
        )
        .map(({ user_id: _user, ...entry }) => ({
          ...inLanguage(entry, language),
          point_category_total: totalOf(entry.point_category_id),
        }))
        .reverse();
      return pagedList(rows, positiveInt(request.query.page, 1), HISTORY_PAGE_SIZE);
    },
  );

  app.get('/point_categories', async () => platform.data.gamification.categories);
};
