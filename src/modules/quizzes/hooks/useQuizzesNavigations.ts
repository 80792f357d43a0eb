/*
 * Gives the quiz screens their moves within the quizzes stack. The callbacks hold no state and
 * change only with the navigation object, so they can be passed as props without causing renders
 * of their own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { QuizzesStackParamList } from '../routes/QuizzesStackParamList';
import type { QuizPartner } from '../types';

export const useQuizzesNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<QuizzesStackParamList>>();
  const navigateToQuiz = useCallback(
    (quizId: number) => navigation.navigate('Quiz', { quizId }),
    [navigation],
  );
  // Copies four named fields, so anything more the pressed object carries stays out of the route's
  // parameters; the id goes both as partnerId, which the route requires, and inside the optional
  // partner.
  const navigateToMarketRoom = useCallback(
    ({ id, title, logo, sub_title }: QuizPartner) =>
      navigation.navigate('MarketRoom', {
        partnerId: id,
        partner: { id, title, logo, sub_title },
      }),
    [navigation],
  );
  // Back to the list under the quiz, keeping the menu's parameters it was opened with.
  const navigateToList = useCallback(
    () => navigation.popTo('QuizzesList', undefined, { merge: true }),
    [navigation],
  );
  return useMemo(
    () => ({ navigateToQuiz, navigateToMarketRoom, navigateToList }),
    [navigateToQuiz, navigateToMarketRoom, navigateToList],
  );
};
