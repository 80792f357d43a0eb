import type {
  LinkingOptions,
  ParamListBase,
  PathConfig,
  PathConfigMap,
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
};
