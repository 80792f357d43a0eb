import { ProfileFragment } from '@/modules/profiles';

import { useNetworkingAreaProfilesContext } from '../../contexts/NetworkingAreaProfilesProvider';

/** A profile opened from the area: its connection steps also change the area's rows. */
export function NetworkingAreaProfileScreen() {
  const profilesData = useNetworkingAreaProfilesContext();
  return <ProfileFragment useProfilesData={profilesData} />;
}
