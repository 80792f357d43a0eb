import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { EventLogo } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { PostsChannel } from '../contexts/PostsChannel';
import { TimelineCategoriesProvider } from '../contexts/TimelineCategoriesProvider';
import {
  PostCommentReactionsScreen,
  PostReactions,
  Timeline,
  TimelineGroupScreen,
  TimelineMembersScreen,
} from '../screens';
import { CreatePost } from '../screens/CreatePost';
import { PostComments } from '../screens/PostComments';
import { UpdatePost } from '../screens/UpdatePost';
import type { TimelineStackParamList } from './TimelineStackParamList';

export type TimelineStackProps = {
  /** The signed area's stack look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

const TimelineNavigator = createNativeStackNavigator<TimelineStackParamList>();
const timelineHeaderLeft = () => <EventLogo />;
const nestedStackOptions = { headerShown: false };

export function TimelineStack({ screenOptions, profileStack }: TimelineStackProps) {
  const { colors } = useTheme();
  const { translate } = useTranslation();
  const timelineOptions = useMemo(
    () => ({
      title: '',
      headerLeft: timelineHeaderLeft,
      headerStyle: { backgroundColor: colors.timelineHeaderColor },
    }),
    [colors.timelineHeaderColor],
  );
  const likesOptions = useMemo(() => ({ title: translate('static:likes') }), [translate]);

  return (
    <TimelineCategoriesProvider>
      <PostsChannel>
        <TimelineNavigator.Navigator initialRouteName="Timeline" screenOptions={screenOptions}>
          <TimelineNavigator.Screen
            name="Timeline"
            component={Timeline}
            options={timelineOptions}
          />
          <TimelineNavigator.Screen
            name="CreatePost"
            component={CreatePost}
            options={{ title: translate('timeline:createPostTitle') }}
          />
          <TimelineNavigator.Screen
            name="UpdatePost"
            component={UpdatePost}
            options={{ title: translate('timeline:updatePostTitle') }}
          />
          <TimelineNavigator.Screen name="PostComments" component={PostComments} />
          <TimelineNavigator.Screen
            name="PostReactions"
            component={PostReactions}
            options={likesOptions}
          />
          <TimelineNavigator.Screen
            name="PostCommentReactions"
            component={PostCommentReactionsScreen}
            options={likesOptions}
          />
          <TimelineNavigator.Screen
            name="TimelineGroup"
            component={TimelineGroupScreen}
            options={nestedStackOptions}
          />
          <TimelineNavigator.Screen
            name="TimelineMembers"
            component={TimelineMembersScreen}
            options={{ title: translate('static:members') }}
          />
          <TimelineNavigator.Screen
            name="ProfileStack"
            component={profileStack}
            options={nestedStackOptions}
          />
        </TimelineNavigator.Navigator>
      </PostsChannel>
    </TimelineCategoriesProvider>
  );
}
