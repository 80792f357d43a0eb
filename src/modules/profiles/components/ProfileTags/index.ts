export { ProfileTags, type ProfileTagsProps } from './ProfileTags';
