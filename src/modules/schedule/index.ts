export { listScheduleCategoriesAPI } from './api/scheduleCategoriesAPI';
export { listScheduleDatesAPI } from './api/scheduleDatesAPI';
export { listSchedulesAPI, showScheduleAPI, type ListSchedulesRequest } from './api/schedulesAPI';
export { listTagsAPI } from './api/tagsAPI';
export type * from './types';
export { getTimezoneName } from './utils/getTimezoneName';
export { DatePicker, type DatePickerProps } from './components/DatePicker';
export { QuestionCard, type QuestionCardProps } from './components/QuestionCard';
export { QuestionList, type QuestionListProps } from './components/QuestionList';
export {
  formatSpeaker,
  ScheduleCard,
  SpeakerCard,
  SpeakerCardLoader,
  type ScheduleCardProps,
  type SpeakerCardProps,
} from './components/ScheduleCard';
export { ScheduleList, type ScheduleListProps } from './components/ScheduleList';
export { ScheduleLoader } from './components/ScheduleLoader';
export { TagsProvider, useTagsContext, type TagsContextValue } from './contexts/TagsProvider';
export { useListScheduleCategoriesController } from './controllers/useListScheduleCategoriesController';
export { useListScheduleController } from './controllers/useListScheduleController';
export { useListScheduleDatesController } from './controllers/useListScheduleDatesController';
export { useListTagsController } from './controllers/useListTagsController';
export { useCachedSchedule } from './hooks/useCachedSchedule';
export { useHandleScheduleList } from './hooks/useHandleScheduleList';
export { useScheduleCategories } from './hooks/useScheduleCategories';
export { useScheduleDates } from './hooks/useScheduleDates';
export { useSchedules } from './hooks/useSchedules';
export { useTags } from './hooks/useTags';
export { getTagGroup, useTagsHandlers } from './hooks/useTagsHandlers';
export { convertDatePickerItem } from './utils/convertDatePickerItem';
export { createQuestionAPI, type CreateQuestionRequest } from './api/questionsAPI';
export { listSpeakersAPI, showSpeakerAPI, type ListSpeakersRequest } from './api/speakersAPI';
export { QuesitionForm, type QuesitionFormProps } from './components/QuestionForm';
export { QuestionSpeakers, type QuestionSpeakersProps } from './components/QuestionSpeakers';
export { SendQuestionCard, type SendQuestionCardProps } from './components/SendQuestionCard';
export { SpeakerInfos, type SpeakerInfosProps } from './components/SpeakerInfos';
export { SpeakerList, type SpeakerListProps } from './components/SpeakerList';
export { ModeratorQuestionsProvider } from './contexts/ModerateQuestionsProvider';
export { QuestionsProvider, useQuestionsContext } from './contexts/QuestionsProvider';
export { useCreateQuestion } from './hooks/useCreateQuestion';
export { SpeakersProvider, useSpeakersContext } from './contexts/SpeakersProvider';
export { useQuestionForm } from './hooks/useQuestionForm';
export { useQuestionsNavigations } from './hooks/useQuestionsNavigations';
export { useSpeakers } from './hooks/useSpeakers';
export { useSpeakersNavigations } from './hooks/useSpeakersNavigations';
export { ModerateQuestionType, type ModerationFilter } from './questionTypes';
export { questionRoutes } from './routes/questionRoutes';
export { QuestionsStack, type QuestionsStackProps } from './routes/QuestionsStack';
export type { QuestionsParamList, QuestionsStackParamList } from './routes/QuestionsStackParamList';
export { SpeakerStack, type SpeakerStackProps } from './routes/SpeakerStack';
export type { SpeakersEntryParams, SpeakerStackParamList } from './routes/SpeakerStackParamList';
export type { SpeakerRecord } from './speakerTypes';
export { getValidString } from './utils/getValidString';
export { ScheduleListHeader, type ScheduleListHeaderProps } from './components/ScheduleListHeader';
export { TagsFilter, type TagsFilterProps } from './components/TagsFilter';
export {
  ScheduleProvider,
  useScheduleContext,
  type HeldSchedule,
  type ScheduleContextValue,
} from './contexts/ScheduleProvider';
export { useScheduleNavigations } from './hooks/useScheduleNavigations';
export { ScheduleStack, type ScheduleStackProps } from './routes/ScheduleStack';
export type { ScheduleEntryParams, ScheduleStackParamList } from './routes/ScheduleStackParamList';
export { BookmarkedSchedules } from './screens/BookmarkedSchedules';
export { ScheduleScreen } from './screens/Schedule';
export { ScheduleFiltersScreen } from './screens/ScheduleFilters';
export { ScheduleListScreen } from './screens/ScheduleList';
export {
  formatDayFilter,
  getDefaultDates,
  handleScheduleCategoriesButotns,
} from './utils/scheduleListMappers';
export {
  deleteQuesitonModeratorAPI,
  listQuestionModeratorAPI,
  updateQuestionModeratorAPI,
} from './api/moderationAPI';
export {
  useModeratorQuestionsContext,
  useModeratorQuestionsProvider,
} from './contexts/ModerateQuestionsProvider';
export { useDefaultAlerts } from './hooks/useDefaultAlerts';
export { useModeratorQuestions } from './hooks/useModeratorQuestions';
export type { QuestionRecord, QuestionStatus } from './questionTypes';
export { QuestionsModeration } from './screens/QuestionsModeration';
export { QuestionModerationFilters } from './screens/QuestionModerationFilters';
