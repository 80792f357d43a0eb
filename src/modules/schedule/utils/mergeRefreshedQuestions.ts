import type { QuestionRecord } from '../questionTypes';

/**
 * A silent reload's rows in the server's order, then the held questions it did not return, in
 * their order: nothing held is dropped until a first-page load replaces the list.
 */
export const mergeRefreshedQuestions = (
  held: readonly QuestionRecord[],
  returned: readonly QuestionRecord[],
): QuestionRecord[] => {
  const returnedIds = new Set(returned.map(({ id }) => id));
  return [...returned, ...held.filter(({ id }) => !returnedIds.has(id))];
};
