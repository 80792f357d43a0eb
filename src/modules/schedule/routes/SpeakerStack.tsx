import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import { ModeratorQuestionsProvider } from '../contexts/ModerateQuestionsProvider';
import { QuestionsProvider } from '../contexts/QuestionsProvider';
import { ScheduleProvider } from '../contexts/ScheduleProvider';
import { SpeakersProvider } from '../contexts/SpeakersProvider';
import { ScheduleScreen } from '../screens/Schedule';
import { SpeakerScreen } from '../screens/Speaker';
import { SpeakersListScreen } from '../screens/SpeakersList';
import { getQuestionScreens, getScreens } from './getQuestionScreens';
import type { SpeakersEntryParams, SpeakerStackParamList } from './SpeakerStackParamList';

export type SpeakerStackProps = {
  /** The menu stacks' look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters of the route that shows the stack, for its first screen. */
  entryParams?: SpeakersEntryParams;
};

const SpeakerNavigator = createNativeStackNavigator<SpeakerStackParamList>();

/**
 * The speakers area. Its agenda entry detail has an agenda context of its own, without the tags
 * context: the entry page reads the empty filter there.
 */
export function SpeakerStack({ screenOptions, entryParams }: SpeakerStackProps) {
  const { translate } = useTranslation();
  const questionScreens = useMemo(() => getQuestionScreens({ translate }), [translate]);

  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <SpeakersProvider>
          <ScheduleProvider>
            <SpeakerNavigator.Navigator
              initialRouteName="SpeakersList"
              screenOptions={screenOptions}
            >
              <SpeakerNavigator.Screen
                name="SpeakersList"
                component={SpeakersListScreen}
                initialParams={entryParams}
                options={({ route }) => ({
                  title: route.params?.title ?? translate('speaker:name'),
                })}
              />
              <SpeakerNavigator.Screen name="Speaker" component={SpeakerScreen} />
              <SpeakerNavigator.Screen name="Schedule" component={ScheduleScreen} />
              {getScreens({ Screen: SpeakerNavigator.Screen, screenArray: questionScreens })}
            </SpeakerNavigator.Navigator>
          </ScheduleProvider>
        </SpeakersProvider>
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
