import type { QuestionsParamList } from './QuestionsStackParamList';

/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

/** What the menu hands the agenda; a deep link opens the stack without them. */
export type ScheduleEntryParams =
  | {
      menuItemId?: RouteId;
      title?: string;
      pluggableAppId?: number | null;
    }
  | undefined;

export type ScheduleStackParamList = QuestionsParamList & {
  ScheduleList: ScheduleEntryParams;
  /** Push messages may lack the entry's id; the screen then says it found nothing. */
  Schedule: { scheduleId: RouteId | undefined };
  Speaker: { speakerId: RouteId };
  ScheduleFilters: undefined;
  BookmarkedSchedules: undefined;
};
