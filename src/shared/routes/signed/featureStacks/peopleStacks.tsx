import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Chat, useNavigateToChat } from '@/modules/chat';
import { ProfileStack as ProfileFeatureStack } from '@/modules/profiles';
import { UpdateProfile } from '@/modules/registration';

import type { NetworkingAreaStackParamList } from '../featureParamLists';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { useMenuScreenOptions } from '../screenOptions';
import { OwnProfileBridge } from './OwnProfileBridge';

// The profiles' and the networking area's stacks with every route they will hold.

export function ProfileStack() {
  const { screenOptions } = useMenuScreenOptions();
  const { handleNavigate } = useNavigateToChat();
  return (
    <OwnProfileBridge>
      <ProfileFeatureStack
        screenOptions={screenOptions}
        updateProfile={UpdateProfile}
        chat={Chat}
        openChat={handleNavigate}
      />
    </OwnProfileBridge>
  );
}

const NetworkingAreaNavigator = createNativeStackNavigator<NetworkingAreaStackParamList>();

export function NetworkingAreaStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  return (
    <NetworkingAreaNavigator.Navigator screenOptions={screenOptions}>
      <NetworkingAreaNavigator.Screen
        name="NetworkingArea"
        component={UnavailableScreen}
        options={{ title: title ?? '' }}
      />
      <NetworkingAreaNavigator.Screen name="Profile" component={UnavailableScreen} />
      <NetworkingAreaNavigator.Screen name="Chat" component={UnavailableScreen} />
      <NetworkingAreaNavigator.Screen name="NetworkingAreaFilters" component={UnavailableScreen} />
    </NetworkingAreaNavigator.Navigator>
  );
}
