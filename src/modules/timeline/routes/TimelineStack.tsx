/*
 * Declares the timeline's routes and mounts them inside the two providers their screens share. The
 * route table is built once at module level, so whatever is known only at render time, such as the
 * header colour and the profile stack, has to reach it as props. `TimelineStack` reads the theme
 * and passes the colour down with its own props.
 */
import type { ComponentType } from 'react';

import { EventLogo } from '@/shared/components/atoms';
import { createFeatureStack, withoutHeader, type FeatureStackProps } from '@/shared/navigation';
import { useTheme } from '@/shared/theme';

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

/**
 * The profile stack is handed in by the parent, and the route table picks it up by prop name
 * through `fromProp: 'profileStack'`, so the two names must stay equal.
 */
export type TimelineStackProps = {
  /** The profile stack, mounted as the route "ProfileStack". */
  profileStack: ComponentType;
};

/**
 * Defined outside the component so that the header gets the same function on every render.
 */
const timelineHeaderLeft = () => <EventLogo />;

// The feed's header takes the event's colour, which only the theme inside the stack knows.
const TimelineRoutes = createFeatureStack<
  TimelineStackParamList,
  TimelineStackProps & { headerColor?: string }
>({
  initialRouteName: 'Timeline',
  routes: {
    Timeline: {
      component: Timeline,
      title: '',
      // Options are a function here because the colour arrives with the props; a plain object
      // would be fixed when the module loads.
      options: ({ props }) => ({
        headerLeft: timelineHeaderLeft,
        headerStyle: { backgroundColor: props.headerColor },
      }),
    },
    CreatePost: { component: CreatePost, title: 'timeline:createPostTitle' },
    UpdatePost: { component: UpdatePost, title: 'timeline:updatePostTitle' },
    PostComments: { component: PostComments },
    PostReactions: { component: PostReactions, title: 'static:likes' },
    PostCommentReactions: { component: PostCommentReactionsScreen, title: 'static:likes' },
    TimelineGroup: { component: TimelineGroupScreen, options: withoutHeader },
    TimelineMembers: { component: TimelineMembersScreen, title: 'static:members' },
    ProfileStack: { fromProp: 'profileStack', options: withoutHeader },
  },
});

/**
 * The providers sit around the whole navigator, not around single screens, so moving between
 * routes keeps their state. `headerColor` comes after the spread and therefore wins over a value
 * of that name in `props`.
 */
export function TimelineStack(
  props: TimelineStackProps & FeatureStackProps<TimelineStackParamList>,
) {
  const { colors } = useTheme();
  return (
    <TimelineCategoriesProvider>
      <PostsChannel>
        <TimelineRoutes {...props} headerColor={colors.timelineHeaderColor} />
      </PostsChannel>
    </TimelineCategoriesProvider>
  );
}
