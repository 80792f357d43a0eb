import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { APP_NAME } from '@/shared/config';

// Any route may host a nested navigator: the table below goes three levels deep.
type RootParamList = { [route: string]: NavigatorScreenParams<RootParamList> | undefined };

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
          ScheduleStack: {
            screens: { ScheduleList: 'schedule', Schedule: 'schedule/:scheduleId' },
          },
          NetworkingAreaStack: { screens: { Profile: 'profile/:userId' } },
          SpeakerStack: { screens: { SpeakersList: 'speakers', Speaker: 'speaker/:speakerId' } },
          ProfileStack: { screens: { MyProfile: 'my_profile' } },
        },
      },
      NotificationsStack: { screens: { NotificationsList: 'notifications' } },
      QrcodeListener: ':hash',
    },
  },
};
