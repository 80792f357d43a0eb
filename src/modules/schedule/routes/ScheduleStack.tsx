import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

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
import { questionRoutes } from './questionRoutes';
import type { ScheduleEntryParams, ScheduleStackParamList } from './ScheduleStackParamList';

export type ScheduleStackProps = {
  /** The menu's parameters the stack was opened with; none from a deep link. */
  entryParams?: ScheduleEntryParams;
};

// A speaker page opened from an entry has a speakers list of its own: its heart changes no other list.
function SpeakerRoute() {
  return (
    <SpeakersProvider>
      <SpeakerScreen />
    </SpeakersProvider>
  );
}

const ScheduleRoutes = createFeatureStack<ScheduleStackParamList, ScheduleStackProps>({
  initialRouteName: 'ScheduleList',
  routes: {
    ScheduleList: { component: ScheduleListScreen, menuEntry: true, title: 'schedule:name' },
    Schedule: { component: ScheduleScreen, title: '' },
    Speaker: { component: SpeakerRoute },
    ScheduleFilters: { component: ScheduleFiltersScreen, title: 'static:filters' },
    BookmarkedSchedules: { component: BookmarkedSchedules, title: 'static:favorites' },
    ...questionRoutes,
  },
});

/** The agenda: the programme, an entry's detail, the favourites, the tag filter and questions. */
export function ScheduleStack(
  props: ScheduleStackProps & FeatureStackProps<ScheduleStackParamList>,
) {
  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <TagsProvider>
          <ScheduleProvider>
            <ScheduleRoutes {...props} />
          </ScheduleProvider>
        </TagsProvider>
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
