import { View } from 'react-native';

import { lazyModule } from '@/shared/hooks/lazyModule';

import type { ScannerCameraProps } from './types';

type CameraModule = typeof import('./BrowserScannerCamera');

// A development export (the catalogue's) runs without Metro's server, whose hot-reload client then
// reloads the page for every chunk fetched on demand: there the camera comes with the bundle.
const fetchCamera = (): Promise<CameraModule> =>
  process.env.NODE_ENV === 'production'
    ? import('./BrowserScannerCamera')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./BrowserScannerCamera') as CameraModule);

const cameraCode = lazyModule(() => fetchCamera().then((module) => module.BrowserScannerCamera));

/**
 * The browser's camera, whose code arrives when a scanner first opens rather than with the page's
 * start. A chunk that could not arrive shows the camera's failure, whose retry asks again.
 */
export function LazyScannerCamera(props: ScannerCameraProps) {
  const { value: Camera, failed, retry } = cameraCode.useArrival();
  if (Camera) return <Camera {...props} />;
  if (failed) return props.renderBlocked({ reason: 'failed', retry });
  return <View testID={props.testID} style={props.style} />;
}
