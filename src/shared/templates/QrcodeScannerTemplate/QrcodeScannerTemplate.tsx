import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/shared/components/molecules';
import { useStatusBarContext } from '@/shared/providers/StatusBarProvider';
import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

import { CLOSE_ICON_SIZE, useQRCodeScannerStyles } from './styles';

export type QrcodeScannerTemplateProps = {
  /** The scanner to show, usually a `QRCodeScanner` with the screen's reference and handler. */
  qrcodeScanner: ReactNode;
  children?: ReactNode;
  /** Without it the close button goes back one screen. */
  onClose?: () => void;
  testID?: string;
};

/** The full-screen frame of a camera scanner, with a close button over its top left. */
export function QrcodeScannerTemplate({
  qrcodeScanner,
  children,
  onClose,
  testID = 'QrcodeScannerTemplate',
}: QrcodeScannerTemplateProps) {
  const { styles, closeColor } = useQRCodeScannerStyles();
  const navigation = useNavigation();
  const { changeStatusBarStyle, changeStatusBarBasedOnColor } = useStatusBarContext();
  const { visualIdentity } = useVisualIdentityContext();
  const backgroundColor = visualIdentity.background_color;

  // The camera runs under the bar, so it goes light; leaving gives it back the event's look.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      changeStatusBarStyle('light');
      return () => changeStatusBarBasedOnColor(backgroundColor);
    }, [navigation, changeStatusBarStyle, changeStatusBarBasedOnColor, backgroundColor]),
  );

  return (
    <View testID={testID} style={styles.container}>
      {/* The button lays its style on an inner view: the wrapper is what rises above the camera. */}
      <View testID={`${testID}.closeBar`} style={styles.close}>
        <IconButton
          testID={`${testID}.close`}
          iconName="close"
          iconSize={CLOSE_ICON_SIZE}
          iconColor={closeColor}
          onPress={onClose ?? (() => navigation.goBack())}
        />
      </View>
      {qrcodeScanner}
      {children}
    </View>
  );
}
