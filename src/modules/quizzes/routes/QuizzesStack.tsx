import { MarketRoomScreen } from '@/modules/exhibitors';
import { createFeatureStack } from '@/shared/navigation';

import { QuizScreen } from '../screens/Quiz';
import { QuizzesScreen } from '../screens/Quizzes';
import type { QuizzesEntryParams, QuizzesStackParamList } from './QuizzesStackParamList';

export type QuizzesStackProps = {
  /** The menu's parameters the stack was opened with; none from a push message or a code. */
  entryParams?: QuizzesEntryParams;
};

/**
 * Quizzes and polls: the list, a sponsor's room and the player. No quiz state is shared through
 * the stack: the list holds its own, and the player loads its quiz by id.
 */
export const QuizzesStack = createFeatureStack<QuizzesStackParamList, QuizzesStackProps>({
  initialRouteName: 'QuizzesList',
  routes: {
    QuizzesList: { component: QuizzesScreen, menuEntry: true, title: 'quizzes:name' },
    MarketRoom: { component: MarketRoomScreen, title: '' },
    Quiz: { component: QuizScreen, title: '' },
  },
});
