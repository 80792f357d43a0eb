import type { UnsignedParamList } from '@/modules/access';
import type { CompleteProfileParamList } from '@/modules/registration';

import type { EventTabsParamList, HubTabsParamList } from './signed/SignedTabs';

/**
 * The routes of the navigation root. The root draws one tree at a time (unsigned, profile
 * completion, the hub's tabs or the event's tabs), so its routes are those of every tree.
 */
export type RootParamList = UnsignedParamList &
  CompleteProfileParamList &
  HubTabsParamList &
  EventTabsParamList;

// Merged into React Navigation's own interface, so that `useNavigation()`, the container's ref and
// the link table know these routes everywhere. Inside the namespace the name `RootParamList`
// means that interface, hence the alias.
type AppRoot = RootParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a merge adds no members
    interface RootParamList extends AppRoot {}
  }
}
