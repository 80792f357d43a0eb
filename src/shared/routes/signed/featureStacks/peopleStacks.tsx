import { Chat, useNavigateToChat } from '@/modules/chat';
import { NetworkingAreaStack as NetworkingAreaFeatureStack } from '@/modules/networking';
import { ProfileStack as ProfileFeatureStack } from '@/modules/profiles';
import { UpdateProfile } from '@/modules/registration';

import { useMenuScreenOptions } from '../screenOptions';
import { OwnProfileBridge } from './OwnProfileBridge';

// The profiles' and the networking area's stacks, with what they take from the other features.

export function ProfileStack() {
  const { screenOptions } = useMenuScreenOptions();
  const { handleNavigate } = useNavigateToChat();
  return (
    <OwnProfileBridge>
      <ProfileFeatureStack
        screenOptions={screenOptions}
        updateProfile={UpdateProfile}
        chat={Chat}
        openChat={handleNavigate}
      />
    </OwnProfileBridge>
  );
}

export function NetworkingAreaStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  const { handleNavigate } = useNavigateToChat();
  return (
    <OwnProfileBridge>
      <NetworkingAreaFeatureStack
        screenOptions={screenOptions}
        title={title}
        chat={Chat}
        openChat={handleNavigate}
      />
    </OwnProfileBridge>
  );
}
