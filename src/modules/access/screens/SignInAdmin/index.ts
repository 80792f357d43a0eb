export { SignInAdminScreen } from './SignInAdminScreen';
