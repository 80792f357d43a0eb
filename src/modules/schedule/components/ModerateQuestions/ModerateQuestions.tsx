/*
 * Keeps a moderator's list for one question status up to date and turns card presses into
 * repository calls. The filter becomes a memoized request; a changed request makes a new `load`,
 * and the effect then stops the old timer and loads page 1. The repository's data reaches
 * `QuestionList` through `useHandleQuesitons`, while its page numbers and status decide whether
 * reaching the end loads more. The parent hears of an approval or an answer only when the
 * repository's reply carries data.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsMounted } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useDefaultAlerts } from '../../hooks/useDefaultAlerts';
import { useHandleQuesitons, type QuestionCardData } from '../../hooks/useHandleQuesitons';
import type { ModeratorQuestionsState } from '../../hooks/useModeratorQuestions';
import type {
  ModerateQuestionType,
  ModerationFilter,
  QuestionRecord,
  QuestionStatus,
} from '../../questionTypes';
import { QuestionList } from '../QuestionList';

/** How often the shown list reloads itself in silence. */
export const QUESTIONS_RELOAD_MS = 10000;

export type ModerateQuestionsProps = {
  status: QuestionStatus;
  type?: ModerateQuestionType;
  repository: ModeratorQuestionsState;
  filter: ModerationFilter;
  onAfterApprove?: (question: QuestionRecord) => void;
  onAfterMarkAsAnswered?: (question: QuestionRecord) => void;
};

const doNothing = () => {};

/** One status's working list: loads, a silent reload every ten seconds, and the cards' moves. */
export function ModerateQuestions({
  status,
  type,
  repository,
  filter,
  onAfterApprove = doNothing,
  onAfterMarkAsAnswered = doNothing,
}: ModerateQuestionsProps) {
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading } = useDefaultAlerts();
  const {
    data,
    page,
    lastPage,
    status: listStatus,
    listQuestions,
    approveQuestion,
    masrkAsAnswered,
    rejectQuestion,
    deleteQuestion,
  } = repository;
  const questions = useHandleQuesitons(data);

  // Joining the ids to text lets a new filter object with the same ids leave the request, and with
  // it the list and timer, undisturbed. Speakers 4 and 7 give "4,7", which is split back into [4,
  // 7] below.
  const speakersKey = filter.speakers.map(({ id }) => id).join(',');
  const schedulesKey = filter.schedules.map(({ id }) => id).join(',');
  // The check for an empty key matters: splitting one gives a single empty piece, which `Number`
  // would turn into the id 0.
  const request = useMemo(
    () => ({
      status,
      type,
      speakersIds: speakersKey ? speakersKey.split(',').map(Number) : [],
      scheduleIds: schedulesKey ? schedulesKey.split(',').map(Number) : [],
    }),
    [status, type, speakersKey, schedulesKey],
  );

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopTimer = useCallback(() => clearInterval(timer.current), []);
  // Every load that shows starts the ten seconds again, so a reload never follows it at once.
  const load = useCallback(
    (nextPage = 1) => {
      stopTimer();
      // `isMounted` is called at each tick, so the repository gets the state of that moment and
      // not that of the load which started the timer.
      timer.current = setInterval(() => {
        void listQuestions({ ...request, page: 1, isRefreshing: true, isMounted: isMounted() });
      }, QUESTIONS_RELOAD_MS);
      void listQuestions({ ...request, page: nextPage, isMounted: isMounted() });
    },
    [listQuestions, request, isMounted, stopTimer],
  );

  // A new `load` runs the cleanup first, so a timer holding the previous request is stopped before
  // the next one starts.
  useEffect(() => {
    load(1);
    return stopTimer;
  }, [load, stopTimer]);

  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: listStatus })) load(page + 1);
  }, [page, lastPage, listStatus, load]);

  // The card's own status picks the move: an approved question is marked as answered, one with
  // another status is approved.
  const onPress = useCallback(
    async ({ id, status: cardStatus }: QuestionCardData) => {
      if (cardStatus === 'approved') {
        const answer = await masrkAsAnswered({ id });
        if ('data' in answer) onAfterMarkAsAnswered(answer.data);
        return;
      }
      const answer = await approveQuestion({ id });
      if ('data' in answer) onAfterApprove(answer.data);
    },
    [approveQuestion, masrkAsAnswered, onAfterApprove, onAfterMarkAsAnswered],
  );
  const onReject = useCallback(
    ({ id }: QuestionCardData) => void rejectQuestion({ id }),
    [rejectQuestion],
  );
  const onDelete = useCallback(
    ({ id }: QuestionCardData) =>
      showDeleteAlert({
        title: translate('questions:deleteAlert.title'),
        description: translate('questions:deleteAlert.description'),
        // The alert shows as loading while the delete runs and closes once it has finished.
        onDelete: async () => {
          startAlertLoading();
          await deleteQuestion({ id });
          stopAlertLoading();
          closeAlert();
        },
      }),
    [showDeleteAlert, translate, startAlertLoading, deleteQuestion, stopAlertLoading, closeAlert],
  );

  return (
    <QuestionList
      testID={`QuestionList.${status}`}
      questions={questions}
      isLoading={listStatus === 'pending'}
      isPaging={listStatus === 'paging'}
      loadFailed={listStatus === 'error'}
      onRetry={() => load(1)}
      onRefresh={() => load(1)}
      onEndReached={onEndReached}
      onPress={(question) => void onPress(question)}
      onReject={onReject}
      onDelete={onDelete}
    />
  );
}
