/*
 * Builds the navigator of the QR-code screens, which opens on the scanner. Four routes have a
 * fixed component, while the profile route mounts whatever component the host passes in the
 * `profileStack` prop, so nothing here has to import the profile screens.
 */
import type { ComponentType } from 'react';

import { createFeatureStack, withoutHeader } from '@/shared/navigation';

import { QRCodeNavigate, QrCodeInfos, QrCodeScanner, QrCodeScreen } from '../screens';
import type { QrcodeStackParamList } from './QrcodeStackParamList';

export type QrcodeStackProps = {
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

const qrcodeOptions = { title: 'QRCode' };

export const QrcodeStack = createFeatureStack<QrcodeStackParamList, QrcodeStackProps>({
  initialRouteName: 'QrcodeScanner',
  routes: {
    QrcodeScanner: { component: QrCodeScanner, options: withoutHeader },
    Qrcode: { component: QrCodeScreen, options: qrcodeOptions },
    QrcodeInfos: { component: QrCodeInfos, options: qrcodeOptions },
    QRCodeNavigate: { component: QRCodeNavigate },
    ProfileStack: { fromProp: 'profileStack', options: withoutHeader },
  },
});
