import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { QRCodeNavigate, QrCodeInfos, QrCodeScanner, QrCodeScreen } from '../screens';
import type { QrcodeStackParamList } from './QrcodeStackParamList';

export type QrcodeStackProps = {
  /** The menu's stack look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

const QrcodeNavigator = createNativeStackNavigator<QrcodeStackParamList>();
const hiddenHeader = { headerShown: false };
const qrcodeOptions = { title: 'QRCode' };

export function QrcodeStack({ screenOptions, profileStack }: QrcodeStackProps) {
  return (
    <QrcodeNavigator.Navigator initialRouteName="QrcodeScanner" screenOptions={screenOptions}>
      <QrcodeNavigator.Screen
        name="QrcodeScanner"
        component={QrCodeScanner}
        options={hiddenHeader}
      />
      <QrcodeNavigator.Screen name="Qrcode" component={QrCodeScreen} options={qrcodeOptions} />
      <QrcodeNavigator.Screen name="QrcodeInfos" component={QrCodeInfos} options={qrcodeOptions} />
      <QrcodeNavigator.Screen name="QRCodeNavigate" component={QRCodeNavigate} />
      <QrcodeNavigator.Screen name="ProfileStack" component={profileStack} options={hiddenHeader} />
    </QrcodeNavigator.Navigator>
  );
}
