/*
 * Wraps the navigator's calls for the question screens in named functions, so a caller passes
 * typed parameters and never writes a route name. Opening a screen goes through navigate, while
 * the return to moderation pops the stack. Each function takes its parameter type from
 * QuestionsParamList, so a change to a route there is checked here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { QuestionsParamList } from '../routes/QuestionsStackParamList';

/** The question routes, within whichever agenda-side stack holds the caller. */
export const useQuestionsNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionsParamList>>();
  // The object stays the same while navigation does, so callers can list it or its functions as
  // hook dependencies.
  return useMemo(
    () => ({
      navigateToQuestionForm: (params: QuestionsParamList['QuestionForm']) =>
        navigation.navigate('QuestionForm', params),
      navigateToQuestionFormSpeakers: (params: QuestionsParamList['QuestionFormSpeakers']) =>
        navigation.navigate('QuestionFormSpeakers', params),
      navigateToQuestionsModeration: (params: QuestionsParamList['QuestionModeration']) =>
        navigation.navigate('QuestionModeration', params),
      // NonNullable is needed because the route's parameters may be undefined, which could not be
      // destructured; callers must pass an object, though its type may be absent.
      navigateToQuestionsModerationFilters: ({
        type,
      }: NonNullable<QuestionsParamList['QuestionModerationFilters']>) =>
        navigation.navigate('QuestionModerationFilters', { type }),
      // Back to the moderation below, with these parameters in place of its own.
      returnToQuestionsModeration: (params: QuestionsParamList['QuestionModeration']) =>
        navigation.popTo('QuestionModeration', params),
    }),
    [navigation],
  );
};
