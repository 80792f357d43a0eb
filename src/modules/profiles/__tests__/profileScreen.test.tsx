/*
 * Renders the Profile screen inside a stack and a chat provider, and checks it against the test
 * platform. Most tests go through showProfile, press a connection button, and then compare the
 * buttons left on screen with the connection the platform holds. Refusals are scripted on the
 * platform after the profile has loaded, so that only the step under test fails. The seed and the
 * chat mock are shared by the tests and are reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { sampleProfiles } from '@local-platform/seed/profiles';

import { fireAndWaitFor } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderPeopleScreens } from '@test/renderPeopleScreens';
import { ProfileChatProvider } from '../contexts/ProfileChatContext';
import { Profile } from '../screens/Profile';

const platform = setupTestPlatform();

const Stack = createNativeStackNavigator();
const openChat = jest.fn();

/**
 * The chat provider wraps the whole navigator, so the screen gets the mock openChat from context
 * and no real chat is opened.
 */
const profileNavigator = (userId: number) =>
  function ProfileNavigator() {
    return (
      <ProfileChatProvider openChat={openChat}>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Profile} initialParams={{ userId }} />
        </Stack.Navigator>
      </ProfileChatProvider>
    );
  };

// The common user (id 2) was asked by the moderator (4), asked the sponsor (5), is connected with
// the editor (3) and blocked attendee 310; attendee 303 has no connection with them.
const showProfile = async (userId: number) => {
  // The options button appears once a known person has loaded, so waiting for it keeps later
  // checks from running on an unfinished screen. The view is returned for tests that also need the
  // navigation object.
  const view = await renderPeopleScreens(platform, { Navigator: profileNavigator(userId) });
  await waitFor(() => expect(screen.getByTestId('Profile.options')).toBeOnTheScreen());
  return view;
};

/**
 * Matches the pair in either direction, so ('2', '4') also finds the request that user 4 sent to
 * user 2. It gives undefined when no record links them, which is how a deleted connection is
 * recognised.
 */
const connectionOf = (one: string, other: string) =>
  platform.data.profiles.connections.find(
    (record) =>
      (record.user_id === one && record.target_id === other) ||
      (record.user_id === other && record.target_id === one),
  );

const nameOf = (userId: string) =>
  [...platform.data.users, ...platform.data.timeline.attendees].find(({ id }) => id === userId)!
    .name;

const CONNECTION_BUTTONS = [
  'Profile.connect',
  'Profile.accept',
  'Profile.reject',
  'Profile.cancel',
  'Profile.undoConnection',
];
/**
 * Filtering the constant makes the result follow its order, not the order on screen. Expected
 * lists must therefore name accept before reject.
 */
const shownButtons = () => CONNECTION_BUTTONS.filter((id) => screen.queryByTestId(id));

const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

// A step's button shows a spinner until the server's answer has been handled.
const expectSettled = (testID: string) =>
  expect(within(screen.getByTestId(testID)).queryByTestId('Spinner')).toBeNull();

// The mock lives at module level and would carry its calls from one test into the next.
beforeEach(() => {
  platform.data.profiles = sampleProfiles();
  openChat.mockClear();
});

describe('the profile screen', () => {
  it('shows the person, their answers under the registration fields, and takes their name as title', async () => {
    const { navigation } = await showProfile(3);
    expect(screen.getByText(nameOf('3'))).toBeOnTheScreen();
    expect(screen.getByText('Vexo Eventos')).toBeOnTheScreen();
    // The title is set on the navigator's options, apart from the text on screen, so it is awaited
    // separately.
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({ title: nameOf('3') }),
    );
  });

  // The blocked row expects no connection button at all, yet the options must stay reachable
  // there.
  it.each([
    ['addressed to the user', 4, ['Profile.accept', 'Profile.reject']],
    ['the user sent', 5, ['Profile.cancel']],
    ['connected', 3, ['Profile.undoConnection']],
    ['blocked', 310, []],
    ['absent', 303, ['Profile.connect']],
  ])(
    'with a connection %s (user %d) shows %j and always the options',
    async (_case, userId, buttons) => {
      await showProfile(userId);
      expect(shownButtons()).toEqual(buttons);
      expect(screen.getByTestId('Profile.options')).toBeOnTheScreen();
    },
  );

  it('adds, then cancels, each step shown once the server took it', async () => {
    await showProfile(303);
    await fireAndWaitFor(press('Profile.connect'), () =>
      expect(shownButtons()).toEqual(['Profile.cancel']),
    );
    // The target shows the direction: the signed-in user asked 303. The platform stores that id as
    // text.
    expect(connectionOf('2', '303')).toMatchObject({ status: 'pending', target_id: '303' });

    await fireAndWaitFor(press('Profile.cancel'), () =>
      expect(shownButtons()).toEqual(['Profile.connect']),
    );
    expect(connectionOf('2', '303')).toBeUndefined();
  });

  // Accepting turns the pending record into a connected one. Refusing removes the record, so the
  // optional chaining gives undefined and the person can be asked again.
  it.each([
    ['accepting', 'Profile.accept', ['Profile.undoConnection'], 'connected'],
    ['refusing', 'Profile.reject', ['Profile.connect'], undefined],
  ])('%s a request changes the buttons and the server', async (_case, button, after, status) => {
    await showProfile(4);
    await fireAndWaitFor(press(button), () => expect(shownButtons()).toEqual(after));
    expect(connectionOf('2', '4')?.status).toBe(status);
  });

  it.each([
    ['accept', 4, 'Profile.accept', 'PATCH', ['Profile.accept', 'Profile.reject']],
    ['refuse', 4, 'Profile.reject', 'DELETE', ['Profile.accept', 'Profile.reject']],
    ['cancel', 5, 'Profile.cancel', 'DELETE', ['Profile.cancel']],
  ])(
    'a refused %s leaves the shown connection as it was',
    async (_case, userId, button, method, buttons) => {
      await showProfile(userId);
      // The :id pattern covers whichever connection the button acts on, so the rows need no
      // connection ids.
      platform.script(method, 'user/connection/:id', { status: 422, body: { message: 'no' } });
      // The buttons are the same before and after a refusal, so waiting for them alone would
      // succeed at once. The wait therefore needs the request to have been sent and the spinner to
      // be gone before the buttons are compared.
      await fireAndWaitFor(press(button), () => {
        expect(
          platform.requests.some(
            (request) => request.method === method && request.path.startsWith('user/connection/'),
          ),
        ).toBe(true);
        expectSettled(button);
      });
      expect(shownButtons()).toEqual(buttons);
    },
  );

  it('a request the server refused shows no connection it does not have', async () => {
    await showProfile(303);
    platform.script('POST', 'user/connection', { status: 422, body: { message: 'no' } });
    await fireAndWaitFor(press('Profile.connect'), () => {
      // Seeing the request first matters, because the connect button also has no spinner before
      // the press takes effect.
      expect(requestsTo(platform, 'POST', 'user/connection')).toHaveLength(1);
      expectSettled('Profile.connect');
    });
    expect(shownButtons()).toEqual(['Profile.connect']);
  });

  it('shows the avatar in the full-screen preview, which closes again', async () => {
    // The avatar is written on the platform's own user record, which the beforeEach here does not
    // replace. The finally block puts it back even when an expectation fails.
    const editor = platform.data.users.find(({ id }) => id === '3')!;
    const avatar = editor.avatar;
    editor.avatar = 'https://img.test/elisa.png';
    try {
      await showProfile(3);
      // Shows that the preview is closed at first, so finding it later can only come from the
      // press.
      expect(screen.queryByTestId('ImagePreview')).toBeNull();
      await fireEvent.press(screen.getByTestId('Profile.header.avatar'));
      await waitFor(() => expect(screen.getByTestId('ImagePreview')).toBeOnTheScreen());
      await fireEvent.press(screen.getByTestId('ImagePreview.back'));
      await waitFor(() => expect(screen.queryByTestId('ImagePreview')).toBeNull());
    } finally {
      editor.avatar = avatar;
    }
  });

  // A missing account_setting counts as no chat, just like an explicit false.
  it.each([
    ['offers', { chat: true }, 1],
    ['does not offer', { chat: false }, 0],
    ['says nothing of', undefined, 0],
  ])('shows a chat button only when the person %s chat', async (_case, setting, buttons) => {
    // Scripted before rendering, because the screen asks for the profile as soon as it opens.
    platform.script('GET', 'user/profile/303', {
      status: 200,
      body: { id: 303, name: 'Carla Dias', attributes: {}, account_setting: setting, meta: {} },
    });
    await showProfile(303);
    expect(screen.queryAllByTestId('Profile.message')).toHaveLength(buttons);
  });

  it('opens a chat with the person from the header', async () => {
    await showProfile(3);
    await fireEvent.press(screen.getByTestId('Profile.message'));
    // The chat is opened with the numeric user id, not with the profile or its name.
    expect(openChat).toHaveBeenCalledWith(3);
  });

  it('of nobody known shows no name, no buttons and no answers', async () => {
    // Renders directly, since showProfile waits for the options button and that never appears for
    // an unknown person.
    await renderPeopleScreens(platform, { Navigator: profileNavigator(999) });
    // Waits for the request before looking for the empty state, so the checks below are made on a
    // screen that has asked for the person.
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/profile/999')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('Profile.attributes.empty')).toBeOnTheScreen());
    expect(screen.queryByTestId('Profile.options')).toBeNull();
    expect(shownButtons()).toEqual([]);
    expect(screen.queryByText(translate('profile:noAttributes.title'))).toBeOnTheScreen();
  });
});
