export * from './ScheduleFiltersScreen';
