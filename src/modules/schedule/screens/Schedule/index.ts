export * from './ScheduleScreen';
