import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import { ModeratorQuestionsProvider } from '../contexts/ModerateQuestionsProvider';
import { QuestionsProvider } from '../contexts/QuestionsProvider';
import { getQuestionScreens, getScreens } from './getQuestionScreens';
import type { QuestionsStackParamList } from './QuestionsStackParamList';

export type QuestionsStackProps = {
  /** The menu stacks' look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
};

const QuestionsNavigator = createNativeStackNavigator<QuestionsStackParamList>();

/** The menu's questions: the form first; the moderation routes are reached by their own item. */
export function QuestionsStack({ screenOptions }: QuestionsStackProps) {
  const { translate } = useTranslation();
  const questionScreens = useMemo(() => getQuestionScreens({ translate }), [translate]);

  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <QuestionsNavigator.Navigator initialRouteName="QuestionForm" screenOptions={screenOptions}>
          {getScreens({ Screen: QuestionsNavigator.Screen, screenArray: questionScreens })}
        </QuestionsNavigator.Navigator>
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
