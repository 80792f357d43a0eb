export { Avatar, type AvatarProps } from './Avatar';
export { AvatarLoader, type AvatarLoaderProps } from './AvatarLoader';
export {
  getAvatarSize,
  useAvatarLoaderStyles,
  useAvatarStyles,
  type AvatarIconPosition,
} from './styles';
