import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyScheduleStack as MyScheduleFeatureStack } from '@/modules/mySchedule';
import {
  QuestionsStack as QuestionsFeatureStack,
  ScheduleStack as ScheduleFeatureStack,
  SpeakerStack as SpeakerFeatureStack,
} from '@/modules/schedule';
import { useTranslation } from '@/shared/translations';

import type { QuizzesStackParamList } from '../featureParamLists';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';

// The agenda's stacks with every route they will hold; the agenda's screens and providers replace
// the stand-in page as they arrive.

export function MyScheduleStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  return <MyScheduleFeatureStack screenOptions={screenOptions} title={title} />;
}

export function QuestionsStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <QuestionsFeatureStack screenOptions={screenOptions} unavailableScreen={UnavailableScreen} />
  );
}

const QuizzesNavigator = createNativeStackNavigator<QuizzesStackParamList>();

export function QuizzesStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  const { t } = useTranslation();
  return (
    <QuizzesNavigator.Navigator screenOptions={screenOptions}>
      <QuizzesNavigator.Screen
        name="QuizzesList"
        component={UnavailableScreen}
        options={{ title: title ?? t('quizzes:name') }}
      />
      <QuizzesNavigator.Screen name="MarketRoom" component={UnavailableScreen} />
      <QuizzesNavigator.Screen name="Quiz" component={UnavailableScreen} />
    </QuizzesNavigator.Navigator>
  );
}

export function ScheduleStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <ScheduleFeatureStack
      screenOptions={screenOptions}
      entryParams={menuEntryParams(params)}
      unavailableScreen={UnavailableScreen}
    />
  );
}

export function SpeakerStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <SpeakerFeatureStack
      screenOptions={screenOptions}
      entryParams={menuEntryParams(params)}
      unavailableScreen={UnavailableScreen}
    />
  );
}
