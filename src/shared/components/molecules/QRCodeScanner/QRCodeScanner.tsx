import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { Button, Icon, Typography } from '@/shared/components/atoms';
import {
  ScannerCamera,
  type CameraBlock,
  type CameraBlockReason,
  type ScannedCode,
} from '@/shared/services/camera';
import { useTranslation, type TranslationKey } from '@/shared/translations';

import { useQRCodeScannerStyles } from './styles';

type BlockTexts = { message?: TranslationKey; button?: { id: string; text: TranslationKey } };

// A refusal the browser would not ask about again (no retry) can only be lifted in its settings.
const blockTexts = (reason: CameraBlockReason, canRetry: boolean): BlockTexts => {
  if (reason === 'refused' && canRetry)
    return { button: { id: 'allowAccess', text: 'static:allowAccess' } };
  if (reason === 'refused') return { message: 'static:cameraBlockedHint' };
  if (reason === 'failed')
    return { message: 'static:readerFailed', button: { id: 'retry', text: 'static:tryAgain' } };
  return { message: 'static:unavailable' };
};

/** What a read hands over: `data` is the code's text. */
export type QRCodeReadEvent = ScannedCode;

export type QRCodeScannerHandle = {
  /** Lets the next code through after a read. */
  reactivate: () => void;
  enable: () => void;
  disable: () => void;
};

export type QRCodeScannerProps = ViewProps & {
  ref?: Ref<QRCodeScannerHandle>;
  onRead: (event: QRCodeReadEvent) => void;
};

/**
 * The camera scanner: each read calls `onRead` once, then nothing more is read until
 * `reactivate()`; `disable()` stops reading (a screen that lost focus) and `enable()` resumes it.
 */
export function QRCodeScanner({
  ref,
  onRead,
  style,
  children,
  testID = 'QRCodeScanner',
  ...viewProps
}: QRCodeScannerProps) {
  const { t } = useTranslation();
  const { styles, textColor } = useQRCodeScannerStyles();
  const [isEnabled, setIsEnabled] = useState(true);
  const [hasRead, setHasRead] = useState(false);
  // The camera sees the same code in several frames before the next drawing stops it: these
  // guards answer at once, so one code held up gives one read.
  const isEnabledNow = useRef(true);
  const hasReadNow = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      reactivate: () => {
        hasReadNow.current = false;
        setHasRead(false);
      },
      enable: () => {
        isEnabledNow.current = true;
        setIsEnabled(true);
      },
      disable: () => {
        isEnabledNow.current = false;
        setIsEnabled(false);
      },
    }),
    [],
  );

  const onCodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (!isEnabledNow.current || hasReadNow.current) return;
      hasReadNow.current = true;
      setHasRead(true);
      onRead({ data });
    },
    [onRead],
  );

  // Drawn on the camera's black, so that whatever the frame lays over the picture stays legible.
  const renderBlocked = useCallback(
    ({ reason, retry }: CameraBlock) => {
      const { message, button } = blockTexts(reason, !!retry);
      return (
        <View testID={`${testID}.blocked`} style={styles.blocked}>
          <Icon name="cameraPhoto" size={30} color={textColor} />
          <Typography variant="subTitle" color={textColor} textAlign="center">
            {t('static:camera')}
          </Typography>
          {message && (
            <Typography variant="description" color={textColor} textAlign="center">
              {t(message)}
            </Typography>
          )}
          {button && retry && (
            <Button
              testID={`${testID}.${button.id}`}
              content={t(button.text)}
              onPress={retry}
              style={styles.retry}
            />
          )}
        </View>
      );
    },
    [styles, textColor, t, testID],
  );

  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <ScannerCamera
        testID={`${testID}.camera`}
        isScanning={isEnabled && !hasRead}
        onCodeScanned={onCodeScanned}
        renderBlocked={renderBlocked}
        style={styles.camera}
      />
      {children}
    </View>
  );
}
