export {
  blockProfileConnectionAPI,
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  updateProfileConnectionAPI,
} from './api/connectionsAPI';
export {
  delteMyProfileAPI,
  listProfileConnectionsAPI,
  listProfileSettingsAPI,
  listProfilesAPI,
  listTagOptionsAPI,
  PROFILES_PER_PAGE,
  showProfileAPI,
  updateProfileAvatarAPI,
  updateProfileSettingsAPI,
  type AvatarAnswer,
  type ProfilesPage,
} from './api/profilesAPI';
export { ProfileHeader, type ProfileHeaderProps } from './components/ProfileHeader';
export {
  ProfileHeaderLoader,
  type ProfileHeaderLoaderProps,
} from './components/ProfileHeaderLoader';
export {
  ProfileAttributeList,
  type ProfileAttributeListProps,
} from './components/ProfileAttributeList';
export { ProfileTags, type ProfileTagsProps } from './components/ProfileTags';
export {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './components/ProfileConnectionButtons';
export { ProfileFragment, type ProfileFragmentProps } from './components/ProfileFragment';
export {
  ProfileChatContext,
  ProfileChatProvider,
  useProfileChatContext,
  type ProfileChatContextValue,
} from './contexts/ProfileChatContext';
export { useProfileNavigation } from './hooks/useProfileNavigation';
export {
  useProfileOptions,
  type BlockAlertRequest,
  type ProfileOptionsConnection,
  type ProfileOptionsUser,
} from './hooks/useProfileOptions';
export {
  useProfileFragment,
  type ProfileFragmentData,
  type ShownProfile,
} from './hooks/useProfileFragment';
export { ProfileStack, type ProfileStackProps } from './routes/ProfileStack';
export type {
  ProfileStackHostParamList,
  ProfileStackParamList,
} from './routes/ProfileStackParamList';
export { Profile } from './screens/Profile';
export { ProfilesContext, ProfilesProvider, useProfilesContext } from './contexts/ProfilesProvider';
export {
  OwnProfileContext,
  useOwnProfileContext,
  type OwnProfileContextValue,
  type OwnStoredLeads,
} from './contexts/OwnProfileContext';
export { useMyProfile } from './hooks/useMyProfile';
export { useMyProfileNavigations } from './hooks/useMyProfileNavigations';
export { useProfileSettings } from './hooks/useProfileSettings';
export { DeleteMyProfile } from './screens/DeleteMyProfile';
export { MyProfile } from './screens/MyProfile';
export { MyProfileSettings } from './screens/MyProfileSettings';
export { useProfileConnections } from './hooks/useProfileConnections';
export { useProfiles, type ProfilesState } from './hooks/useProfiles';
export { useProfilesRepository, type ProfilesRepository } from './hooks/useProfilesRepository';
export type {
  ConnectionStatus,
  ListProfilesRequest,
  ProfileAttributeItem,
  ProfileAttributes,
  ProfileConnectionStatus,
  ProfileListRow,
  ProfileMeta,
  ProfileRecord,
  ProfileSetting,
  ProfileTagOption,
} from './types';
export { getProfileConnectionStatus } from './utils/connectionStatus';
export { getProfileAttributes, type ProfileField } from './utils/getProfileAttributes';
export { getProfileList } from './utils/profileList';
