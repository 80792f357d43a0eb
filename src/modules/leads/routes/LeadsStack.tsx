import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { UserAccessTypeEnum } from '@/shared/types/user';

import { LeadsSyncCard } from '../components/LeadsSyncCard';
import { LeadsProvider, useLeadsSyncCard } from '../contexts/LeadsProvider';
import { LeadColector } from '../screens/LeadColector';
import { LeadDetails } from '../screens/LeadDetails';
import { LeadsDashboard } from '../screens/LeadsDashboard';
import { LeadsScreen } from '../screens/LeadsScreen';
import type { LeadsStackParamList } from './LeadsStackParamList';
import { LeadsSponsorOnly } from './LeadsSponsorOnly';

export type LeadsStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
};

const LeadsNavigator = createNativeStackNavigator<LeadsStackParamList>();

const fill = { flex: 1 } as const;
const dashboardOptions = { title: 'Dashboard' };
const leadsOptions = { title: 'Leads' };

function SyncCard() {
  return <LeadsSyncCard {...useLeadsSyncCard()} />;
}

/**
 * The sponsor's lead screens over one leads state, with the sync card above them. Anyone else
 * gets a refusal page: the platform would refuse their lead calls anyway.
 */
export function LeadsStack({ screenOptions }: LeadsStackProps) {
  const { loggedUser = noLoggedUser } = useAuth();
  // Inside the stack's frame, so that its header leads back to the menu.
  if (loggedUser.access_type !== UserAccessTypeEnum.SPONSOR) {
    return (
      <LeadsNavigator.Navigator screenOptions={screenOptions}>
        <LeadsNavigator.Screen
          name="LeadsDashboard"
          component={LeadsSponsorOnly}
          options={leadsOptions}
        />
      </LeadsNavigator.Navigator>
    );
  }
  return (
    <LeadsProvider>
      <View style={fill}>
        <LeadsNavigator.Navigator initialRouteName="LeadsDashboard" screenOptions={screenOptions}>
          <LeadsNavigator.Screen
            name="LeadsDashboard"
            component={LeadsDashboard}
            options={dashboardOptions}
          />
          <LeadsNavigator.Screen name="LeadDetails" component={LeadDetails} />
          <LeadsNavigator.Screen name="LeadColector" component={LeadColector} />
          <LeadsNavigator.Screen name="Leads" component={LeadsScreen} options={leadsOptions} />
        </LeadsNavigator.Navigator>
        <SyncCard />
      </View>
    </LeadsProvider>
  );
}
