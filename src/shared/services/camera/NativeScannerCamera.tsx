import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { Linking, View } from 'react-native';

import type { ScannerCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function NativeScannerCamera({
  isScanning,
  onCodeScanned,
  renderBlocked,
  style,
  testID,
}: ScannerCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const isAsking = permission?.status === 'undetermined' && permission.canAskAgain;

  useEffect(() => {
    if (isAsking) void requestPermission();
  }, [isAsking, requestPermission]);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => onCodeScanned({ data }),
    [onCodeScanned],
  );

  // Until the system has answered there is nothing to show, and no reason to complain.
  if (!permission || isAsking) {
    return <View testID={testID} style={style} />;
  }
  if (!permission.granted) {
    // Once the system stops asking, only the app's settings page can grant the camera.
    const retry = permission.canAskAgain
      ? () => void requestPermission()
      : () => void Linking.openSettings();
    return renderBlocked({ reason: 'refused', retry });
  }
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={isScanning ? onBarcodeScanned : undefined}
    />
  );
}
