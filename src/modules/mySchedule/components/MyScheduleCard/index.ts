export { MyScheduleCard, type MyScheduleCardProps } from './MyScheduleCard';
