import { MenuProvider } from '@/modules/menu';
import { useHubContext } from '@/shared/providers/HubProvider';

import { EventTabs, HubTabs } from './SignedTabs';

export function SignedRoutes() {
  const { eventId } = useHubContext();
  return <MenuProvider>{eventId ? <EventTabs /> : <HubTabs />}</MenuProvider>;
}
