import { UnsignedProvider } from '../contexts/UnsignedProvider';
import { SessionsStack } from './SessionsStack';

/** The tree shown while nobody is signed in. */
export function UnsignedRoutes() {
  return (
    <UnsignedProvider>
      <SessionsStack />
    </UnsignedProvider>
  );
}
