/*
 * Lets a moderator pick speakers and entries on a draft of the moderation's filter. The draft is
 * local state that starts from the context's filter. Both buttons save it to the context and then
 * return to the moderation with a filter in the route's parameters, which the moderation's tabs
 * save in their turn. The exported component first checks that the context can moderate at all.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { defaultHeight } from '@/shared/components/organisms';
import { FilterPageTemplate } from '@/shared/templates';

import { ScheduleFilter } from '../../components/ScheduleFilter';
import { SpeakersFilter } from '../../components/SpeakersFilter';
import {
  useModeratorQuestionsContext,
  type ModeratorQuestionsContextValue,
} from '../../contexts/ModerateQuestionsProvider';
import { useQuestionsNavigations } from '../../hooks/useQuestionsNavigations';
import { ModerateQuestionType } from '../../questionTypes';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';
import type { SpeakerRecord } from '../../speakerTypes';
import type { ScheduleRecord } from '../../types';
import { ModerationNotAllowed } from '../QuestionsModeration/ModerationNotAllowed';

type FiltersRoute = RouteProp<QuestionsParamList, 'QuestionModerationFilters'>;
type OpenFilter = 'speakers' | 'schedules' | undefined;

/**
 * Each section gets 60% of the shared default height: a height of 800 gives 480.
 */
const FILTER_HEIGHT = 0.6 * defaultHeight;

function ModerationFilters({ filter, saveFilters }: ModeratorQuestionsContextValue) {
  const { params } = useRoute<FiltersRoute>();
  const type = params?.type;
  const { returnToQuestionsModeration } = useQuestionsNavigations();
  // The context's filter gives only the starting values. Picks change this draft alone, so leaving
  // without pressing either button drops them.
  const [speakers, setSpeakers] = useState<SpeakerRecord[]>(filter.speakers);
  const [schedules, setSchedules] = useState<ScheduleRecord[]>(filter.schedules);
  // The section with more picks starts open. Two entries against one speaker open the entries; a
  // tie, also with nothing picked, opens the speakers.
  const [open, setOpen] = useState<OpenFilter>(
    filter.schedules.length > filter.speakers.length ? 'schedules' : 'speakers',
  );
  // A single value says which section is open, so opening one closes the other, and pressing the
  // open one leaves both closed.
  const toggle = (which: OpenFilter) =>
    setOpen((current) => (current === which ? undefined : which));

  // Cleaning keeps the dimension the moderation was opened for, and nothing without a type.
  const onClean = useCallback(() => {
    // The picks are saved whole, and the reduced filter takes effect through the route. Opened for
    // speakers with one speaker and one entry picked, it returns that speaker and an empty list of
    // entries.
    saveFilters({ speakers, schedules });
    returnToQuestionsModeration({
      type,
      filter: {
        speakers: type === ModerateQuestionType.SPEAKER ? speakers : [],
        schedules: type === ModerateQuestionType.SCHEDULE ? schedules : [],
      },
    });
  }, [saveFilters, speakers, schedules, returnToQuestionsModeration, type]);
  const onSave = useCallback(() => {
    saveFilters({ speakers, schedules });
    returnToQuestionsModeration({ type, filter: { speakers, schedules } });
  }, [saveFilters, speakers, schedules, returnToQuestionsModeration, type]);

  return (
    <FilterPageTemplate
      testID="QuestionModerationFilters.Screen"
      actionsTestID="QuestionModerationFilters"
      onClean={onClean}
      onSave={onSave}
    >
      <SpeakersFilter
        height={FILTER_HEIGHT}
        show={open === 'speakers'}
        onPress={() => toggle('speakers')}
        selectedSpeakers={speakers}
        onSelect={setSpeakers}
      />
      <ScheduleFilter
        height={FILTER_HEIGHT}
        show={open === 'schedules'}
        onPress={() => toggle('schedules')}
        selectedSchedules={schedules}
        onSelect={setSchedules}
      />
    </FilterPageTemplate>
  );
}

/** The speakers and entries the moderation is narrowed to: picked here, in force once saved. */
export function QuestionModerationFilters() {
  const context = useModeratorQuestionsContext();
  // The check stands outside the inner component because that one reads `filter.speakers` as soon
  // as it renders. The cast below rests on the two members tested here.
  if (!context.filter || !context.saveFilters) return <ModerationNotAllowed />;
  return <ModerationFilters {...(context as ModeratorQuestionsContextValue)} />;
}
