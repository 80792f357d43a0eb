import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { MarketRoomScreen } from '@/modules/exhibitors';
import { useTranslation } from '@/shared/translations';

import { QuizScreen } from '../screens/Quiz';
import { QuizzesScreen } from '../screens/Quizzes';
import type { QuizzesEntryParams, QuizzesStackParamList } from './QuizzesStackParamList';

export type QuizzesStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters the stack was opened with; none from a push message or a code. */
  entryParams?: QuizzesEntryParams;
};

const QuizzesNavigator = createNativeStackNavigator<QuizzesStackParamList>();

/**
 * Quizzes and polls: the list, a sponsor's room and the player. No quiz state is shared through
 * the stack: the list holds its own, and the player loads its quiz by id.
 */
export function QuizzesStack({ screenOptions, entryParams }: QuizzesStackProps) {
  const { t } = useTranslation();
  const playerOptions = useMemo(() => ({ title: '' }), []);
  return (
    <QuizzesNavigator.Navigator initialRouteName="QuizzesList" screenOptions={screenOptions}>
      <QuizzesNavigator.Screen
        name="QuizzesList"
        component={QuizzesScreen}
        initialParams={entryParams}
        options={({ route }) => ({ title: route.params?.title ?? t('quizzes:name') })}
      />
      <QuizzesNavigator.Screen
        name="MarketRoom"
        component={MarketRoomScreen}
        options={playerOptions}
      />
      <QuizzesNavigator.Screen name="Quiz" component={QuizScreen} options={playerOptions} />
    </QuizzesNavigator.Navigator>
  );
}
