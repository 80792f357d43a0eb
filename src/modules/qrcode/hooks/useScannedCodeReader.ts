import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { QRCodeReadEvent } from '@/shared/components/molecules';

import { toQRCodeHash } from '../utils/qrcodeHash';
import { useFinishCodeRead } from './useFinishCodeRead';
import { useReadQRCode } from './useReadQRCode';

/**
 * What the scanner does with a code it saw: read it, then either announce a points award (the
 * scanner stays stopped until "Read another") or go where the code leads, else close the scanner.
 */
export const useScannedCodeReader = (reactivate: () => void) => {
  const navigation = useNavigation();
  const read = useReadQRCode();
  const steps = useMemo(
    () => ({ readAgain: reactivate, leave: () => navigation.goBack() }),
    [reactivate, navigation],
  );
  const finish = useFinishCodeRead(steps);

  return useCallback(
    async ({ data }: QRCodeReadEvent) => {
      const record = await read(toQRCodeHash(data));
      try {
        await finish(record);
      } catch {
        navigation.goBack();
      }
    },
    [read, finish, navigation],
  );
};
