import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScannerCameraProps } from './types';

type Camera = ComponentType<ScannerCameraProps>;

let loaded: Camera | undefined;

type CameraModule = typeof import('./BrowserScannerCamera');

// A development export (the catalogue's) runs without Metro's server, whose hot-reload client then
// reloads the page for every chunk fetched on demand: there the camera comes with the bundle.
const fetchCamera = (): Promise<CameraModule> =>
  process.env.NODE_ENV === 'production'
    ? import('./BrowserScannerCamera')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./BrowserScannerCamera') as CameraModule);

const loadCamera = () => fetchCamera().then((module) => (loaded = module.BrowserScannerCamera));

/**
 * The browser's camera, whose code arrives when a scanner first opens rather than with the page's
 * start. A chunk that could not arrive shows the camera's failure, whose retry asks again.
 */
export function LazyScannerCamera(props: ScannerCameraProps) {
  const [Camera, setCamera] = useState<Camera | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Camera) return;
    let current = true;
    loadCamera().then(
      (Loaded) => current && setCamera(() => Loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [Camera, attempt]);

  if (Camera) return <Camera {...props} />;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return props.renderBlocked({ reason: 'failed', retry });
  }
  return <View testID={props.testID} style={props.style} />;
}
