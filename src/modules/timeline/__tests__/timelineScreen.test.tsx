/*
 * Renders the timeline's home screen in a native stack with its providers and checks who is
 * offered writing, where the chips and the add button lead, and what the hardware back does.
 * `openTimeline` signs the sample user in, draws the tree and returns once a post is on the
 * screen. The other routes share one plain component, so the tests judge a navigation by the
 * route's name and params. The platform's default category and the back listener are prepared
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DenunciationsProvider } from '@/modules/denunciations';
import { clearUserCaches } from '@/shared/database';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore } from '@/shared/store';

import { setupTestPlatform } from '@test/platform';
import { signInSampleUser } from '@test/sampleUser';
import {
  PostsProvider,
  Timeline,
  TimelineCategoriesProvider,
  type TimelineStackParamList,
} from '..';

const platform = setupTestPlatform({ freshDevice: false });

const Stack = createNativeStackNavigator<TimelineStackParamList>();
const Elsewhere = () => <Text testID="Elsewhere">elsewhere</Text>;

// Registered before anything is drawn, so asked last: a press the screen leaves reaches it.
const reachedTheSystem = jest.fn(() => true);
/**
 * Kept so that `afterEach` can take the listener off again; otherwise each test would leave one
 * more behind.
 */
let system: { remove: () => void };

const openTimeline = async ({ userPosts = true } = {}) => {
  // A new store for each call keeps one test's sign-in out of the next. The sign-in and the
  // `Provider` must share it, and the sign-in comes before the render so that the tree starts with
  // the user in place.
  const { store } = createAppStore();
  signInSampleUser(platform, 'common', { stored: { allow_post: userPosts }, eventId: 10, store });
  const navigation = createNavigationContainerRef<TimelineStackParamList>();
  await render(
    <Provider store={store}>
      <AppProvider>
        <DenunciationsProvider>
          <TimelineCategoriesProvider>
            <PostsProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="Timeline" component={Timeline} />
                  <Stack.Screen name="CreatePost" component={Elsewhere} />
                  <Stack.Screen name="TimelineGroup" component={Elsewhere} />
                  <Stack.Screen name="PostReactions" component={Elsewhere} />
                </Stack.Navigator>
              </NavigationContainer>
            </PostsProvider>
          </TimelineCategoriesProvider>
        </DenunciationsProvider>
      </AppProvider>
    </Provider>,
  );
  // Post 1001 shows that the feed has loaded; the longer timeout allows for mounting the whole
  // tree.
  await screen.findByTestId('Post.1001', {}, { timeout: 5000 });
  return { navigation };
};

/**
 * Hands out the platform's own record, so setting `allow_post` on it changes what the feed allows.
 */
const defaultCategory = () => platform.data.timeline.categories.find(({ id }) => id === 101)!;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
  // The posting cases switch this off, and the record outlives the test, so it is set back each
  // time.
  defaultCategory().allow_post = true;
  // `mockClear` forgets the recorded calls but keeps the implementation, so the listener still
  // answers `true`.
  reachedTheSystem.mockClear();
  system = BackHandler.addEventListener('hardwareBackPress', reachedTheSystem);
});
afterEach(() => system.remove());

describe('the timeline’s home screen', () => {
  it.each([
    ['a user and a feed that allow posting', true, true, true, true],
    ['a user who may not post', false, true, false, false],
    ['a default feed closed to posts', true, false, false, true],
  ])(
    '%s: the add button and the write card as both allow, comments as the user does',
    async (_case, userPosts, feedPosts, showsWriting, showsComments) => {
      // Set before the screen opens, so that the feed is loaded with this right.
      defaultCategory().allow_post = feedPosts;
      await openTimeline({ userPosts });
      // Writing needs both rights, comments only the user's. With `userPosts` true and `feedPosts`
      // false, the write card and the add button are missing while post 1001 still offers its
      // comments.
      await waitFor(() => expect(screen.queryByTestId('PostArea') !== null).toBe(showsWriting));
      expect(screen.queryByTestId('Timeline.add') !== null).toBe(showsWriting);
      expect(screen.queryByTestId('Post.1001.comments') !== null).toBe(showsComments);
    },
  );

  it('lists the groups as chips, opens a group with its record, and the add button writes without a category', async () => {
    const { navigation } = await openTimeline();
    const chips = await screen.findByTestId('Timeline.groups');
    // `exact: false` looks for the title within the joined text of all the chips.
    expect(chips).toHaveTextContent('Palestrantes', { exact: false });
    expect(chips).not.toHaveTextContent('Geral', { exact: false });

    await fireEvent.press(screen.getByText('Networking'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TimelineGroup'));
    // The chip passes the group's record along with its id; `toMatchObject` allows further params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      timelineCategoryId: 103,
      timelineCategoryData: expect.objectContaining({ id: 103, title: 'Networking' }),
    });

    // The add button belongs to the timeline, so the group has to be left first.
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('Timeline.add'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreatePost'));
    // Empty params: a post begun on the home screen names no category, even just after a group was
    // open.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
  });

  it('keeps the back button from leaving the app and goes back from a screen above it', async () => {
    const { navigation } = await openTimeline();
    // The home screen has to take this press itself. If it let the press through,
    // `reachedTheSystem` would be called, which stands for leaving the app.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(reachedTheSystem).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Timeline');

    // With a screen above the timeline, the same press must close that screen, again without
    // reaching the system listener.
    await act(async () => navigation.navigate('PostReactions', { postId: 1001 }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Timeline'));
    expect(reachedTheSystem).not.toHaveBeenCalled();
  });
});
