export { ProfileHeaderLoader, type ProfileHeaderLoaderProps } from './ProfileHeaderLoader';
