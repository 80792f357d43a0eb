export { MyProfileSettings } from './MyProfileSettings';
