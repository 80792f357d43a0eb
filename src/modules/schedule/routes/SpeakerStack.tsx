import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { ModeratorQuestionsProvider } from '../contexts/ModerateQuestionsProvider';
import { QuestionsProvider } from '../contexts/QuestionsProvider';
import { ScheduleProvider } from '../contexts/ScheduleProvider';
import { SpeakersProvider } from '../contexts/SpeakersProvider';
import { ScheduleScreen } from '../screens/Schedule';
import { SpeakerScreen } from '../screens/Speaker';
import { SpeakersListScreen } from '../screens/SpeakersList';
import { questionRoutes } from './questionRoutes';
import type { SpeakersEntryParams, SpeakerStackParamList } from './SpeakerStackParamList';

export type SpeakerStackProps = {
  /** The menu's parameters of the route that shows the stack, for its first screen. */
  entryParams?: SpeakersEntryParams;
};

const SpeakerRoutes = createFeatureStack<SpeakerStackParamList, SpeakerStackProps>({
  initialRouteName: 'SpeakersList',
  routes: {
    SpeakersList: { component: SpeakersListScreen, menuEntry: true, title: 'speaker:name' },
    Speaker: { component: SpeakerScreen },
    Schedule: { component: ScheduleScreen },
    ...questionRoutes,
  },
});

/**
 * The speakers area. Its agenda entry detail has an agenda context of its own, without the tags
 * context: the entry page reads the empty filter there.
 */
export function SpeakerStack(props: SpeakerStackProps & FeatureStackProps<SpeakerStackParamList>) {
  return (
    <ModeratorQuestionsProvider>
      <QuestionsProvider>
        <SpeakersProvider>
          <ScheduleProvider>
            <SpeakerRoutes {...props} />
          </ScheduleProvider>
        </SpeakersProvider>
      </QuestionsProvider>
    </ModeratorQuestionsProvider>
  );
}
