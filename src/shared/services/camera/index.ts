import { exposeTestHook } from '@/shared/services/testHooks';

import { cameraDriver } from './cameraDriver';

export { BrowserScannerCamera as ScannerCamera } from './BrowserScannerCamera';
export { cameraDriver } from './cameraDriver';
export * from './types';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHook('__vexoCamera', cameraDriver);
