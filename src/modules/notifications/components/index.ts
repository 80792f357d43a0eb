export * from './BannerPageLoader';
export * from './ConnectionsNotification';
export * from './DynamicNotification';
export * from './NotificationCard';
export * from './NotificationsCardLoader';
