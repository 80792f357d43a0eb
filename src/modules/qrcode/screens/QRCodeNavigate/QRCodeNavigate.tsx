import {
  type RouteProp,
  TabActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { Splashscreen } from '@/shared/components/molecules/Splashscreen';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { navigateToLink } from '@/shared/navigation';
import { useSigned } from '@/shared/providers/SignedProvider';

import { useQRCodeContext } from '../../contexts/QRCodeProvider';
import { useReadQRCodeController } from '../../controllers/useReadQRCodeController';
import { isAddressHash } from '../../utils/qrcodeHash';

/** The tab route that QR-code links open, with the link's single segment. */
type ListenerRoute = RouteProp<{ QrcodeListener: { hash?: string } | undefined }, 'QrcodeListener'>;

/**
 * Where a QR-code link lands: the whole window shows the splash while the code is read, then the
 * user is taken back to the tab they were on.
 */
export function QRCodeNavigate() {
  const navigation = useNavigation();
  const hash = useRoute<ListenerRoute>().params?.hash;
  const { hideTabNavigator, showTabNavigator } = useSigned();
  const { readQRCode } = useQRCodeContext();
  const { changeStatus } = useApiStatus();
  const { handle } = useReadQRCodeController({ readQRCode }, changeStatus);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      hideTabNavigator();
      return showTabNavigator;
    }, [navigation, hideTabNavigator, showTabNavigator]),
  );

  // Once on each focus, and again when a new link arrives while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // A link opened cold has no tab beneath it: the set's first tab stands in.
      const leave = () => {
        if (!navigation.isFocused()) return;
        if (navigation.canGoBack()) {
          navigation.goBack();
          return;
        }
        const [firstTab] = navigation.getState()?.routeNames ?? [];
        if (firstTab) navigation.dispatch(TabActions.jumpTo(firstTab));
      };
      if (!hash) {
        leave();
        return;
      }
      if (isAddressHash(hash)) {
        navigateToLink(hash);
        leave();
        return;
      }
      // Where each kind of code leads comes with the exhibitors' screens; until then, back.
      void handle(hash).then(leave);
    }, [hash, handle, navigation]),
  );

  return <Splashscreen />;
}
