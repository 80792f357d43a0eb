export { MyScheduleForm } from './MyScheduleForm';
