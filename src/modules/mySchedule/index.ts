export {
  answerMyScheduleAPI,
  createMyScheduleAPI,
  deleteMyScheduleAPI,
  listMyScheduleAPI,
  listMyScheduleDaysAPI,
  showMyScheduleAPI,
  type ListMyScheduleRequest,
} from './api/myScheduleAPI';
export { MyScheduleCard, type MyScheduleCardProps } from './components/MyScheduleCard';
export { MyScheduleList, type MyScheduleListProps } from './components/MyScheduleList';
export {
  MyScheduleProvider,
  useMyScheduleContext,
  type MyScheduleContextValue,
} from './contexts/MyScheduleProvider';
export { MyScheduleStack, type MyScheduleStackProps } from './routes/MyScheduleStack';
export type { MyScheduleStackParamList } from './routes/MyScheduleStackParamList';
export type * from './types';
export { getDateWithoutTimezone } from './utils/getDateWithoutTimezone';
