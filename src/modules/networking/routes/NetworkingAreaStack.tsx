/*
 * Declares the area's routes in one table and renders them beneath two providers, one holding the
 * profiles list with its filter and one carrying the chat opener. Because the providers sit above
 * the routes, moving between screens keeps the loaded rows and the chosen ordering.
 */
import type { ComponentType } from 'react';

import { ProfileChatProvider, type ProfileChatContextValue } from '@/modules/profiles';
import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { NetworkingAreaProfilesProvider } from '../contexts/NetworkingAreaProfilesProvider';
import { NetworkingArea } from '../screens/NetworkingArea';
import { NetworkingAreaFilters } from '../screens/NetworkingAreaFilters';
import { NetworkingAreaProfileScreen } from '../screens/NetworkingAreaProfileScreen';
import type { NetworkingAreaStackParamList } from './NetworkingAreaStackParamList';

export type NetworkingAreaStackProps = {
  /** The menu item's title. */
  title?: string;
  /** The conversation screen, from the chat feature. */
  chat: ComponentType;
  openChat: ProfileChatContextValue['openChat'];
};

/**
 * Created once at module load: a stack built during render would be a new component type each
 * time, and React would remount its screens. The `Chat` route takes its component from the `chat`
 * prop, so this module needs no import from the chat feature.
 */
const NetworkingAreaRoutes = createFeatureStack<
  NetworkingAreaStackParamList,
  NetworkingAreaStackProps
>({
  initialRouteName: 'NetworkingArea',
  routes: {
    NetworkingArea: { component: NetworkingArea, title: ({ props }) => props.title ?? '' },
    Profile: { component: NetworkingAreaProfileScreen, title: '' },
    Chat: { fromProp: 'chat' },
    NetworkingAreaFilters: { component: NetworkingAreaFilters, title: 'static:filters' },
  },
});

/** The event's directory of attendees, their profiles, a chat with them and the ordering. */
export function NetworkingAreaStack(
  props: NetworkingAreaStackProps & FeatureStackProps<NetworkingAreaStackParamList>,
) {
  return (
    <NetworkingAreaProfilesProvider>
      <ProfileChatProvider openChat={props.openChat}>
        <NetworkingAreaRoutes {...props} />
      </ProfileChatProvider>
    </NetworkingAreaProfilesProvider>
  );
}
