import { QuizzesStack as QuizzesFeatureStack } from '@/modules/quizzes';
import { MyScheduleStack as MyScheduleFeatureStack } from '@/modules/mySchedule';
import {
  QuestionsStack as QuestionsFeatureStack,
  ScheduleStack as ScheduleFeatureStack,
  SpeakerStack as SpeakerFeatureStack,
} from '@/modules/schedule';

import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';

// The agenda's stacks, each given the menu's look and the parameters it was opened with.

export function MyScheduleStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  return <MyScheduleFeatureStack screenOptions={screenOptions} title={title} />;
}

export function QuestionsStack() {
  const { screenOptions } = useMenuScreenOptions();
  return <QuestionsFeatureStack screenOptions={screenOptions} />;
}

export function QuizzesStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <QuizzesFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}

export function ScheduleStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <ScheduleFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}

export function SpeakerStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <SpeakerFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}
