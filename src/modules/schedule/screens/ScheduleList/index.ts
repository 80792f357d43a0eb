export * from './ScheduleListScreen';
