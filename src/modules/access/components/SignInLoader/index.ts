export { SignInLoader } from './SignInLoader';
