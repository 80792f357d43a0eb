import type { QuizPartner } from '../types';

/** A server id handed to a screen: a number from the app, text from a push message or a code. */
type RouteId = number | string;

/** What the menu hands the quizzes area; a push message opens the stack without them. */
export type QuizzesEntryParams =
  { menuItemId?: RouteId; title?: string; pluggableAppId?: number | null } | undefined;

export type QuizzesStackParamList = {
  QuizzesList: QuizzesEntryParams;
  /** The sponsor's room, shown at once with what the quiz's result knew of it. */
  MarketRoom: { partnerId: RouteId; partner?: QuizPartner };
  /** Push messages may lack the quiz's id. */
  Quiz: { quizId: RouteId | undefined };
};
