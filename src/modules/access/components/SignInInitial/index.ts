export { SignInInitial } from './SignInInitial';
