export { AvatarGroup, type AvatarGroupImage, type AvatarGroupProps } from './AvatarGroup';
export { AVATAR_GROUP_RING, useAvatarGroupStyles } from './styles';
