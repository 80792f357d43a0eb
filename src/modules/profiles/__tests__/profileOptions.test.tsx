/*
 * Exercises the options sheet of a profile against the test platform, first through the rendered
 * Profile screen and then through the hook alone. A test opens the sheet or the alert, presses
 * buttons by their testID, lets the work settle, and then compares what is on screen with the
 * requests the platform recorded. Reading the request list in order is what proves the sequence of
 * a block. The ids used here depend on the seed, which is put back before each test.
 */
import { sampleProfiles } from '@local-platform/seed/profiles';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DenunciationsProvider } from '@/modules/denunciations';
import { translate } from '@/shared/translations';

import { renderSignedHook } from '@test/renderSignedHook';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderPeopleScreens } from '@test/renderPeopleScreens';
import { untilSettled } from '@test/settle';
import { ProfilesProvider } from '../contexts/ProfilesProvider';
import { useProfileOptions } from '../hooks/useProfileOptions';
import { Profile } from '../screens/Profile';

const platform = setupTestPlatform();

// Cancelling, undoing and blocking change the platform's connections, so each test begins with a
// new seed. Otherwise connection 1, deleted by the undo test, could be missing where another test
// expects it.
beforeEach(() => {
  platform.data.profiles = sampleProfiles();
});

const Stack = createNativeStackNavigator();

/**
 * Returns a component, not an element, because the render helper takes the navigator as a
 * component. The user id travels in the closure and reaches the screen as its initial route param.
 */
const profileNavigator = (userId: number) =>
  function ProfileNavigator() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} initialParams={{ userId }} />
      </Stack.Navigator>
    );
  };

/**
 * Ids on the platform are text while the screen takes numbers, so this must be called with '3' and
 * not 3. An id found in neither list throws when the name is read, which stops the test at once.
 */
const nameOf = (userId: string) =>
  [...platform.data.users, ...platform.data.timeline.attendees].find(({ id }) => id === userId)!
    .name;

/**
 * Waits for the options button before pressing it, since the profile arrives asynchronously. The
 * block row is in all four variants of the sheet listed below, so finding it shows that the sheet
 * opened, whatever the connection.
 */
const openOptions = async (userId: number) => {
  await renderPeopleScreens(platform, { Navigator: profileNavigator(userId) });
  await waitFor(() => expect(screen.getByTestId('Profile.options')).toBeOnTheScreen());
  await untilSettled(press('Profile.options'));
  expect(screen.getByTestId('ProfileOptions.block')).toBeOnTheScreen();
};

/**
 * Gives back a function so that the press happens inside the helper that waits for its effects.
 * The element is looked up at that moment, not when the function is made.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

/**
 * The query returns nodes in tree order, so the result is the order of the rows. The pattern is
 * anchored at both ends, which keeps confirmBlock and confirmUndo out.
 */
const sheetOrder = () =>
  screen
    .queryAllByTestId(/^ProfileOptions\.(cancelConnection|undoConnection|block|denounce)$/)
    .map((node) => String(node.props.testID).replace('ProfileOptions.', ''));

/**
 * The prefix takes in both the bare path and the one with an id, such as user/connection/1, while
 * profile loads are dropped. The third entry is undefined for a body without a status, as in a
 * report, and for a request with no body.
 */
const connectionRequests = () =>
  platform.requests
    .filter(({ path }) => path.startsWith('user/connection') || path === 'user/denunciation')
    .map(({ method, path, body }) => [method, path, (body as { status?: string })?.status]);

// The common user (id 2) asked the sponsor (5), is connected with the editor (3, connection 1),
// was asked by the moderator (4) and has no connection with attendee 303.
describe('the profile options sheet', () => {
  // Only the first row varies: a request the user sent can be cancelled, a connection can be
  // undone, and a request addressed to the user adds nothing here.
  it.each([
    ['a request the user sent', 5, ['cancelConnection', 'block', 'denounce']],
    ['a connection', 3, ['undoConnection', 'block', 'denounce']],
    ['a request to the user', 4, ['block', 'denounce']],
    ['no connection', 303, ['block', 'denounce']],
  ])('for %s offers, in order, %j', async (_case, userId, order) => {
    await openOptions(userId);
    expect(sheetOrder()).toEqual(order);
  });

  it('cancels the request the user sent on the server', async () => {
    await openOptions(5);
    await untilSettled(press('ProfileOptions.cancelConnection'));
    // The 5 in the path is the id of the connection, which in the seed equals the id of the
    // person.
    expect(connectionRequests()).toEqual([['DELETE', 'user/connection/5', undefined]]);
    expect(screen.queryByTestId('ProfileOptions.block')).toBeNull();
  });

  it('blocks only once the alert naming the person is confirmed: connection, block, report', async () => {
    await openOptions(3);
    await untilSettled(press('ProfileOptions.block'));
    expect(
      screen.getByText(translate('profile:blockTitle', { userName: nameOf('3') })),
    ).toBeOnTheScreen();
    // Pressing the row only opens the alert; nothing may reach the server before the confirmation.
    expect(connectionRequests()).toEqual([]);

    await untilSettled(press('ProfileOptions.confirmBlock'));
    expect(connectionRequests()).toEqual([
      ['PATCH', 'user/connection/1', 'blocked'],
      ['POST', 'user/connection', 'blocked'],
      ['POST', 'user/denunciation', undefined],
    ]);
    expect(requestsTo(platform, 'POST', 'user/denunciation')[0].body).toMatchObject({
      description: 'Usuário bloqueado!',
      module_type: 'user',
      ref_id: '3',
    });
  });

  it('undoes a connection from the alert naming the person, opened by the connected button', async () => {
    await renderPeopleScreens(platform, { Navigator: profileNavigator(3) });
    await waitFor(() => expect(screen.getByTestId('Profile.undoConnection')).toBeOnTheScreen());
    // Starts from the button on the profile itself, so the alert has to open without the sheet
    // having been shown.
    await untilSettled(press('Profile.undoConnection'));
    expect(
      screen.getByText(translate('profile:undoConnectionTitle', { userName: nameOf('3') })),
    ).toBeOnTheScreen();
    await untilSettled(press('ProfileOptions.confirmUndo'));
    expect(connectionRequests()).toEqual([['DELETE', 'user/connection/1', undefined]]);
  });

  it('reports the person through the report form', async () => {
    await openOptions(303);
    await untilSettled(press('ProfileOptions.denounce'));
    expect(screen.getByTestId('DenunciationModal')).toBeOnTheScreen();
  });
});

/**
 * The hook is rendered here without the profile screen, so its providers are supplied by hand.
 */
const withProfiles = (children: ReactNode) => (
  <DenunciationsProvider>
    <ProfilesProvider>{children}</ProfilesProvider>
  </DenunciationsProvider>
);

describe('the block alert', () => {
  it.each([
    ['went through', undefined, 1],
    ['was refused', { status: 422, body: { message: 'no' } }, 0],
  ])('runs the follow-up only when the block %s', async (_case, refusal, followUps) => {
    const { result } = await renderSignedHook(platform, useProfileOptions, { wrap: withProfiles });
    // With no refusal given, the platform answers by itself and the block goes through.
    if (refusal) platform.script('POST', 'user/connection', refusal);
    const onDelete = jest.fn();
    await act(async () =>
      result.current.showBlockAlert({ user: { id: 303, name: 'Ana' }, onDelete }),
    );
    await untilSettled(press('ProfileOptions.confirmBlock'));
    // The block is attempted in both cases, and the alert closes in both; only the follow-up and
    // the report depend on the answer.
    expect(requestsTo(platform, 'POST', 'user/connection')).toHaveLength(1);
    expect(onDelete).toHaveBeenCalledTimes(followUps);
    expect(screen.queryByTestId('ProfileOptions.confirmBlock')).toBeNull();
    // A refused block files no report.
    expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(followUps);
  });

  it('without a connection argument opens no sheet', async () => {
    const { result } = await renderSignedHook(platform, useProfileOptions, { wrap: withProfiles });
    await act(async () => result.current.openProfileOptions({ id: 303, name: 'Ana' }));
    expect(screen.queryByTestId('ProfileOptions.block')).toBeNull();
  });
});
