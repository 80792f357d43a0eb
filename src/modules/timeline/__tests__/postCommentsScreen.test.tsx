/*
 * Drives the PostComments screen inside a real store, provider and navigator, and checks what the
 * user sees against what the platform received and stored. Tests open the screen with
 * openComments, act through type, send or presses on test IDs, and then read rowIds, the recorded
 * requests and platform.data. The platform handle is shared by the whole run, so its comments and
 * reactions are put back from a saved copy before each test. Faults are scripted per request with
 * times: 1, which leaves the next request of that kind to the normal answer. A script therefore
 * has to be in place before the press or render that triggers the request.
 */
import { storeThenHangUp, type PlatformHandle, type ScriptedAnswer } from '@local-platform/index';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { signInSampleUser } from '@test/sampleUser';
import { PostComments, type TimelineStackParamList } from '..';

const platform = setupTestPlatform({ freshDevice: false });

// Every test starts from the sample thread, whatever the one before wrote or deleted.
type Thread = Pick<typeof platform.data.timeline, 'comments' | 'reactions'>;
/**
 * Filled in beforeAll and then only read. Tests change platform.data.timeline, not this copy.
 */
let sample: Thread;
// A deep copy is needed: with a shallow one, a row edited in place by a test would change the
// sample too.
beforeAll(() => {
  const { comments, reactions } = platform.data.timeline;
  sample = structuredClone({ comments, reactions });
});
// Clones again for each test, because assigning the sample itself would let the first test write
// into it. Object.assign replaces these two arrays and leaves the rest of the timeline data alone,
// so code that held on to an old array would read stale rows; read platform.data.timeline afresh
// instead.
beforeEach(() => Object.assign(platform.data.timeline, structuredClone(sample)));

const Stack = createNativeStackNavigator<TimelineStackParamList>();
// The screens the comments open, each naming its route and parameters.
const Elsewhere = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Creates a store on each call, so that Redux state from one test does not reach the next. The
 * sign-in receives both the platform handle and the store, and the same store must then go to the
 * Provider.
 */
const signedInStore = (handle: PlatformHandle, userKey: string) => {
  const { store } = createAppStore();
  signInSampleUser(handle, userKey, { eventId: 10, store });
  return store;
};

/**
 * The params become the route's initial params, so a test decides whether postId is a number, a
 * string or undefined. The two other routes exist so that presses on likes and avatars have
 * somewhere to navigate, and ToastHost sits beside the navigator so that messages can be found on
 * screen.
 */
const openComments = async (params: TimelineStackParamList['PostComments'], userKey = 'common') => {
  await render(
    <Provider store={signedInStore(platform, userKey)}>
      <AppProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PostComments" component={PostComments} initialParams={params} />
            <Stack.Screen name="PostCommentReactions" component={Elsewhere} />
            <Stack.Screen name="ProfileStack" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AppProvider>
    </Provider>,
  );
};

/**
 * The pattern is anchored at both ends, so PostComment.5002 counts while PostComment.5002Like and
 * PostComment.5001.replies do not. The ID is cut at the dot: 'PostComment.5002' gives 5002. Ids
 * come in render order, replies drawn as rows are included, and no rows gives an empty array.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^PostComment\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));
/**
 * Replaces the whole value of the field; a second call does not append to the first.
 */
const type = async (value: string) =>
  await fireEvent.changeText(screen.getByTestId('PostComments.inputField'), value);
/**
 * The async act lets the promise work started by the press settle before the test goes on. A
 * disabled button ignores the press, so text has to be typed first.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('PostComments.inputSend')));
};

describe('the comments screen', () => {
  settleAfterEach();

  it('opened with the id alone shows a spinner until the post comes, having asked for the comments at once', async () => {
    // The 300 ms delay keeps the post pending long enough for the spinner to be seen.
    platform.script('GET', 'user/post/:id', {
      delayMs: 300,
      times: 1,
      body: {
        id: 1001,
        text: 'Bem-vindos à Feira de Tecnologia 2026!',
        user: { id: 2, name: 'Caio Comum', avatar: null },
        user_id: 2,
        contents: [],
        posted_at: new Date().toISOString(),
      },
    });
    await openComments({ postId: '1001' });

    expect(await screen.findByTestId('PostComments.loading')).toBeOnTheScreen();
    // Read together with the missing head below: the comments request has been made while the post
    // is still not drawn, so it did not wait for the post.
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/post_comment')).toHaveLength(1));
    // Query values are compared as strings, since that is how they travel in the address.
    expect(requestsTo(platform, 'GET', 'user/post_comment')[0].query).toEqual({
      page: '1',
      post_id: '1001',
      per_page: '10',
    });
    expect(screen.queryByTestId('PostComments.head')).toBeNull();

    expect(await screen.findByText(/Bem-vindos à Feira/)).toBeOnTheScreen();
    expect(screen.getByTestId('PostComments.author')).toHaveTextContent(/Caio Comum/);
    // The list draws its first 8 rows at once.
    await waitFor(() => expect(rowIds()).toHaveLength(8));
    expect(screen.queryByTestId('PostComments.empty')).toBeNull();
  });

  // Covers text, zero, a negative number, a path fragment and a missing id. '1001/../1' starts
  // with a usable number, so parseInt would read it as 1001; the id has to be checked as a whole.
  it.each([['abc'], ['0'], ['-1'], ['1001/../1'], [undefined]])(
    'with the id %p shows that the post is not there and asks nothing',
    async (postId) => {
      await openComments({ postId });
      expect(await screen.findByTestId('PostComments.notFound')).toHaveTextContent(
        translate('timeline:postUnavailable'),
        { exact: false },
      );
      // The prefix matches both user/post/… and user/post_comment, so neither the post nor its
      // comments may be requested.
      expect(platform.requests.filter(({ path }) => path.startsWith('user/post'))).toEqual([]);
    },
  );

  it('shows the empty state for a post without comments, which goes once a comment is sent as typed', async () => {
    await openComments({ postId: 1002 });
    expect(await screen.findByTestId('PostComments.empty')).toHaveTextContent(
      translate('timeline:postCommentsEmpty.title'),
      { exact: false },
    );

    // Blanks alone leave the button disabled, but the check must not trim what is sent: the next
    // text goes out with its outer spaces intact.
    await type('   ');
    expect(screen.getByTestId('PostComments.inputSend')).toBeDisabled();
    await type('  olá a todos ');
    await send();

    await waitFor(() => expect(rowIds()).toHaveLength(1));
    expect(screen.getByTestId('PostComments.inputField').props.value).toBe('');
    expect(screen.queryByTestId('PostComments.empty')).toBeNull();
    expect(requestsTo(platform, 'POST', 'user/post_comment')[0].body).toEqual({
      message: '  olá a todos ',
      post_id: 1002,
    });
  });

  it('keeps the empty state, not the loading failure, when a comment is refused', async () => {
    await openComments({ postId: 1004 });
    await screen.findByTestId('PostComments.empty');
    // The top-level message is marked as not showable, while the entry under errors holds the text
    // the test expects on screen.
    platform.script('POST', 'user/post_comment', {
      times: 1,
      status: 422,
      body: { message: 'x', showable: false, errors: [{ message: 'Texto inválido' }] },
    });
    await type('oi');
    await send();
    expect(await screen.findByText('Texto inválido')).toBeOnTheScreen();
    expect(screen.getByTestId('PostComments.notSent')).toBeOnTheScreen();
    expect(screen.getByTestId('PostComments.inputField').props.value).toBe('oi');
    // A refused comment is a sending error. It must not be taken for a failure to load the list,
    // which has its own 'PostComments.failed' state.
    expect(screen.getByTestId('PostComments.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('PostComments.failed')).toBeNull();
    expect(rowIds()).toEqual([]);
  });

  // Three ways for the first attempt to fail. In the last one the comment is already on the
  // platform although the app saw an error, so a resend must not store a second copy. The app
  // can't tell the cases apart, which is why the same expectations apply to all three.
  describe.each([
    ['refused by a failing platform', { times: 1, status: 503, body: { showable: false } }],
    ['never answered', { times: 1, drop: true }],
    ['stored, then the connection closed', storeThenHangUp()],
  ])('a comment %s', (_name, fault: ScriptedAnswer) => {
    const fieldText = () => screen.getByTestId('PostComments.inputField').props.value;
    // Looks at the platform's own rows rather than the list on screen, so a duplicate is caught
    // even if the screen does not draw it.
    const storedComments = (message: string) =>
      platform.data.timeline.comments.filter((row) => row.message === message);

    it.each([
      ['comment', false],
      ['reply', true],
    ])(
      'as a %s keeps its text with a message, and sending it again lands it once',
      async (_kind, reply) => {
        await openComments({ postId: 1001 });
        await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
        const parentId = rowIds()[0];
        if (reply) {
          await act(async () =>
            fireEvent.press(screen.getByTestId(`PostComment.${parentId}Reply`)),
          );
        }
        // Scripted once the list is loaded and for POST alone, so that opening the screen is not
        // affected.
        platform.script('POST', 'user/post_comment', fault);
        await type('nada se perde');
        await send();

        expect(await screen.findByText(translate('timeline:commentNotSent'))).toBeOnTheScreen();
        expect(fieldText()).toBe('nada se perde');
        await send();
        // An emptied field is the sign of success here, because a failed send keeps its text.
        await waitFor(() => expect(fieldText()).toBe(''));

        const stored = storedComments('nada se perde');
        expect(stored).toHaveLength(1);
        // The ?? turns null into undefined, so a top-level comment passes whether the platform
        // stores null or leaves the field out.
        expect(stored[0].reply_comment_id ?? undefined).toBe(reply ? parentId : undefined);
        const keys = requestsTo(platform, 'POST', 'user/post_comment').map(
          ({ headers }) => headers['idempotency-key'],
        );
        // Exactly two requests, one per press, which also rules out a silent automatic retry. Both
        // carry the same UUID-shaped key, by which the platform can recognise the second as a
        // repeat.
        expect(keys).toHaveLength(2);
        expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
        expect(keys[1]).toBe(keys[0]);
      },
    );
  });

  // The other half of the key rule: the key belongs to the text, not to the open form. Reusing it
  // after an edit could make the new comment pass for a repeat of the old one.
  it('sends a changed text under a key of its own', async () => {
    await openComments({ postId: 1002 });
    await screen.findByTestId('PostComments.empty');
    platform.script('POST', 'user/post_comment', { times: 1, drop: true });
    await type('primeira');
    await send();
    await screen.findByTestId('PostComments.notSent');
    await type('segunda');
    await send();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    const [first, second] = requestsTo(platform, 'POST', 'user/post_comment').map(
      ({ headers }) => headers['idempotency-key'],
    );
    expect(second).not.toBe(first);
  });

  it('says so when the comments cannot be loaded, and pull to refresh tries again', async () => {
    platform.script('GET', 'user/post_comment', {
      times: 1,
      status: 500,
      body: { message: 'x', showable: false },
    });
    await openComments({ postId: 1001 });
    expect(await screen.findByTestId('PostComments.failed')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);

    // Calls the refresh handler directly in place of a pull gesture. The scripted failure is used
    // up by then, so this request gets the sample comments.
    await act(async () =>
      screen.getByTestId('PostCommentList').props.refreshControl.props.onRefresh(),
    );
    // The list draws its first 8 rows at once.
    await waitFor(() => expect(rowIds()).toHaveLength(8));
    expect(screen.queryByTestId('PostComments.failed')).toBeNull();
  });

  it('answers a comment: the strip names its author, the reply follows it, and a reply row has no reply button', async () => {
    await openComments({ postId: 1001 });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
    const [first, second] = rowIds();

    await act(async () => fireEvent.press(screen.getByTestId(`PostComment.${first}Reply`)));
    expect(screen.getByTestId('PostComments.input')).toHaveTextContent(
      translate('custom:replyingTo', { name: 'Caio Comum' }),
      { exact: false },
    );
    await type('minha resposta');
    await send();

    // The new row has to land between its parent and the row that used to follow it: [first,
    // second] becomes [first, reply, second]. Its id is given by the platform, so any number is
    // accepted.
    await waitFor(() => expect(rowIds().slice(0, 3)).toEqual([first, expect.any(Number), second]));
    // The strip must go after sending; if it stayed, the next comment would look like another
    // reply.
    expect(screen.getByTestId('PostComments.input')).not.toHaveTextContent(/Caio Comum/);
    const replyId = rowIds()[1];
    expect(requestsTo(platform, 'POST', 'user/post_comment')[0].body).toEqual({
      message: 'minha resposta',
      post_id: 1001,
      reply_comment_id: first,
    });
    expect(screen.queryByTestId(`PostComment.${replyId}Reply`)).toBeNull();
  });

  it('moves the list to where the new row will be, from the rows shown when sending', async () => {
    // The spies do nothing, so the test checks which scroll is asked for without needing measured
    // rows. They sit on FlatList.prototype and thus affect every list until restored.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await openComments({ postId: 1001 });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(3));
    // The expected offset is 45% of the window height: 450 for a window 1000 high.
    const offset = 0.45 * Dimensions.get('window').height;

    // Answers the row at index 2, so the reply belongs at index 3. More than three rows were
    // awaited above, so index 3 exists at the time of sending.
    await act(async () => fireEvent.press(screen.getByTestId(`PostComment.${rowIds()[2]}Reply`)));
    await type('para o terceiro');
    await send();
    expect(toIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewOffset: offset });

    // A comment that is not a reply goes to the top, hence index 0.
    await type('um comentário');
    await send();
    expect(toIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewOffset: offset });
    expect(toEnd).not.toHaveBeenCalled();
    toIndex.mockRestore();
    toEnd.mockRestore();
  });

  it('moves to the end for a reply to the last row', async () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await openComments({ postId: 1003 });
    // With a single row at index 0, the reply would take index 1, which the list does not have
    // yet. Scrolling to the end stands in for scrolling to an index.
    await waitFor(() => expect(rowIds()).toEqual([5003]));
    await act(async () => fireEvent.press(screen.getByTestId('PostComment.5003Reply')));
    await type('resposta');
    await send();
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    toEnd.mockRestore();
  });

  it('expands a comment’s replies four at a time, each further page above', async () => {
    await openComments({ postId: 1001 });
    // A function, so that each use looks up the container again after a re-render.
    const replies = () => within(screen.getByTestId('PostComment.5001.replies'));
    const expand = await waitFor(() => replies().getByTestId('PostComment.5001.replies.expand'));
    expect(expand).toHaveTextContent(translate('custom:seeComments', { comments: 5 }));

    await act(async () => fireEvent.press(expand));
    // Of the five replies 5101 to 5105, the first page holds the latest four in ascending order;
    // the oldest comes with the next page and is put above them.
    await waitFor(() =>
      expect(
        replies()
          .queryAllByTestId(/^PostComment\.\d+$/)
          .map((row) => row.props.testID),
      ).toEqual(['PostComment.5102', 'PostComment.5103', 'PostComment.5104', 'PostComment.5105']),
    );
    expect(replies().queryByTestId('PostComment.5001.replies.expand')).toBeNull();

    await act(async () =>
      fireEvent.press(replies().getByTestId('PostComment.5001.replies.seeMore')),
    );
    await waitFor(() =>
      expect(replies().queryAllByTestId(/^PostComment\.\d+$/)[0].props.testID).toBe(
        'PostComment.5101',
      ),
    );
    // 4 + 1 replies make up the full five, so nothing is left to load.
    expect(replies().queryByTestId('PostComment.5001.replies.seeMore')).toBeNull();
    // Replies cannot be answered; only the user's own reply (5101) can be deleted.
    expect(replies().queryByTestId('PostComment.5101Reply')).toBeNull();
    expect(replies().queryByTestId('PostComment.5102.swipe.action.1')).toBeNull();
    await act(async () =>
      fireEvent.press(replies().getByTestId('PostComment.5101.swipe.action.1')),
    );
    await waitFor(() => expect(replies().queryByTestId('PostComment.5101')).toBeNull());
    expect(requestsTo(platform, 'DELETE', 'user/post_comment/5101')).toHaveLength(1);
  });

  it('names a single reply in the singular', async () => {
    await openComments({ postId: 1003 });
    const expand = await screen.findByTestId('PostComment.5003.replies.expand');
    expect(expand).toHaveTextContent(translate('custom:seeComment', { comments: 1 }), {
      exact: false,
    });
  });

  it('likes a comment, shows its count and opens its likes', async () => {
    await openComments({ postId: 1001 });
    const like = await screen.findByTestId('PostComment.5002Like');
    // A comment without likes has no counter at all, rather than one showing 0.
    expect(screen.queryByTestId('PostComment.5002Reactions')).toBeNull();
    await act(async () => fireEvent.press(like));
    await waitFor(() =>
      expect(screen.getByTestId('PostComment.5002Reactions')).toHaveTextContent('1', {
        exact: false,
      }),
    );
    // The list must match as a whole, so exactly one reaction is stored, under the signed-in
    // user's id.
    expect(
      platform.data.timeline.reactions.filter(({ post_comment_id }) => post_comment_id === 5002),
    ).toEqual([expect.objectContaining({ user_id: '2', emoji_type: ':thumbsup:' })]);

    await act(async () => fireEvent.press(screen.getByTestId('PostComment.5002Reactions')));
    expect(
      await screen.findByText('PostCommentReactions {"postCommentId":5002}'),
    ).toBeOnTheScreen();
  });

  it('opens the profile of a comment’s author from its avatar', async () => {
    await openComments({ postId: 1001 });
    await act(async () => fireEvent.press(await screen.findByTestId('PostComment.5002Avatar')));
    // The profile is a nested route: ProfileStack is opened with its inner screen and that
    // screen's params.
    expect(
      await screen.findByText('ProfileStack {"screen":"Profile","params":{"userId":4}}'),
    ).toBeOnTheScreen();
  });

  it('lets the user delete only their own comments, at once, and shows the platform’s refusal', async () => {
    await openComments({ postId: 1001 });
    await waitFor(() => expect(rowIds()).toContain(5004));
    // 5004 belongs to the signed-in user and 5010 does not, so only the first offers the delete
    // action.
    expect(screen.queryByTestId('PostComment.5004.swipe.action.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('PostComment.5010.swipe.action.1')).toBeNull();

    platform.script('DELETE', 'user/post_comment/:id', {
      times: 1,
      status: 403,
      body: { message: 'Sem permissão.', showable: true },
    });
    // The press sends the delete with no confirmation step between. After the refusal the row must
    // still be there, and the second press gets the normal answer.
    await act(async () => fireEvent.press(screen.getByTestId('PostComment.5004.swipe.action.1')));
    expect(await screen.findByText('Sem permissão.')).toBeOnTheScreen();
    expect(rowIds()).toContain(5004);

    await act(async () => fireEvent.press(screen.getByTestId('PostComment.5004.swipe.action.1')));
    await waitFor(() => expect(rowIds()).not.toContain(5004));
    expect(platform.data.timeline.comments.some(({ id }) => id === 5004)).toBe(false);
  });
});
