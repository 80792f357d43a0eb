import type { QuestionsParamList } from './QuestionsStackParamList';

/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

/** What the menu hands the speakers area; a deep link opens the stack without them. */
export type SpeakersEntryParams =
  { menuItemId?: RouteId; title?: string; pluggableAppId?: number | null } | undefined;

export type SpeakerStackParamList = QuestionsParamList & {
  SpeakersList: SpeakersEntryParams;
  Speaker: { speakerId: RouteId };
  /** Push messages may lack the entry's id. */
  Schedule: { scheduleId: RouteId | undefined };
};
