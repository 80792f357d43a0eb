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
import { TagsProvider } from '../contexts/TagsProvider';
import { BookmarkedSchedules } from '../screens/BookmarkedSchedules';
import { ScheduleScreen } from '../screens/Schedule';
import { ScheduleFiltersScreen } from '../screens/ScheduleFilters';
import { ScheduleListScreen } from '../screens/ScheduleList';
import { SpeakerScreen } from '../screens/Speaker';
import { getQuestionScreens, getScreens } from './getQuestionScreens';
import type { ScheduleEntryParams, ScheduleStackParamList } from './ScheduleStackParamList';

export type ScheduleStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters the stack was opened with; none from a deep link. */
  entryParams?: ScheduleEntryParams;
};

const ScheduleNavigator = createNativeStackNavigator<ScheduleStackParamList>();

// A speaker page opened from an entry has a speakers list of its own: its heart changes no other list.
function SpeakerRoute() {
  return (
    <SpeakersProvider>
      <SpeakerScreen />
    </SpeakersProvider>
  );
}

/** The agenda: the programme, an entry's detail, the favourites, the tag filter and questions. */
export function ScheduleStack({ screenOptions, entryParams }: ScheduleStackProps) {
  const { t } = useTranslation();
  const questionScreens = useMemo(() => getQuestionScreens({ translate: t }), [t]);
  const filtersOptions = useMemo(() => ({ title: t('static:filters') }), [t]);
  const favoritesOptions = useMemo(() => ({ title: t('static:favorites') }), [t]);
  const detailOptions = useMemo(() => ({ title: '' }), []);

  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <TagsProvider>
          <ScheduleProvider>
            <ScheduleNavigator.Navigator
              initialRouteName="ScheduleList"
              screenOptions={screenOptions}
            >
              <ScheduleNavigator.Screen
                name="ScheduleList"
                component={ScheduleListScreen}
                initialParams={entryParams}
                options={({ route }) => ({ title: route.params?.title ?? t('schedule:name') })}
              />
              <ScheduleNavigator.Screen
                name="Schedule"
                component={ScheduleScreen}
                options={detailOptions}
              />
              <ScheduleNavigator.Screen name="Speaker" component={SpeakerRoute} />
              <ScheduleNavigator.Screen
                name="ScheduleFilters"
                component={ScheduleFiltersScreen}
                options={filtersOptions}
              />
              <ScheduleNavigator.Screen
                name="BookmarkedSchedules"
                component={BookmarkedSchedules}
                options={favoritesOptions}
              />
              {getScreens({ Screen: ScheduleNavigator.Screen, screenArray: questionScreens })}
            </ScheduleNavigator.Navigator>
          </ScheduleProvider>
        </TagsProvider>
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
