/*
 * Builds the stack of question screens and wraps it in the two providers whose state those screens
 * share.
 */
import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { ModeratorQuestionsProvider } from '../contexts/ModerateQuestionsProvider';
import { QuestionsProvider } from '../contexts/QuestionsProvider';
import { questionRoutes } from './questionRoutes';
import type { QuestionsStackParamList } from './QuestionsStackParamList';

export type QuestionsStackProps = FeatureStackProps<QuestionsStackParamList>;

const QuestionsRoutes = createFeatureStack<QuestionsStackParamList>({
  initialRouteName: 'QuestionForm',
  routes: questionRoutes,
});

/** The menu's questions: the form first; the moderation routes are reached by their own item. */
export function QuestionsStack(props: QuestionsStackProps) {
  // The providers sit outside the navigator, so their state outlives moves between its screens and
  // ends when the stack unmounts.
  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <QuestionsRoutes {...props} />
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
