export { DeleteMyProfile } from './DeleteMyProfile';
