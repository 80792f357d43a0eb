export { listScheduleCategoriesAPI } from './api/scheduleCategoriesAPI';
export { listScheduleDatesAPI } from './api/scheduleDatesAPI';
export { listSchedulesAPI, showScheduleAPI, type ListSchedulesRequest } from './api/schedulesAPI';
export { listTagsAPI } from './api/tagsAPI';
export type * from './types';
export { getTimezoneName } from './utils/getTimezoneName';
export { toPositiveId } from './utils/toPositiveId';
export { DatePicker, type DatePickerProps } from './components/DatePicker';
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
