/*
 * Mounts the profile and networking stacks inside OwnProfileBridge, so their screens can read the
 * user's own profile from context. The stacks load lazily, while Chat and UpdateProfile are
 * imported directly and passed in as props, together with the function that opens a chat.
 */
import { Chat, useNavigateToChat } from '@/modules/chat';
import { UpdateProfile } from '@/modules/registration';

import { lazyStack } from '../lazyStack';
import { useMenuScreenOptions } from '../screenOptions';
import { OwnProfileBridge } from './OwnProfileBridge';

const NetworkingAreaFeatureStack = lazyStack('NetworkingAreaStack', () =>
  import('@/modules/networking').then((feature) => feature.NetworkingAreaStack),
);
const ProfileFeatureStack = lazyStack('ProfileStack', () =>
  import('@/modules/profiles').then((feature) => feature.ProfileStack),
);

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
  // This bridge is separate from the one in ProfileStack, so the two stacks do not share
  // registration fields or form state.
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
