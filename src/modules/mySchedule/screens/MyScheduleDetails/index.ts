export { MyScheduleDetails } from './MyScheduleDetails';
