export * from './ScheduleListHeader';
export * from './ScheduleLoadFailure';
