export { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
export { ScheduleList, type ScheduleListProps } from './ScheduleList';
