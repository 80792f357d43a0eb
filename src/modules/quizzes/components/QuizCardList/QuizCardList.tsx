/*
 * Draws a list of quiz cards on the shared FlatList and settles what stands in for the cards when
 * there are none. Each entry becomes a QuizCard whose press reports the quiz id to the parent,
 * while skeleton cards serve as the loading rows. An empty list shows either a failure with a
 * retry or a plain empty message, depending on loadFailed.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';

import { Empty, FlatList, LoadFailure, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { QuizCardEntry } from '../../types';
import { QuizCard } from '../QuizCard';
import { QuizCardLoader } from '../QuizCardLoader';

export type QuizCardListProps = Omit<
  FlatListProps<QuizCardEntry>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  data: readonly QuizCardEntry[];
  onQuizPress: (quizId: number) => void;
  /** The last load failed: an empty list then says so instead of claiming there is no quiz. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/**
 * Ids are numbers but list keys must be strings, so id 7 becomes "7".
 */
const keyOfQuiz = (quiz: QuizCardEntry) => String(quiz.id);
const drawLoader = () => <QuizCardLoader width={defaultWidth} />;

export function QuizCardList({
  data,
  onQuizPress,
  loadFailed = false,
  onRetry,
  testID = 'QuizCardList',
  ...listProps
}: QuizCardListProps) {
  const { t } = useTranslation();
  // Rebuilt only when onQuizPress changes, so the parent should pass a stable handler or the
  // renderItem prop changes on each render.
  const renderQuiz = useCallback<ListRenderItem<QuizCardEntry>>(
    ({ item }) => (
      <QuizCard
        testID={`QuizCard.${item.id}`}
        title={item.title}
        totalQuestions={item.totalQuestions}
        tagContent={item.tagContent}
        // A completed quiz is shown, not played again.
        onPress={item.hasOpened ? undefined : () => onQuizPress(item.id)}
      />
    ),
    [onQuizPress],
  );
  // The spread sits after gap and before data: a caller may override the gap, but not the rows,
  // the keys or the empty state.
  return (
    <FlatList
      testID={testID}
      gap={spacings.margins.small}
      {...listProps}
      data={data}
      renderItem={renderQuiz}
      renderItemLoader={drawLoader}
      keyExtractor={keyOfQuiz}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailure
            testID={`${testID}.loadFailed`}
            retryTestID={`${testID}.retry`}
            iconName="quiz"
            title={t('quizzes:loadFailed.title')}
            onRetry={onRetry}
          />
        ) : (
          <Empty
            testID={`${testID}.empty`}
            iconName="quiz"
            title={t('quizzes:empty.title')}
            message={t('quizzes:empty.message')}
          />
        )
      }
    />
  );
}
