export * from './BookmarkedSchedules';
