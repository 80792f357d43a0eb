/*
 * Checks which buttons a profile offers for each state of a connection, what a press passes to its
 * handler, and which route opening a profile leads to. Each case mounts a small native stack
 * through `renderPeopleScreens`, waits for the expected elements, and then presses or inspects
 * them. The button cases share one set of mock handlers, cleared before each case so that call
 * counts start from zero.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/shared/translations';

import { setupTestPlatform } from '@test/platform';
import { renderPeopleScreens } from '@test/renderPeopleScreens';
import {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from '../components/ProfileConnectionButtons';
import { useProfileNavigation } from '../hooks/useProfileNavigation';

const platform = setupTestPlatform();

const handlers = {
  onOptionsPress: jest.fn(),
  onRequestConnection: jest.fn(),
  onAcceptConnection: jest.fn(),
  onRefuseConnection: jest.fn(),
  onCancelConnection: jest.fn(),
};

beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockClear()));

const BUTTONS = ['connect', 'reject', 'accept', 'cancel', 'connectionOptions'];
/**
 * Filtering keeps the order of `BUTTONS`, so the expected lists follow that order whatever the
 * layout on screen.
 */
const shown = () => BUTTONS.filter((id) => screen.queryByTestId(`Profile.${id}`));

const Stack = createNativeStackNavigator();

// The buttons read the signed-in user from the session: the common user, id 2.
const renderButtons = async (props: Partial<ProfileConnectionButtonsProps>) => {
  // A stack screen takes a component, not an element, so this one closes over the props of the
  // case. They are spread last and can replace `profileId` or a handler.
  function Buttons() {
    return <ProfileConnectionButtons profileId={7} {...handlers} {...props} />;
  }
  await renderPeopleScreens(platform, {
    Navigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="Buttons" component={Buttons} />
      </Stack.Navigator>
    ),
  });
};

describe('the connection buttons', () => {
  // Each case gives the props, the visible buttons and, optionally, a press as button, handler and
  // expected request. While pending, `targetId` decides the direction: 2 is the signed-in user,
  // who may reject or accept, and 7 is the other person, so the request can only be cancelled. A
  // status that is not recognised falls back to the options button.
  it.each([
    ['blocked', { targetId: 7, connectionId: 9, connectionStatus: 'blocked' }, [], undefined],
    ['idle without an addressee', { connectionStatus: 'pending' }, ['connect'], undefined],
    [
      'idle once deleted',
      { targetId: 7, connectionId: 9, connectionStatus: 'idle' },
      ['connect'],
      ['connect', 'onRequestConnection', { targetId: 7 }],
    ],
    [
      'myUserIsBeingRequested',
      { targetId: 2, connectionId: 9, connectionStatus: 'pending' },
      ['reject', 'accept'],
      ['accept', 'onAcceptConnection', { connectionId: 9 }],
    ],
    [
      'myUserIsBeingRequested, refusing',
      { targetId: 2, connectionId: 9, connectionStatus: 'pending' },
      ['reject', 'accept'],
      ['reject', 'onRefuseConnection', { connectionId: 9 }],
    ],
    [
      'myUserSentRequest',
      { targetId: 7, connectionId: 9, connectionStatus: 'pending' },
      ['cancel'],
      ['cancel', 'onCancelConnection', { connectionId: 9 }],
    ],
    // An addressee id held as text is never the signed-in user.
    [
      'myUserSentRequest for an addressee as text',
      { targetId: '2', connectionId: 9, connectionStatus: 'pending' },
      ['cancel'],
      undefined,
    ],
    [
      'connected',
      { targetId: 7, connectionId: 9, connectionStatus: 'connected' },
      ['connectionOptions'],
      ['connectionOptions', 'onOptionsPress', undefined],
    ],
    [
      'an unknown word',
      { targetId: 7, connectionId: 9, connectionStatus: 'muted' },
      ['connectionOptions'],
      undefined,
    ],
  ] as const)('when %s shows %j', async (_case, props, buttons, press) => {
    await renderButtons(props as Partial<ProfileConnectionButtonsProps>);
    await waitFor(() => expect(shown()).toEqual(buttons));
    // Cases without a press check only which buttons are visible.
    if (!press) return;
    const [button, handler, request] = press;
    await fireEvent.press(screen.getByTestId(`Profile.${button}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The options button has no expected request, so only the number of its calls is checked.
    if (request) expect(handlers[handler]).toHaveBeenCalledWith(request);
  });

  it('draws the given connected button in place of the options icon', async () => {
    await renderButtons({
      targetId: 7,
      connectionId: 9,
      connectionStatus: 'connected',
      connectedButton: <Text testID="Connected">Desfazer</Text>,
    });
    // Waiting for the custom button first ensures that the empty list below means the options icon
    // was replaced, not that nothing has been drawn yet.
    await waitFor(() => expect(screen.getByTestId('Connected')).toBeOnTheScreen());
    expect(shown()).toEqual([]);
  });

  it('spins in place of their texts while a step is on its way', async () => {
    await renderButtons({
      targetId: 2,
      connectionId: 9,
      connectionStatus: 'pending',
      isLoading: true,
    });
    // Both buttons keep their place while loading; only their texts go.
    await waitFor(() => expect(shown()).toEqual(['reject', 'accept']));
    expect(screen.queryByText(translate('static:accept'))).toBeNull();
    expect(screen.queryByText(translate('static:reject'))).toBeNull();
  });

  it.each([
    ['accept', 'onAcceptConnection'],
    ['reject', 'onRefuseConnection'],
  ] as const)('without a connection id, %s does nothing', async (button, handler) => {
    // The status and addressee alone bring up both buttons, so a missing connection id shows only
    // in the press, which must not reach the handler.
    await renderButtons({ targetId: 2, connectionStatus: 'pending' });
    await waitFor(() => expect(shown()).toEqual(['reject', 'accept']));
    await fireEvent.press(screen.getByTestId(`Profile.${button}`));
    expect(handlers[handler]).not.toHaveBeenCalled();
  });
});

// Plain texts take the place of the real profile screens, so these cases test the navigation
// alone. The route names `ProfileStack`, `MyProfile` and `Profile` must match those the hook
// navigates to, since routes are found by name.
describe('opening a profile', () => {
  const NestedStack = createNativeStackNavigator();
  function ProfileStandIn() {
    return <Text testID="ProfileScreen">Perfil</Text>;
  }
  function MyProfileStandIn() {
    return <Text testID="MyProfileScreen">Meu perfil</Text>;
  }
  function ProfileStackStandIn() {
    return (
      <NestedStack.Navigator>
        <NestedStack.Screen name="MyProfile" component={MyProfileStandIn} />
        <NestedStack.Screen name="Profile" component={ProfileStandIn} />
      </NestedStack.Navigator>
    );
  }
  function Opener() {
    // The own id is passed as the text `'2'` and must still count as the signed-in user, unlike
    // the addressee given as text in the button cases.
    const { handleOpenProfile } = useProfileNavigation();
    return (
      <>
        <Text testID="openOwn" onPress={() => handleOpenProfile('2')}>
          own
        </Text>
        <Text testID="openOther" onPress={() => handleOpenProfile(3)}>
          other
        </Text>
      </>
    );
  }

  // The own profile opens without params, while another person's carries the id as `userId`.
  it.each([
    ['the signed-in user', 'openOwn', 'MyProfile', undefined],
    ['anyone else', 'openOther', 'Profile', { userId: 3 }],
  ])('for %s goes to the profile stack at %s', async (_case, button, route, params) => {
    const { navigation } = await renderPeopleScreens(platform, {
      Navigator: () => (
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ProfileStack" component={ProfileStackStandIn} />
        </Stack.Navigator>
      ),
    });
    await fireEvent.press(screen.getByTestId(button));
    // `getCurrentRoute` returns the deepest focused route, so it names the screen inside
    // `ProfileStack` and not the stack itself.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
