export { MySchedule } from './MySchedule';
