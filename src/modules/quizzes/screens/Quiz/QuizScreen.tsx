import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { NotFound } from '@/shared/components/molecules';
import { toPositiveId } from '@/shared/utils';

import { Quiz } from '../../components/Quiz';
import { useQuizPlayer } from '../../hooks/useQuizPlayer';
import { useQuizzesNavigations } from '../../hooks/useQuizzesNavigations';
import type { QuizzesStackParamList } from '../../routes/QuizzesStackParamList';

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function Loading() {
  return (
    <View testID="QuizScreen.loading" style={styles.loading}>
      <Spinner />
    </View>
  );
}

function QuizPlayer({ quizId }: { quizId: number }) {
  const { quiz, index, showResults, onSend, onNext, answersLanded } = useQuizPlayer(quizId);
  const { navigateToMarketRoom, navigateToList } = useQuizzesNavigations();
  if (!quiz) return <Loading />;
  return (
    <Quiz
      quizId={quizId}
      data={quiz.questions ?? []}
      showAnswer={showResults}
      index={index}
      onNext={onNext}
      onSend={onSend}
      answersLanded={answersLanded}
      onPartnerPress={navigateToMarketRoom}
      onFinish={navigateToList}
    />
  );
}

/**
 * A quiz opened from the list, a push message or a code. Another quiz id for the same screen
 * starts a player of its own at its first question; an id that is not a server id loads nothing
 * and says so.
 */
export function QuizScreen() {
  const { params } = useRoute<RouteProp<QuizzesStackParamList, 'Quiz'>>();
  const quizId = toPositiveId(params?.quizId);
  return (
    <View testID="QuizScreen" style={styles.container}>
      {quizId === undefined ? (
        <NotFound testID="Quiz.notFound" iconName="quizzes" />
      ) : (
        <QuizPlayer key={quizId} quizId={quizId} />
      )}
    </View>
  );
}
