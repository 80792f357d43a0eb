import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/modules/sessions';
import { navigateToScreen } from '@/shared/navigation';

import type { QrcodeProfileParamList } from '../routes/QrcodeStackParamList';
import type { QRCodeRecord } from '../types';

type Navigation = NavigationProp<ParamListBase>;
type ProfileParams = NavigatorScreenParams<QrcodeProfileParamList>;

/** The nearest navigator, from the calling screen's up, that holds the profile stack. */
const profileHostOf = (navigation: Navigation): Navigation | undefined => {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('ProfileStack')) return current;
    current = current.getParent();
  }
  return undefined;
};

/**
 * Where each kind of code read leads; false for a record that leads to no page. A page opened in
 * the menu's stack keeps the menu beneath it, so that going back from it lands there, never on
 * the link that led to it.
 */
export const useNavigateByQRCodeType = () => {
  const navigation = useNavigation<Navigation>();
  const { loggedUserId } = useAuth();

  const openProfile = useCallback(
    (userId: number | string) => {
      const params: ProfileParams =
        String(userId) === String(loggedUserId)
          ? { screen: 'MyProfile' }
          : { screen: 'Profile', params: { userId } };
      const host = profileHostOf(navigation);
      // The tabs' link screen has no profile route above it: the menu's stack holds one.
      if (host) host.navigate('ProfileStack', params);
      else navigateToScreen('MenuStack', { screen: 'ProfileStack', initial: false, params });
    },
    [navigation, loggedUserId],
  );

  const navigateByQRCodeType = useCallback(
    async (record: QRCodeRecord): Promise<boolean> => {
      const { type, extra_data: extraData } = record;
      if (type === 'user' && extraData?.user_id != null) {
        openProfile(extraData.user_id);
      } else if (type === 'info') {
        navigateToScreen('MenuStack', {
          screen: 'QrcodeStack',
          initial: false,
          params: { screen: 'QrcodeInfos' },
        });
      } else if (type === 'partner' && extraData?.partner_id != null) {
        // The menu's tab comes to the front first, so the room opens over what it shows.
        navigateToScreen('MenuStack');
        navigateToScreen('MenuStack', {
          screen: 'MarketRoomStack',
          initial: false,
          params: { screen: 'MarketRoom', params: { partnerId: extraData.partner_id } },
        });
      } else if (type === 'quiz' && record.quiz_id != null) {
        navigateToScreen('MenuStack');
        navigateToScreen('MenuStack', {
          screen: 'QuizzesStack',
          initial: false,
          params: { screen: 'Quiz', params: { quizId: record.quiz_id } },
        });
      } else {
        return false;
      }
      return true;
    },
    [openProfile],
  );

  return { navigateByQRCodeType };
};
