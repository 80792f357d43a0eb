export { listScheduleCategoriesAPI } from './api/scheduleCategoriesAPI';
export { listScheduleDatesAPI } from './api/scheduleDatesAPI';
export { listSchedulesAPI, showScheduleAPI, type ListSchedulesRequest } from './api/schedulesAPI';
export { listTagsAPI } from './api/tagsAPI';
export type * from './types';
export { getTimezoneName } from './utils/getTimezoneName';
export { toPositiveId } from './utils/toPositiveId';
