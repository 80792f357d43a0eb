export { ProfileAttributeList, type ProfileAttributeListProps } from './ProfileAttributeList';
