export { MyScheduleList, type MyScheduleListProps } from './MyScheduleList';
