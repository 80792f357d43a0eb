import { lazyStack } from './lazyStack';

/**
 * The signed area, tabs and features, is code a visitor at the sign-in form does not need yet: it
 * arrives after that form has drawn, or as the start of a returning user.
 */
export const SignedRoutes = lazyStack('SignedRoutes', () =>
  import('./SignedRoutes').then((area) => area.SignedRoutes),
);
