import { View } from 'react-native';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';
import { UserAccessTypeEnum } from '@/shared/types/user';

import { LeadsSyncCard } from '../components/LeadsSyncCard';
import { LeadsProvider, useLeadsSyncCard } from '../contexts/LeadsProvider';
import { LeadColector } from '../screens/LeadColector';
import { LeadDetails } from '../screens/LeadDetails';
import { LeadsDashboard } from '../screens/LeadsDashboard';
import { LeadsScreen } from '../screens/LeadsScreen';
import type { LeadsStackParamList } from './LeadsStackParamList';
import { LeadsSponsorOnly } from './LeadsSponsorOnly';

export type LeadsStackProps = FeatureStackProps<LeadsStackParamList>;

const fill = { flex: 1 } as const;
const leadsOptions = { title: 'Leads' };

const SponsorRoutes = createFeatureStack<LeadsStackParamList>({
  initialRouteName: 'LeadsDashboard',
  routes: {
    LeadsDashboard: { component: LeadsDashboard, options: { title: 'Dashboard' } },
    LeadDetails: { component: LeadDetails },
    LeadColector: { component: LeadColector },
    Leads: { component: LeadsScreen, options: leadsOptions },
  },
});

// Inside the stack's frame, so that its header leads back to the menu.
const RefusalRoutes = createFeatureStack<Pick<LeadsStackParamList, 'LeadsDashboard'>>({
  routes: { LeadsDashboard: { component: LeadsSponsorOnly, options: leadsOptions } },
});

function SyncCard() {
  return <LeadsSyncCard {...useLeadsSyncCard()} />;
}

/**
 * The sponsor's lead screens over one leads state, with the sync card above them. Anyone else
 * gets a refusal page: the platform would refuse their lead calls anyway.
 */
export function LeadsStack({ screenOptions }: LeadsStackProps) {
  const { loggedUser = noLoggedUser } = useAuth();
  if (loggedUser.access_type !== UserAccessTypeEnum.SPONSOR) {
    return <RefusalRoutes screenOptions={screenOptions} />;
  }
  return (
    <LeadsProvider>
      <View style={fill}>
        <SponsorRoutes screenOptions={screenOptions} />
        <SyncCard />
      </View>
    </LeadsProvider>
  );
}
