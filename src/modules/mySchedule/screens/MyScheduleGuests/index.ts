export { MyScheduleGuests } from './MyScheduleGuests';
