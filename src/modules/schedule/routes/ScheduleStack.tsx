import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useTranslation } from '@/shared/translations';

import { useModeratorQuestionsProvider } from '../contexts/ModerateQuestionsProvider';
import { QuestionsProvider } from '../contexts/QuestionsProvider';
import { ScheduleProvider } from '../contexts/ScheduleProvider';
import { TagsProvider } from '../contexts/TagsProvider';
import { BookmarkedSchedules } from '../screens/BookmarkedSchedules';
import { ScheduleScreen } from '../screens/Schedule';
import { ScheduleFiltersScreen } from '../screens/ScheduleFilters';
import { ScheduleListScreen } from '../screens/ScheduleList';
import type { ScheduleEntryParams, ScheduleStackParamList } from './ScheduleStackParamList';

export type ScheduleStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters the stack was opened with; none from a deep link. */
  entryParams?: ScheduleEntryParams;
  /** Drawn by the routes the agenda does not have yet. */
  unavailableScreen: ComponentType;
};

const ScheduleNavigator = createNativeStackNavigator<ScheduleStackParamList>();

/** The agenda: the programme, an entry's detail, the favourites, the tag filter and questions. */
export function ScheduleStack({
  screenOptions,
  entryParams,
  unavailableScreen,
}: ScheduleStackProps) {
  const { t } = useTranslation();
  const ModeratorProvider = useModeratorQuestionsProvider();
  const filtersOptions = useMemo(() => ({ title: t('static:filters') }), [t]);
  const favoritesOptions = useMemo(() => ({ title: t('static:favorites') }), [t]);
  const detailOptions = useMemo(() => ({ title: '' }), []);

  return (
    // The hook hands one of two providers defined once at module level, chosen by access type.
    // eslint-disable-next-line react-hooks/static-components
    <ModeratorProvider>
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
              <ScheduleNavigator.Screen name="Speaker" component={unavailableScreen} />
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
              <ScheduleNavigator.Screen name="QuestionForm" component={unavailableScreen} />
              <ScheduleNavigator.Screen name="QuestionFormSpeakers" component={unavailableScreen} />
              <ScheduleNavigator.Screen name="QuestionModeration" component={unavailableScreen} />
              <ScheduleNavigator.Screen
                name="QuestionModerationFilters"
                component={unavailableScreen}
              />
            </ScheduleNavigator.Navigator>
          </ScheduleProvider>
        </TagsProvider>
      </QuestionsProvider>
    </ModeratorProvider>
  );
}
