import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { QrcodeStackParamList } from '../routes/QrcodeStackParamList';

/** The scanner and the own code open each other; going back to one already shown pops to it. */
export const useQrcodeNavigations = () => {
  const navigation = useNavigation<NavigationProp<QrcodeStackParamList>>();
  return useMemo(
    () => ({
      navigateToQrcodeScanner: () => navigation.navigate('QrcodeScanner', undefined, { pop: true }),
      navigateToMyQrcode: () => navigation.navigate('Qrcode', undefined, { pop: true }),
    }),
    [navigation],
  );
};
