import { ProfileFragment } from '../../components/ProfileFragment';
import { useProfilesContext } from '../../contexts/ProfilesProvider';

/** Another attendee's profile on the signed area's profiles list. */
export function Profile() {
  const profilesData = useProfilesContext();
  return <ProfileFragment useProfilesData={profilesData} />;
}
