/*
 * Joins the agenda's features to the signed navigator: each exported component reads the menu's
 * screen options and passes them to a stack whose code loads lazily. The lazy stacks are created
 * once at module level; made inside a component, they would be new types at each render and lose
 * what they had loaded.
 */
import { lazyStack } from '../lazyStack';
import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';

// Each stack's feature arrives when the stack is first opened (see lazyStack).
const MyScheduleFeatureStack = lazyStack('MyScheduleStack', () =>
  import('@/modules/mySchedule').then((feature) => feature.MyScheduleStack),
);
/**
 * The questions, schedule and speaker stacks come from one module, but each has its own loader and
 * retry.
 */
const QuestionsFeatureStack = lazyStack('QuestionsStack', () =>
  import('@/modules/schedule').then((feature) => feature.QuestionsStack),
);
const QuizzesFeatureStack = lazyStack('QuizzesStack', () =>
  import('@/modules/quizzes').then((feature) => feature.QuizzesStack),
);
const ScheduleFeatureStack = lazyStack('ScheduleStack', () =>
  import('@/modules/schedule').then((feature) => feature.ScheduleStack),
);
const SpeakerFeatureStack = lazyStack('SpeakerStack', () =>
  import('@/modules/schedule').then((feature) => feature.SpeakerStack),
);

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
  // The rest holds whatever the hook returns besides screenOptions; menuEntryParams then passes on
  // only menuItemId, title and pluggableAppId.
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
