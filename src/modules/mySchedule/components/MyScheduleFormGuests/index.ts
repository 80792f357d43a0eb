export { MyScheduleFormGuests, type MyScheduleFormGuestsProps } from './MyScheduleFormGuests';
