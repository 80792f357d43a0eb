/*
 * Shows the camera scanner with a back button and, where the menu has the feature on, a button to
 * the user's own code. Focus drives the camera: gaining it mounts the scanner, losing it disables
 * and unmounts it. A code seen goes to the reader hook, which is given `reactivate` so that it can
 * let the scanner read again without leaving the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMenuContext } from '@/modules/menu';
import { Button, Typography } from '@/shared/components/atoms';
import { IconButton, QRCodeScanner, type QRCodeScannerHandle } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useQrcodeNavigations } from '../../hooks/useQrcodeNavigations';
import { useScannedCodeReader } from '../../hooks/useScannedCodeReader';
import { BACK_ICON_SIZE, TEXT_ON_CAMERA, useQrCodeScannerScreenStyles } from './styles';

/** The camera, mounted only while the screen is shown; each code read stops it until let go. */
export function QrCodeScanner() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { isMenuEnabled } = useMenuContext();
  const { navigateToMyQrcode } = useQrcodeNavigations();
  const { styles, frame, buttonWidth } = useQrCodeScannerScreenStyles();
  const scanner = useRef<QRCodeScannerHandle>(null);
  const [isFocused, setIsFocused] = useState(false);

  // Kept stable because the reader hook builds its steps from it. The ref is looked up at call
  // time, so a call made once the camera is unmounted does nothing.
  const reactivate = useCallback(() => scanner.current?.reactivate(), []);
  const onRead = useScannedCodeReader(reactivate);

  useFocusEffect(
    useCallback(() => {
      scanner.current?.reactivate();
      scanner.current?.enable();
      setIsFocused(true);
      // This runs on blur as well as on unmount, and disables the scanner while the ref still
      // points to it.
      return () => {
        scanner.current?.disable();
        setIsFocused(false);
      };
    }, []),
  );

  return (
    <View testID="QrcodeScannerScreen" style={frame}>
      {isFocused && <QRCodeScanner ref={scanner} onRead={onRead} />}
      <View style={styles.header}>
        <IconButton
          testID="QrcodeScanner.back"
          iconName="arrowLeft"
          iconSize={BACK_ICON_SIZE}
          iconColor={TEXT_ON_CAMERA}
          onPress={navigation.goBack}
        />
        <Typography variant="subTitle" color={TEXT_ON_CAMERA}>
          {t('static:scanner')}
        </Typography>
      </View>
      {isMenuEnabled?.('qrcode') && (
        <Button
          testID="QrcodeScanner.myQrcode"
          size="big"
          iconName="qrcode"
          content={t('qrcode:myQrcode')}
          onPress={navigateToMyQrcode}
          style={[styles.myQrcode, { width: buttonWidth }]}
        />
      )}
    </View>
  );
}
