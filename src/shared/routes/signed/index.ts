export { SignedRoutes } from './SignedRoutes';
