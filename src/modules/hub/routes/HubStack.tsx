import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ProfileProvider, UpdateProfileProvider } from '@/modules/registration';
import { useTranslation } from '@/shared/translations';

import { HubEventsProvider } from '../contexts/HubEventsProvider';
import { Hub } from '../screens/Hub';
import { HubEvent } from '../screens/HubEvent';
import { HubEventCompleteProfileScreen } from '../screens/HubEventCompleteProfile';
import type { HubStackParamList } from '../types';

const Stack = createNativeStackNavigator<HubStackParamList>();

const hubOptions = { headerShown: false };
// The details name their event once it is read.
const hubEventOptions = { title: '' };

function HubEventCompleteProfileRoute() {
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <HubEventCompleteProfileScreen />
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}

export type HubStackProps = {
  /** The options of the menu's feature stacks, from the signed area. */
  screenOptions?: NativeStackNavigationOptions;
};

/** The first tab while no event is chosen: the hub, an event's details and its form. */
export function HubStack({ screenOptions }: HubStackProps) {
  const { t } = useTranslation();
  const completeProfileOptions = useMemo(() => ({ title: t('profile:completeProfile') }), [t]);
  return (
    <HubEventsProvider>
      <Stack.Navigator initialRouteName="Hub" screenOptions={screenOptions}>
        <Stack.Screen name="Hub" component={Hub} options={hubOptions} />
        <Stack.Screen name="HubEvent" component={HubEvent} options={hubEventOptions} />
        <Stack.Screen
          name="HubEventCompleteProfile"
          component={HubEventCompleteProfileRoute}
          options={completeProfileOptions}
        />
      </Stack.Navigator>
    </HubEventsProvider>
  );
}
