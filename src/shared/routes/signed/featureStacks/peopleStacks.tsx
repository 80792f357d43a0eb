import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NetworkingAreaStackParamList, ProfileStackParamList } from '../featureParamLists';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { useMenuScreenOptions } from '../screenOptions';

// The profiles' and the networking area's stacks with every route they will hold.

const ProfileNavigator = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <ProfileNavigator.Navigator initialRouteName="MyProfile" screenOptions={screenOptions}>
      <ProfileNavigator.Screen name="MyProfile" component={UnavailableScreen} />
      <ProfileNavigator.Screen name="DeleteMyProfile" component={UnavailableScreen} />
      <ProfileNavigator.Screen name="Profile" component={UnavailableScreen} />
      <ProfileNavigator.Screen name="MyProfileSettings" component={UnavailableScreen} />
      <ProfileNavigator.Screen name="UpdateProfile" component={UnavailableScreen} />
      <ProfileNavigator.Screen name="Chat" component={UnavailableScreen} />
    </ProfileNavigator.Navigator>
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
