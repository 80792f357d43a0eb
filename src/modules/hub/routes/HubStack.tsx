import { ProfileProvider, UpdateProfileProvider } from '@/modules/registration';
import { createFeatureStack, withoutHeader, type FeatureStackProps } from '@/shared/navigation';

import { HubEventsProvider } from '../contexts/HubEventsProvider';
import { Hub } from '../screens/Hub';
import { HubEvent } from '../screens/HubEvent';
import { HubEventCompleteProfileScreen } from '../screens/HubEventCompleteProfile';
import type { HubStackParamList } from '../types';

function HubEventCompleteProfileRoute() {
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <HubEventCompleteProfileScreen />
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}

const HubRoutes = createFeatureStack<HubStackParamList>({
  initialRouteName: 'Hub',
  routes: {
    Hub: { component: Hub, options: withoutHeader },
    // The details name their event once it is read.
    HubEvent: { component: HubEvent, title: '' },
    HubEventCompleteProfile: {
      component: HubEventCompleteProfileRoute,
      title: 'profile:completeProfile',
    },
  },
});

export type HubStackProps = FeatureStackProps<HubStackParamList>;

/** The first tab while no event is chosen: the hub, an event's details and its form. */
export function HubStack(props: HubStackProps) {
  return (
    <HubEventsProvider>
      <HubRoutes {...props} />
    </HubEventsProvider>
  );
}
