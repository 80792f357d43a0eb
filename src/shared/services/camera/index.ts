/*
 * Exports the browser camera that loads on demand, and exposes its code feeder when test hooks are
 * on.
 */
import { exposeTestHook } from '@/shared/services/testHooks';

import { cameraDriver } from './cameraDriver';

export { LazyScannerCamera as ScannerCamera } from './LazyScannerCamera';
export { cameraDriver } from './cameraDriver';
export * from './types';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHook('__vexoCamera', cameraDriver);
