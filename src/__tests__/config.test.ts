/*
 * Checks that the shared config's app name is a string.
 */
import { APP_NAME } from '@/shared/config';

test('config exposes the app name', () => {
  expect(typeof APP_NAME).toBe('string');
});
