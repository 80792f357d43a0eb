import {
  type RouteProp,
  TabActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Splashscreen } from '@/shared/components/molecules/Splashscreen';
import { afterNavigatorsMount, navigateToLink, navigateToScreen } from '@/shared/navigation';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { showToast } from '@/shared/services/toast';
import { useSigned } from '@/shared/providers/SignedProvider';
import { useTranslation } from '@/shared/translations';
import { isWebScheme, readWebAddress } from '@/shared/utils';

import { useConfirmation } from '../../hooks/useConfirmation';
import { useFinishCodeRead } from '../../hooks/useFinishCodeRead';
import { useReadQRCode } from '../../hooks/useReadQRCode';
import { toLinkedCodeHash } from '../../utils/qrcodeHash';

/** The tab route that QR-code links open, with the link's single segment. */
type ListenerRoute = RouteProp<{ QrcodeListener: { hash?: string } | undefined }, 'QrcodeListener'>;

/**
 * Where a QR-code link lands: the whole window shows the splash while the code is read. A link
 * may come from anywhere, so nothing is read or opened before the user agrees: a web address
 * shows its host first (as the URL parser reads the very text that opens), and a code carrying the app's own scheme is read (never reopened as a
 * link) once that scheme is taken off.
 */
export function QRCodeNavigate() {
  const navigation = useNavigation();
  const hash = useRoute<ListenerRoute>().params?.hash;
  const { hideTabNavigator, showTabNavigator } = useSigned();
  const { t } = useTranslation();
  const confirm = useConfirmation();
  const read = useReadQRCode();

  // A link opened cold has no tab beneath it: the set's first tab stands in.
  const leave = useCallback(() => {
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const [firstTab] = navigation.getState()?.routeNames ?? [];
    if (firstTab) navigation.dispatch(TabActions.jumpTo(firstTab));
  }, [navigation]);
  // "Read another" after a points award read by a link opens the camera scanner over the menu,
  // so that closing it lands there and not back on this link.
  const steps = useMemo(
    () => ({
      leave,
      readAgain: () =>
        navigateToScreen('MenuStack', {
          screen: 'QrcodeStack',
          initial: false,
          params: { screen: 'QrcodeScanner' },
        }),
    }),
    [leave],
  );
  const finish = useFinishCodeRead(steps);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      hideTabNavigator();
      return showTabNavigator;
    }, [navigation, hideTabNavigator, showTabNavigator]),
  );

  const readLink = async (link: string | undefined) => {
    if (!link) {
      leave();
      return;
    }
    const address = readWebAddress(link);
    if (address) {
      const isConfirmed = await confirm({
        title: t('qrcode:openAddressAlert.title'),
        description: t('qrcode:openAddressAlert.description', { host: address.host }),
      });
      if (isConfirmed) navigateToLink(address.text);
      leave();
      return;
    }
    // A web address in a form that could show one host and open another is no code either.
    if (isWebScheme(link)) {
      showToast({ type: 'error', text1: t('static:linkRefused') });
      leave();
      return;
    }
    const isConfirmed = await confirm({
      title: t('qrcode:readLinkedCodeAlert.title'),
      description: t('qrcode:readLinkedCodeAlert.description'),
    });
    if (!isConfirmed) {
      leave();
      return;
    }
    await finish(await read(toLinkedCodeHash(link)));
  };
  // The read ends in steps (alerts, the move) that are new objects on every render: the effect
  // below runs on focus and for a new link only, and takes the handler of the latest render.
  const handle = useLatestHandler((link: string | undefined) => void readLink(link));

  // Once on each focus, and again when a new link arrives while the screen is shown.
  useFocusEffect(useCallback(() => afterNavigatorsMount(() => handle?.(hash)), [hash, handle]));

  return <Splashscreen />;
}
