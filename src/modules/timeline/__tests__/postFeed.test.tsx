/*
 * Mounts the feed of category 101 inside its providers and a small navigator, answers its requests
 * from the test platform, and checks three things: the data the list holds, the cards it draws and
 * the requests that went out. The composer is not mounted, so tests hand posts over through the
 * context value that a probe component copies into a shared object. The sample timeline is shared
 * and can be changed by a test, so it is restored before each one. The group on taking a
 * handed-over post runs the hook alone, with mocks in place of the feed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DenunciationsProvider } from '@/modules/denunciations';
import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { clearUserCaches } from '@/shared/database';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { propsAbove } from '@test/componentProps';
import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { signInSampleUser } from '@test/sampleUser';
import {
  PostsProvider,
  TimelinePostList,
  usePostsContext,
  type PostRecord,
  type TimelineCategory,
  type TimelineStackParamList,
} from '..';
import { useChangedPost } from '../components/TimelinePostList/useChangedPost';
import type { PostsContextValue } from '../contexts/PostsProvider';

/**
 * One platform object serves every test here: its sample data, scripted answers and request log
 * are what the helpers below read and change.
 */
const platform = setupTestPlatform({ freshDevice: false });

const Stack = createNativeStackNavigator<TimelineStackParamList>();
const Elsewhere = () => <Text testID="Elsewhere">elsewhere</Text>;

// The composer's side of the channel, as the test drives it.
const channel: { current?: Partial<PostsContextValue> } = {};
/**
 * Copies the context value out of React after the commit, whenever it changes. It has to be
 * rendered under PostsProvider. Tests read channel.current anew for each call, so they use the
 * functions of the latest value.
 */
function ChannelProbe() {
  const value = usePostsContext();
  useEffect(() => {
    channel.current = value;
  }, [value]);
  return null;
}

/**
 * The id has to exist in the sample data: the double cast also covers the undefined that find
 * returns for an unknown id, so the type checker would not notice a wrong one.
 */
const categoryOf = (id: number) =>
  platform.data.timeline.categories.find(
    (category) => category.id === id,
  ) as unknown as TimelineCategory;

/**
 * Takes no props, so it can be given to the navigator directly as a screen component.
 */
function Feed() {
  return <TimelinePostList timelineCategory={categoryOf(101)} />;
}

/**
 * Builds a new store on each call, so no state passes from one test to the next. The user is
 * signed in before anything renders, to event 10, the same event that newPost puts its posts in.
 */
const signedInStore = (userKey: string) => {
  const { store } = createAppStore();
  signInSampleUser(platform, userKey, { eventId: 10, store });
  return store;
};

/**
 * Changing showsFeed swaps the component of the Timeline screen, which unmounts the feed while the
 * providers above it stay mounted. The other routes all lead to one placeholder.
 */
function Frame({ showsFeed = true }: { showsFeed?: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Timeline" component={showsFeed ? Feed : Elsewhere} />
        <Stack.Screen name="PostReactions" component={Elsewhere} />
        <Stack.Screen name="PostComments" component={Elsewhere} />
        <Stack.Screen name="UpdatePost" component={Elsewhere} />
        <Stack.Screen name="ProfileStack" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the whole tree and returns once the first page is drawn and the context is reachable.
 * The returned remount renders the same tree with the same store, so only the feed goes away or
 * comes back, and the posts context keeps its state.
 */
const openFeed = async (userKey = 'common') => {
  const store = signedInStore(userKey);
  const tree = (showsFeed: boolean) => (
    <Provider store={store}>
      <AppProvider>
        <DenunciationsProvider>
          <PostsProvider>
            <ChannelProbe />
            <Frame showsFeed={showsFeed} />
          </PostsProvider>
        </DenunciationsProvider>
        <ToastHost />
      </AppProvider>
    </Provider>
  );
  const view = await render(tree(true));
  await screen.findByTestId('Post.1001', {}, { timeout: 5000 });
  // Tests call the context with optional chaining, which does nothing when a function is absent.
  // Waiting here keeps a hand-over from being skipped silently.
  await waitFor(() => expect(channel.current?.setChangedData).toBeDefined());
  return { remount: async (showsFeed: boolean) => view.rerender(tree(showsFeed)) };
};

// The cards drawn, each once; the list recycles their views, so their order is not the feed's.
const drawnIds = () =>
  screen
    .queryAllByTestId(/^Post\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));

/**
 * By default the post belongs to event 10 and category 101, the feed under test. The given fields
 * are spread last, so they win, and a nested object such as meta is replaced whole instead of
 * merged.
 */
const newPost = (id: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  id,
  text: `Post novo ${id}`,
  user: { id: 2, name: 'Caio Comum', avatar: null },
  user_id: 2,
  hub_event_id: 10,
  timeline_category_id: 101,
  contents: [],
  reaction_count: [],
  meta: { post_reactions_count: '0', post_comments_count: '0' },
  posted_at: new Date().toISOString(),
  updated_at: new Date().toISOString(),
  ...fields,
});

/**
 * Finds the props of the FlashList above the element with the feed's test id. They are looked up
 * on each call because a render can replace both the data and the callbacks.
 */
const listProps = () => propsAbove(screen.getByTestId('TimelineFeed'), FlashList);
// The list draws only its first cards here; what it holds is its data.
const listedIds = () => (listProps().data as { id: number }[]).map(({ id }) => id);
/**
 * The card must be drawn, not only listed, since its button is pressed. Returns when the options
 * are on screen, so a caller can press one straight away.
 */
const openOptions = async (postId: number) => {
  await fireEvent.press(screen.getByTestId(`Post.${postId}.options`));
  return screen.findByTestId('SwipeOptions.options');
};
/**
 * Gives the ids in the order shown, without their prefix: "Option.3" becomes "3".
 */
const optionIds = () =>
  within(screen.getByTestId('SwipeOptions.options'))
    .queryAllByTestId(/^Option\./)
    .map((option) => String(option.props.testID).replace('Option.', ''));

// Deleting and picture tests change the sample timeline; each test starts from the seed.
let seedTimeline: Pick<typeof platform.data.timeline, 'posts' | 'comments' | 'reactions'>;
beforeEach(async () => {
  const { posts, comments, reactions } = platform.data.timeline;
  // Only the first run takes the snapshot, before any test has changed the data; ??= keeps it for
  // the later runs.
  seedTimeline ??= structuredClone({ posts, comments, reactions });
  // A second clone goes into the platform, so a test that edits or deletes a post does not change
  // the snapshot the next test starts from.
  Object.assign(platform.data.timeline, structuredClone(seedTimeline));
  // Without this, the wait in openFeed could end on the value left by the previous test instead of
  // the one from the new provider.
  channel.current = undefined;
  // Both stores outlive a single test, so they are emptied before the next feed renders.
  await AsyncStorage.clear();
  await clearUserCaches();
});

describe('posts handed over by the composer', () => {
  settleAfterEach();

  it('a created post goes first, once, and only into the feed of its category; a remount does not take it again', async () => {
    const { remount } = await openFeed();
    const before = listedIds();

    // Both the post and the hand-over name category 103 while the feed shows 101. The awaited act
    // lets effects finish first, so the unchanged list below is a real result and not just an
    // early look.
    await act(async () =>
      channel.current?.setChangedData?.({
        data: newPost(9001, { timeline_category_id: 103 }),
        type: 'create',
        timelineCategoryId: 103,
      }),
    );
    expect(listedIds()).toEqual(before);

    await act(async () =>
      channel.current?.setChangedData?.({
        data: newPost(9002),
        type: 'create',
        timelineCategoryId: 101,
      }),
    );
    // Being first is checked on the list's data. The two counts that follow look for a duplicate,
    // once in the data and once among the drawn cards.
    await waitFor(() => expect(listedIds()[0]).toBe(9002));
    expect(listedIds().filter((id) => id === 9002)).toHaveLength(1);
    expect(drawnIds().filter((id) => id === 9002)).toHaveLength(1);

    // The channel keeps its last post; a feed built again loads the platform's page alone.
    await remount(false);
    // The false before it unmounted the feed, so this mounts a new one under the same provider,
    // where the hand-over of 9002 still stands.
    await remount(true);
    await screen.findByTestId('Post.1001', {}, { timeout: 5000 });
    // Post 9002 was only handed over and is not in the platform's data, so a freshly loaded page
    // has to equal the list from before.
    await waitFor(() => expect(listedIds()).toEqual(before));
  });

  it('an update replaces the post of its id and changes nothing when the post is not listed', async () => {
    await openFeed();
    const before = listedIds();

    // Same id as a listed post but new text: the card has to change while the ids keep their
    // order.
    await act(async () =>
      channel.current?.setChangedData?.({
        data: newPost(1003, { text: 'Texto editado' }),
        type: 'update',
        timelineCategoryId: 101,
      }),
    );
    // The card holds more than the post's text, such as the author's name, so a partial match is
    // needed.
    await waitFor(() =>
      expect(screen.getByTestId('Post.1003')).toHaveTextContent('Texto editado', { exact: false }),
    );
    expect(listedIds()).toEqual(before);

    // Id 9100 is not in the feed. An update for it must not be treated as a new post and added.
    await act(async () =>
      channel.current?.setChangedData?.({
        data: newPost(9100),
        type: 'update',
        timelineCategoryId: 101,
      }),
    );
    expect(listedIds()).toEqual(before);
  });

  it('shows the publishing card only while its own category is being published', async () => {
    await openFeed();
    // The status names its category, so publishing in 103 must leave the feed of 101 without a
    // card.
    await act(async () =>
      channel.current?.changePostsStatus?.({ status: 'creating', timelineCategoryId: 103 }),
    );
    expect(screen.queryByTestId('TimelinePostList.publishing')).toBeNull();
    await act(async () =>
      channel.current?.changePostsStatus?.({ status: 'creating', timelineCategoryId: 101 }),
    );
    expect(screen.getByTestId('TimelinePostList.publishing')).toHaveTextContent('Publishing...');
    // Updating marks the post that is being saved instead of showing the publishing card: 1002 is
    // drawn at half opacity.
    await act(async () =>
      channel.current?.changePostsStatus?.({
        status: 'updating',
        timelineCategoryId: 101,
        postId: 1002,
      }),
    );
    expect(screen.queryByTestId('TimelinePostList.publishing')).toBeNull();
    expect(screen.getByTestId('Post.1002')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('paging', () => {
  settleAfterEach();

  it('asks for the next page at the end, not while one is coming, and nothing past the last page', async () => {
    await openFeed();
    // Reads the request log on each call. Page numbers come back as text because they are query
    // values.
    const pages = () =>
      requestsTo(platform, 'GET', 'user/post').map((request) => request.query.page);
    // Drops the request for page 1 made while opening, so the log holds only what the end of the
    // list asks for.
    platform.clearRequests();
    // The 300 ms delay keeps page 2 on its way while the end is reached again. Its meta gives page
    // 2 of 2, so after it arrives there is nothing more to ask for.
    platform.script('GET', 'user/post', {
      delayMs: 300,
      times: 1,
      body: {
        data: [newPost(1500)],
        meta: { current_page: 2, last_page: 2 },
      },
    });

    await act(async () => {
      listProps().onEndReached?.();
    });
    // A separate act, so that this call reads the props rendered after the first one, as a second
    // scroll to the end would.
    await act(async () => {
      listProps().onEndReached?.();
    });
    // Post 1500 comes last, so the new page is added after the rows already there.
    await waitFor(() => expect(listedIds().at(-1)).toBe(1500), { timeout: 3000 });
    await act(async () => {
      listProps().onEndReached?.();
    });
    // The end was reached three times: once to start page 2, once while it was pending and once
    // after the last page. Only the first made a request.
    expect(pages()).toEqual(['2']);
  });
});

describe('a post’s options', () => {
  settleAfterEach();

  // The ids are compared in the order of the sheet. For post 1001, "2" is edit, "3" is delete and
  // "1" is preview; for 1002, "4" is report.
  it.each([
    ['the author’s own post with pictures: edit, delete and preview', 1001, ['2', '3', '1']],
    ['another user’s post without pictures: report alone', 1002, ['4']],
  ])('%s', async (_case, postId, ids) => {
    // The pictures have to be in the sample data before the feed opens, because that is where the
    // feed loads the post from. They go on 1001 in both cases, so 1002 stays without any.
    const withPictures = platform.data.timeline.posts.find(({ id }) => id === 1001)!;
    withPictures.contents = [
      {
        id: 71,
        type: 'image',
        content_url: `${platform.url}/a.png`,
        content_thumb_url: `${platform.url}/a.png`,
      },
      {
        id: 72,
        type: 'image',
        content_url: `${platform.url}/b.png`,
        content_thumb_url: `${platform.url}/b.png`,
      },
    ];
    await openFeed();
    await openOptions(postId);
    expect(optionIds()).toEqual(ids);
  });

  it('deleting asks first, takes the post out at once and shows it again with the platform’s reason when refused', async () => {
    await openFeed();
    const before = listedIds();
    // The refusal waits 200 ms, which leaves time to see the card gone before the answer brings it
    // back.
    platform.script('DELETE', 'user/post/:id', {
      status: 403,
      delayMs: 200,
      times: 1,
      body: { message: 'Seu tipo de acesso não permite esta ação.', showable: true },
    });
    await openOptions(1001);
    await fireEvent.press(screen.getByTestId('Option.3'));
    expect(await screen.findByTestId('Alert.description')).toHaveTextContent(
      'Do you want to delete this post',
    );
    await fireEvent.press(screen.getByTestId('Option.confirm'));

    // Checked right after confirming, while the refusal is still pending, so the removal cannot
    // depend on the answer.
    expect(screen.queryByTestId('Post.1001')).toBeNull();
    await screen.findByText('Seu tipo de acesso não permite esta ação.', {}, { timeout: 3000 });
    await screen.findByTestId('Post.1001');
    // The post returns to its old place and not to the start or end of the list.
    expect(listedIds()).toEqual(before);
    // The platform's reason alone: no second message of the app's own.
    expect(screen.queryByText(translate('static:changeFailed'))).toBeNull();
    // One request: a refused delete is not sent again.
    expect(requestsTo(platform, 'DELETE', 'user/post/1001')).toHaveLength(1);
    expect(platform.data.timeline.posts.some(({ id }) => id === 1001)).toBe(true);
  });

  it('a delete that gets no answer shows the post again and says it was not deleted', async () => {
    await openFeed();
    // The request gets no answer, so there is no reason from the platform to show and the app's
    // own message has to appear.
    platform.script('DELETE', 'user/post/:id', { drop: true, times: 1 });
    await openOptions(1001);
    await fireEvent.press(screen.getByTestId('Option.3'));
    await fireEvent.press(await screen.findByTestId('Option.confirm'));
    await screen.findByText(translate('static:changeFailed'), {}, { timeout: 3000 });
    expect(screen.getByTestId('Post.1001')).toBeOnTheScreen();
  });

  it('a delete the platform accepts removes the post there too; cancelling keeps it', async () => {
    await openFeed();
    await openOptions(1001);
    await fireEvent.press(screen.getByTestId('Option.3'));
    await fireEvent.press(await screen.findByTestId('Option.cancel'));
    expect(screen.getByTestId('Post.1001')).toBeOnTheScreen();
    // Cancelling must stop before the request, not merely bring the card back.
    expect(requestsTo(platform, 'DELETE', 'user/post/1001')).toHaveLength(0);

    // The same post is opened again after the cancel, which also shows that cancelling leaves its
    // options usable.
    await openOptions(1001);
    await fireEvent.press(screen.getByTestId('Option.3'));
    await fireEvent.press(await screen.findByTestId('Option.confirm'));
    // No answer is scripted here, so the platform handles the delete itself and the post leaves
    // its sample data.
    await waitFor(() =>
      expect(platform.data.timeline.posts.some(({ id }) => id === 1001)).toBe(false),
    );
    expect(screen.queryByTestId('Post.1001')).toBeNull();
  });

  it('a sent report takes the post out of this feed only; a failed one leaves it', async () => {
    await openFeed();
    // Only the first report fails. The script is used up after one request, so the second press is
    // answered by the platform in its normal way.
    platform.script('POST', 'user/denunciation', {
      status: 500,
      times: 1,
      body: { message: 'falhou' },
    });
    await openOptions(1002);
    await fireEvent.press(screen.getByTestId('Option.4'));
    await fireEvent.changeText(await screen.findByTestId('TextModal.textArea'), 'spam');
    await fireEvent.press(screen.getByTestId('TextModal.button'));
    // Waits for the request to be counted before looking at the card.
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(1));
    expect(screen.getByTestId('Post.1002')).toBeOnTheScreen();

    // The text window is still open with its text after the failure, so the same button sends the
    // report again.
    await fireEvent.press(screen.getByTestId('TextModal.button'));
    await waitFor(() => expect(screen.queryByTestId('Post.1002')).toBeNull());
    // The post's id goes out as text: "1002", not 1002.
    expect(requestsTo(platform, 'POST', 'user/denunciation').at(-1)?.body).toMatchObject({
      module_type: 'post',
      ref_id: '1002',
    });
    // Unlike a delete, a report hides the post here and leaves the platform's data as it was.
    expect(platform.data.timeline.posts.some(({ id }) => id === 1002)).toBe(true);
  });
});

describe('a like or an unlike the platform does not take', () => {
  settleAfterEach();

  // Gives whether the like button is selected and the count shown. A post without likes draws no
  // counter, which is read as "0", so post 1003 starts as [false, "0"].
  const liked = (postId: number) => [
    screen.getByTestId(`Post.${postId}.like`).props.accessibilityState?.selected === true,
    screen.queryByTestId(`Post.${postId}.reactions`)?.props.children ?? '0',
  ];

  // The common user likes 1001 (with two others) in the sample data; 1003 has none.
  const actions = [
    ['a like', 1003, 'POST', 'user/post_reaction', [false, '0'], [true, '1']],
    ['an unlike', 1001, 'DELETE', 'user/post_reaction/:id', [true, '3'], [false, '2']],
  ] as const;
  // Pairs each action with each kind of failure. The first two arguments only fill the title; the
  // other two are the full rows, whose leading names are skipped when they are unpacked.
  it.each(eachActionAndFailure(actions, failedAnswers(translate('reactions:saveFailed'))))(
    '%s %s shows at once, then goes back with a message',
    async (_action, _failure, [, postId, method, path, before, after], [, answer, message]) => {
      await openFeed();
      expect(liked(postId)).toEqual(before);
      // The 100 ms delay separates the two states: the change shown at once, and the return to the
      // old one when the failure arrives.
      platform.script(method, path, { ...answer, delayMs: 100, times: 1 });

      await fireEvent.press(screen.getByTestId(`Post.${postId}.like`));
      expect(liked(postId)).toEqual(after);

      await screen.findByText(message, {}, { timeout: 3000 });
      expect(liked(postId)).toEqual(before);
      // An unlike has the post's id in its path, so ":id" becomes "1001". The path of a like has
      // no such part and stays as it is.
      expect(requestsTo(platform, method, path.replace(':id', String(postId)))).toHaveLength(1);
    },
  );
});

describe('taking a handed-over post', () => {
  settleAfterEach();

  // The second argument sets only the category of the hand-over; the post inside keeps 101. So
  // change(4, 103) shows that the hook decides by the hand-over and not by the post.
  const change = (id: number, timelineCategoryId = 101, type: 'create' | 'update' = 'create') => ({
    data: newPost(id),
    type,
    timelineCategoryId,
  });

  it('takes each new hand-over once and none that stood there when the feed mounted', async () => {
    const feed = { create: jest.fn(), update: jest.fn(), changeStatus: jest.fn() };
    // Present from the first render on, so it counts as old and must not reach the feed.
    const old = change(1);
    const { rerender } = await renderHook(
      ({ changedData }: { changedData?: ReturnType<typeof change> }) =>
        useChangedPost(changedData, 101, feed),
      { initialProps: { changedData: old } },
    );
    expect(feed.create).not.toHaveBeenCalled();

    // The same object is given in two renders in a row and may be taken only once.
    const created = change(2);
    await rerender({ changedData: created });
    await rerender({ changedData: created });
    expect(feed.create.mock.calls).toEqual([[created.data]]);
    expect(feed.changeStatus.mock.calls).toEqual([['createSuccess']]);

    const updated = change(3, 101, 'update');
    await rerender({ changedData: updated });
    // Category 103 is not the hook's 101, so this one leaves both mocks as they were.
    await rerender({ changedData: change(4, 103) });
    expect(feed.update.mock.calls).toEqual([[3, updated.data]]);
    expect(feed.create).toHaveBeenCalledTimes(1);
  });
});
