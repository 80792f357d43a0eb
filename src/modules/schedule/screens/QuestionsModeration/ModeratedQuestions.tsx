/*
 * Connects one status tab to the moderators' context. It picks the list for the tab's status and
 * passes on the effects that add a moved question to its next list. A filter that arrives with the
 * route is saved to the context, and the tab reads the filter from there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { ModerateQuestions } from '../../components/ModerateQuestions';
import {
  useModeratorQuestionsContext,
  type ModeratorQuestionsContextValue,
} from '../../contexts/ModerateQuestionsProvider';
import type { ModerateQuestionType, QuestionStatus } from '../../questionTypes';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';

type ModerationRoute = RouteProp<QuestionsParamList, 'QuestionModeration'>;
type ListStatus = Exclude<QuestionStatus, 'rejected'>;

export type ModeratedQuestionsProps = {
  status: ListStatus;
  type?: ModerateQuestionType;
};

/**
 * 'rejected' is excluded from the type, so the last return serves 'pending' alone.
 */
const listOf = (context: ModeratorQuestionsContextValue, status: ListStatus) => {
  if (status === 'approved') return context.approvedQuestionsData;
  if (status === 'answered') return context.answeredQuestionsData;
  return context.pendingQuestionsData;
};

/** One tab: its list of the moderators' context, and where a moved question goes next. */
export function ModeratedQuestions({ status, type }: ModeratedQuestionsProps) {
  const { params } = useRoute<ModerationRoute>();
  // The cast relies on `QuestionsModeration`, which renders the tabs only when the context holds
  // the pending list.
  const context = useModeratorQuestionsContext() as ModeratorQuestionsContextValue;
  const { saveFilters, filter, approvedQuestionsData, answeredQuestionsData } = context;

  const routeFilter = params?.filter;
  useEffect(() => {
    // The effect follows the filter object and not just the mount, so a return from the filter
    // screen with a new object applies it to tabs already shown.
    if (routeFilter) saveFilters(routeFilter);
  }, [routeFilter, saveFilters]);

  // Approving leads to the approved list from the pending and answered tabs; the approved tab gets
  // only the step to answered.
  const toApproved = approvedQuestionsData.createEffect;
  const toAnswered = answeredQuestionsData.createEffect;
  return (
    <ModerateQuestions
      status={status}
      type={type}
      filter={filter}
      repository={listOf(context, status)}
      onAfterApprove={status === 'approved' ? undefined : toApproved}
      onAfterMarkAsAnswered={status === 'approved' ? toAnswered : undefined}
    />
  );
}
