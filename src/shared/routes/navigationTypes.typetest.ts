// Checked by `npm run typecheck` and never run: every call below the `@ts-expect-error` comments
// must fail to compile, so a param list that starts accepting one of them fails the typecheck.
import { type LinkingOptions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateToScreen, navigationRef } from '@/shared/navigation';

import type { TimelineStackParamList } from './signed/stacks';
import type { RootParamList } from './types';

export function fromTheRoot() {
  navigationRef.navigate('SignIn');
  navigationRef.navigate('MenuStack');
  navigationRef.navigate('QrcodeListener', { hash: 'a1b2c3' });
  navigationRef.navigate('TimelineStack', { screen: 'PostComments', params: { postId: 13 } });
  navigationRef.navigate('MenuStack', { screen: 'Embed', params: { link: 'https://x.org' } });
  navigationRef.navigate('MenuStack', {
    screen: 'ScheduleStack',
    params: { screen: 'Schedule', params: { scheduleId: '42' } },
  });
  navigationRef.navigate('MenuStack', {
    screen: 'MyScheduleStack',
    params: { menuItemId: 7, title: 'Agenda', pluggableAppId: null },
  });

  // @ts-expect-error an unknown route
  navigationRef.navigate('Nowhere');
  // @ts-expect-error a route of another navigator than the one named
  navigationRef.navigate('MenuStack', { screen: 'PostComments', params: { postId: 13 } });

  // @ts-expect-error the hash is required
  navigationRef.navigate('QrcodeListener');
  // @ts-expect-error the post's id is required
  navigationRef.navigate('TimelineStack', { screen: 'PostComments', params: {} });
  // @ts-expect-error the comments take params
  navigationRef.navigate('TimelineStack', { screen: 'PostComments' });
  // @ts-expect-error the embedded page needs its address
  navigationRef.navigate('MenuStack', { screen: 'Embed', params: { title: 'Maps' } });
  // @ts-expect-error the menu's parameters need the item's title
  navigationRef.navigate('MenuStack', { screen: 'MyScheduleStack', params: { menuItemId: 7 } });

  // @ts-expect-error the hash is a text
  navigationRef.navigate('QrcodeListener', { hash: 42 });
  // @ts-expect-error an id is a number or a text
  navigationRef.navigate('TimelineStack', { screen: 'PostComments', params: { postId: true } });

  // @ts-expect-error sign-in takes no params
  navigationRef.navigate('SignIn', { email: 'ana@example.org' });
  // @ts-expect-error the menu screen takes no params
  navigationRef.navigate('MenuStack', { screen: 'Menu', params: { title: 'Menu' } });
}

export function byNameFromTheFocusedNavigator() {
  navigateToScreen('HubStack');
  navigateToScreen('Hub');
  navigateToScreen('Chat', { chatId: 15 });
  navigateToScreen('MyScheduleStack', { screen: 'MyScheduleDetails', params: { scheduleId: 11 } });

  // @ts-expect-error an unknown route
  navigateToScreen('Nowhere');
  // @ts-expect-error the chat's id is required
  navigateToScreen('Chat');
  // @ts-expect-error an id is a number or a text
  navigateToScreen('Chat', { chatId: { id: 15 } });
  // @ts-expect-error the hub takes no params
  navigateToScreen('Hub', { eventId: 1 });
  // @ts-expect-error a screen that the personal agenda lacks
  navigateToScreen('MyScheduleStack', { screen: 'Schedule', params: { scheduleId: 11 } });
}

export function InsideAScreen() {
  const navigation = useNavigation();
  navigation.goBack();
  navigation.navigate('NotificationsStack', { screen: 'NotificationsList' });
  // @ts-expect-error the global navigation knows the root's routes only
  navigation.navigate('Nowhere');
  return null;
}

export function PostCommentsScreen({
  route,
}: NativeStackScreenProps<TimelineStackParamList, 'PostComments'>) {
  const postId: number | string | undefined = route.params.postId;
  // @ts-expect-error the comments have no title param
  return [postId, route.params.title];
}

export const wrongLinks: LinkingOptions<RootParamList>['config'][] = [
  // @ts-expect-error an unknown route in the link table
  { screens: { Nowhere: 'nowhere' } },
  // @ts-expect-error a screen that the menu's stack lacks
  { screens: { MenuStack: { screens: { Timeline: 'Timeline' } } } },
];
