import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { createFeatureStack } from '@/shared/navigation';
import { AppProvider } from '@/shared/providers/AppProvider';
import { SignedProvider } from '@/shared/providers/SignedProvider';
import { createAppStore } from '@/shared/store';

import { signInSampleUser } from '@test/sampleUser';
import { PostsChannel } from '../contexts/PostsChannel';
import {
  TimelineCategoriesProvider,
  useTimelineCategoriesContext,
} from '../contexts/TimelineCategoriesProvider';
import { usePostsContext, type ChangedPost, type PostsStatus } from '../contexts/PostsProvider';
import type { TimelineStackParamList } from '../routes/TimelineStackParamList';
import { CreatePost } from '../screens/CreatePost';
import { UpdatePost } from '../screens/UpdatePost';
import type { TimelineCategory } from '../types';

/** What the feeds were told through the channel, in order. */
export type ChannelLog = { statuses: PostsStatus[]; changes: ChangedPost[] };

type ComposerRoutes = Pick<
  TimelineStackParamList,
  'Timeline' | 'TimelineGroup' | 'CreatePost' | 'UpdatePost'
>;

const ComposerStack = createFeatureStack<ComposerRoutes, { feed: ComponentType }>({
  initialRouteName: 'Timeline',
  routes: {
    Timeline: { fromProp: 'feed' },
    TimelineGroup: { fromProp: 'feed' },
    CreatePost: { component: CreatePost },
    UpdatePost: { component: UpdatePost },
  },
});

/** Stands for a feed: records every status and change the channel publishes. */
const feedProbe = (log: ChannelLog, currentCategory?: TimelineCategory) =>
  function FeedProbe() {
    const { postsStatus, changedData } = usePostsContext();
    const { setTimelineCurrentCategory } = useTimelineCategoriesContext();
    useEffect(() => {
      if (currentCategory) setTimelineCurrentCategory?.(currentCategory);
    }, [setTimelineCurrentCategory]);
    useEffect(() => {
      if (postsStatus && log.statuses.at(-1) !== postsStatus) log.statuses.push(postsStatus);
    }, [postsStatus]);
    useEffect(() => {
      if (changedData && log.changes.at(-1) !== changedData) log.changes.push(changedData);
    }, [changedData]);
    return <Text testID="FeedProbe">{postsStatus?.status}</Text>;
  };

/**
 * The composer's routes of the timeline stack for a signed-in sample user in event 10, with stand-ins
 * for the feeds that log what the channel tells them; `currentCategory` is the feed on screen.
 */
export const renderComposer = async (
  platform: PlatformHandle,
  {
    userKey = 'common',
    currentCategory,
  }: { userKey?: string; currentCategory?: TimelineCategory } = {},
) => {
  const { store } = createAppStore();
  signInSampleUser(platform, userKey, { eventId: 10, store });
  const log: ChannelLog = { statuses: [], changes: [] };
  const navigation = createNavigationContainerRef<TimelineStackParamList>();
  const Feed = feedProbe(log, currentCategory);
  await render(
    <Provider store={store}>
      <AppProvider>
        <SignedProvider>
          <NavigationContainer ref={navigation}>
            <TimelineCategoriesProvider>
              <PostsChannel>
                <ComposerStack feed={Feed} />
              </PostsChannel>
            </TimelineCategoriesProvider>
          </NavigationContainer>
        </SignedProvider>
        <ToastHost />
      </AppProvider>
    </Provider>,
  );
  // The root providers draw nothing until the product and the visual identity are read.
  await screen.findByTestId('FeedProbe', {}, { timeout: 10_000 });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation, log };
};

/** A category as the app reads it: the platform's record without the bookkeeping it keeps. */
export const categoryOf = (platform: PlatformHandle, id: number): TimelineCategory => {
  const {
    members: _m,
    muted: _mu,
    favorites: _f,
    ...record
  } = platform.data.timeline.categories.find((candidate) => candidate.id === id)! as never as {
    members: unknown;
    muted: unknown;
    favorites: unknown;
  } & TimelineCategory;
  return record;
};
