/*
 * Renders moderation cards in a list that has its own loading, failed and empty views. Each row
 * wraps a `QuestionCard` in an animated view and binds the list's handlers to that row's question.
 * Rows are memoized, so one draws again only when its question object or a handler changes. A card
 * leaves when its question drops out of `questions`, in the direction set by the status it was
 * last drawn with; a question must therefore be drawn as answered before it is removed to leave to
 * the left.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated, {
  LinearTransition,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import { Empty, FlatList, type FlatListProps, LoadFailure } from '@/shared/components/molecules';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useTranslation } from '@/shared/translations';

import type { QuestionCardData } from '../../hooks/useHandleQuesitons';
import { QuestionCard, QuestionCardLoader } from '../QuestionCard';
import { QUESTION_LIST_GAP, questionListStyles as styles } from './styles';

type CardAction = (question: QuestionCardData) => void;

export type QuestionListProps = Omit<
  FlatListProps<QuestionCardData>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  questions: readonly QuestionCardData[];
  /** The last load failed: with no cards to show, the list says so and offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onPress?: CardAction;
  onDelete?: CardAction;
  onReject?: CardAction;
};

const MOVE_MS = 500;
/**
 * The other cards wait 800 ms before closing the gap, which is 300 ms after a leaving card's 500
 * ms slide has ended.
 */
const LAYOUT_DELAY_MS = 800;
/**
 * The animations are built once here, so the rows share them instead of building new ones on each
 * render.
 */
const entering = SlideInRight.duration(MOVE_MS);
const layout = LinearTransition.delay(LAYOUT_DELAY_MS);
// An answered question leaves towards the approved tab, at the left; the others to the right.
const leavingAnswered = SlideOutLeft.duration(MOVE_MS);
const leavingOthers = SlideOutRight.duration(MOVE_MS);

type RowProps = { question: QuestionCardData } & Pick<
  QuestionListProps,
  'onPress' | 'onDelete' | 'onReject'
>;

const QuestionRow = memo(function QuestionRow({ question, onPress, onDelete, onReject }: RowProps) {
  // A handler that was not given stays undefined here, rather than being wrapped in a function
  // that would call nothing.
  return (
    <Animated.View
      entering={entering}
      layout={layout}
      exiting={question.status === 'answered' ? leavingAnswered : leavingOthers}
    >
      <QuestionCard
        testID={`QuestionCard.${question.id}`}
        avatar={question.avatar}
        createdAt={question.createdAt}
        question={question.question}
        userName={question.userName}
        status={question.status}
        speakers={question.speakers}
        onPress={onPress && (() => onPress(question))}
        onDelete={onDelete && (() => onDelete(question))}
        onReject={onReject && (() => onReject(question))}
      />
    </Animated.View>
  );
});

/**
 * Keys come from the question's id, so a reload that brings the same questions keeps their rows
 * mounted and does not replay the entering slide.
 */
const keyOf = (question: QuestionCardData) => String(question.id);
const drawLoader = () => <QuestionCardLoader />;

/** The moderation cards, each sliding in, moving and leaving on its own. */
export function QuestionList({
  testID = 'QuestionList',
  questions,
  loadFailed = false,
  onRetry,
  onPress,
  onDelete,
  onReject,
  isLoading = false,
  ...listProps
}: QuestionListProps) {
  const { translate } = useTranslation();
  const press = useLatestHandler(onPress);
  const remove = useLatestHandler(onDelete);
  const reject = useLatestHandler(onReject);
  const renderItem = useCallback<ListRenderItem<QuestionCardData>>(
    ({ item }) => (
      <QuestionRow question={item} onPress={press} onDelete={remove} onReject={reject} />
    ),
    [press, remove, reject],
  );
  const entity = translate('static:questions');

  // The empty view is chosen in order: nothing while loading, then the failure with its retry,
  // then the plain message. `listProps` is spread early, so the props set after it win.
  return (
    <FlatList<QuestionCardData>
      testID={testID}
      {...listProps}
      data={questions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      renderItemLoader={drawLoader}
      loaderSize={3}
      gap={QUESTION_LIST_GAP}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        isLoading ? undefined : loadFailed ? (
          <LoadFailure
            testID={`${testID}.loadFailed`}
            retryTestID={`${testID}.retry`}
            iconName="question"
            title={translate('questions:loadFailed.title')}
            onRetry={onRetry}
          />
        ) : (
          <Empty
            testID={`${testID}.empty`}
            iconName="question"
            title={translate('custom:empty.title', { entity })}
            message={translate('custom:empty.message', { entity })}
          />
        )
      }
    />
  );
}
