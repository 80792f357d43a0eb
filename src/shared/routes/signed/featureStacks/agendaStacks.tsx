import { QuizzesStack as QuizzesFeatureStack } from '@/modules/quizzes';
import { MyScheduleStack as MyScheduleFeatureStack } from '@/modules/mySchedule';
import {
  QuestionsStack as QuestionsFeatureStack,
  ScheduleStack as ScheduleFeatureStack,
  SpeakerStack as SpeakerFeatureStack,
} from '@/modules/schedule';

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
    <SpeakerFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}
