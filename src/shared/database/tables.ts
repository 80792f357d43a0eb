/** The names of the local database's tables. */
export const AvailableTables = {
  requests: 'requests',
  menuItems: 'menu_items',
  users: 'users',
  leads: 'leads',
  scheduleCategories: 'schedule_categories',
  schedules: 'schedules',
  posts: 'posts',
  timelines: 'timelines',
} as const;

export type TableName = (typeof AvailableTables)[keyof typeof AvailableTables];
