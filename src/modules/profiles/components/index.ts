export * from './ProfileHeader';
export * from './ProfileHeaderLoader';
