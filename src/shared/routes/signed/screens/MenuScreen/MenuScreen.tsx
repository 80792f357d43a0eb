/*
 * Puts the menu page together: the user's summary, the event's modules and the footer, inside one
 * scroll view that reloads the menu when pulled. Data comes from the session, hub and menu
 * contexts, and the parts below receive it as props with the handlers to call. An optional handler
 * left undefined hides its button, which is how the QR code and hub buttons follow the event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useMenuContext } from '@/modules/menu';
import { noLoggedUser, useAuth } from '@/modules/sessions';
import { Line, ScrollView } from '@/shared/components/atoms';
import { useIsMounted } from '@/shared/hooks/useIsMounted';
import { useHubContext } from '@/shared/providers/HubProvider';

import { type MenuNavigation, useMenuNavigation } from '../../menu';
import { MenuFooter } from './MenuFooter';
import { MenuHeader } from './MenuHeader';
import { MenuModules } from './MenuModules';
import { menuScreenStyles as styles } from './styles';

/** The door to every module of the event that has no tab of its own. */
export function MenuScreen() {
  const navigation = useNavigation<MenuNavigation>();
  const { loggedUser = noLoggedUser, signOutAlert } = useAuth();
  const { eventId, isSingleEvent, leaveHubEvent } = useHubContext();
  const { menuList, status, listMenu, isMenuEnabled, getMenuById } = useMenuContext();
  const { navigateInMenu } = useMenuNavigation();
  const { isMounted } = useIsMounted();

  // Only a menu that nothing has loaded yet is loaded here; the event's entry loads the others.
  useEffect(() => {
    // After a failed load the status is no longer idle, so this does not try again by itself;
    // pulling the page down does.
    if (status === 'idle') void listMenu(isMounted());
  }, [status, listMenu, isMounted]);

  // `void` drops the promise, so `onRefresh` gets no result to wait for.
  const refresh = useCallback(() => void listMenu(isMounted()), [listMenu, isMounted]);
  const openProfile = useCallback(
    () => navigation.navigate('ProfileStack', { screen: 'MyProfile' }),
    [navigation],
  );
  const openQrcode = useCallback(
    () => navigation.navigate('QrcodeStack', { screen: 'Qrcode' }),
    [navigation],
  );
  // Outside an event there is nothing to leave, and with a single event there is no hub to choose
  // from: an `eventId` of 7 gives true only while `isSingleEvent` is false.
  const canGoBackToHub = eventId !== undefined && !isSingleEvent;

  return (
    <ScrollView
      testID="MenuScreen"
      style={styles.page}
      contentContainerStyle={styles.content}
      onRefresh={refresh}
    >
      <MenuHeader
        name={loggedUser.name ?? undefined}
        avatar={loggedUser.avatar}
        onOpenProfile={openProfile}
        onOpenQrcode={isMenuEnabled('qrcode') ? openQrcode : undefined}
      />
      <Line style={styles.divider} />
      <MenuModules
        menuList={menuList}
        status={status}
        getMenuById={getMenuById}
        onOpenItem={navigateInMenu}
      />
      <MenuFooter
        onBackToHub={canGoBackToHub ? leaveHubEvent : undefined}
        onSignOut={signOutAlert}
      />
    </ScrollView>
  );
}
