import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { ProfileChatProvider, type ProfileChatContextValue } from '@/modules/profiles';
import { useTranslation } from '@/shared/translations';

import { NetworkingAreaProfilesProvider } from '../contexts/NetworkingAreaProfilesProvider';
import { NetworkingArea } from '../screens/NetworkingArea';
import { NetworkingAreaFilters } from '../screens/NetworkingAreaFilters';
import { NetworkingAreaProfileScreen } from '../screens/NetworkingAreaProfileScreen';
import type { NetworkingAreaStackParamList } from './NetworkingAreaStackParamList';

export type NetworkingAreaStackProps = {
  /** The look of the menu's stacks, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu item's title. */
  title?: string;
  /** The conversation screen, from the chat feature. */
  chat: ComponentType;
  openChat: ProfileChatContextValue['openChat'];
};

const NetworkingAreaNavigator = createNativeStackNavigator<NetworkingAreaStackParamList>();

/** The event's directory of attendees, their profiles, a chat with them and the ordering. */
export function NetworkingAreaStack({
  screenOptions,
  title,
  chat,
  openChat,
}: NetworkingAreaStackProps) {
  const { t } = useTranslation();
  const options = useMemo(
    () => ({
      area: { title: title ?? '' },
      profile: { title: '' },
      filters: { title: t('static:filters') },
    }),
    [title, t],
  );
  return (
    <NetworkingAreaProfilesProvider>
      <ProfileChatProvider openChat={openChat}>
        <NetworkingAreaNavigator.Navigator
          initialRouteName="NetworkingArea"
          screenOptions={screenOptions}
        >
          <NetworkingAreaNavigator.Screen
            name="NetworkingArea"
            component={NetworkingArea}
            options={options.area}
          />
          <NetworkingAreaNavigator.Screen
            name="Profile"
            component={NetworkingAreaProfileScreen}
            options={options.profile}
          />
          <NetworkingAreaNavigator.Screen name="Chat" component={chat} />
          <NetworkingAreaNavigator.Screen
            name="NetworkingAreaFilters"
            component={NetworkingAreaFilters}
            options={options.filters}
          />
        </NetworkingAreaNavigator.Navigator>
      </ProfileChatProvider>
    </NetworkingAreaProfilesProvider>
  );
}
