import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import { APP_NAME } from '@/shared/config';

import type {
  NetworkingAreaStackParamList,
  ScheduleStackParamList,
  SpeakerStackParamList,
} from './signed/featureParamLists';
import type { RootParamList } from './types';

/**
 * The link table of a stack that the menu opens. A route that also takes the menu's parameters
 * alone is a plain screen to React Navigation's link types, so the table is checked here against
 * the stack's own routes instead.
 */
const menuFeatureLinks = <ChildParamList extends ParamListBase>(
  screens: PathConfigMap<ChildParamList>,
): PathConfig<ChildParamList> => ({ screens });

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRouteName = (state: AnyState): string | undefined => {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
};

/**
 * In a browser the address bar follows the navigation, and a screen without an address of its
 * own is written as its bare name ("/PostReactions"). Read back on a reload, that one segment
 * would be taken for a QR code's hash; such screens keep the start address instead.
 */
const pathOfState: NonNullable<LinkingOptions<RootParamList>['getPathFromState']> = (
  state,
  options,
) => {
  const path = getPathFromState(state, options);
  const readBack = getStateFromPath(path, options);
  const readsAsCode = readBack ? focusedRouteName(readBack) === 'QrcodeListener' : false;
  return readsAsCode && focusedRouteName(state) !== 'QrcodeListener' ? '/' : path;
};

/** The app's own addresses; route state built from one keeps the timeline tab beneath it. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [`${APP_NAME}://`],
  config: {
    initialRouteName: 'TimelineStack',
    screens: {
      TimelineStack: { screens: { Timeline: 'Timeline' } },
      MenuStack: {
        screens: {
          Menu: 'Menu',
          Embed: 'embed/:link',
          ScheduleStack: menuFeatureLinks<ScheduleStackParamList>({
            ScheduleList: 'schedule',
            Schedule: 'schedule/:scheduleId',
          }),
          NetworkingAreaStack: menuFeatureLinks<NetworkingAreaStackParamList>({
            Profile: 'profile/:userId',
          }),
          SpeakerStack: menuFeatureLinks<SpeakerStackParamList>({
            SpeakersList: 'speakers',
            Speaker: 'speaker/:speakerId',
          }),
          ProfileStack: { screens: { MyProfile: 'my_profile' } },
        },
      },
      NotificationsStack: { screens: { NotificationsList: 'notifications' } },
      QrcodeListener: ':hash',
    },
  },
  getPathFromState: pathOfState,
};
