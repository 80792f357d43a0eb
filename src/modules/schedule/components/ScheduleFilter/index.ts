export { ScheduleFilter, type ScheduleFilterProps } from './ScheduleFilter';
