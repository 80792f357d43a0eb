/*
 * Mounts the profile form in a real stack navigator and checks which screen the user ends up on
 * after a save, a cancel and a failed save. `UpdateProfile` is the initial route, so `MyProfile`
 * is not mounted at first and finding its test id proves that a navigation took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleAfterEach } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import { ProfileProvider, UpdateProfile, UpdateProfileProvider } from '..';
import { RegistrationFrame, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

const Stack = createNativeStackNavigator();
const MyProfile = () => <Text testID="MyProfileScreen">my profile</Text>;
const UpdateProfileRoute = () => (
  <UpdateProfileProvider>
    <UpdateProfile />
  </UpdateProfileProvider>
);

const renderOwnProfile = async () => {
  signInSample(platform, 'common');
  await render(
    <RegistrationFrame>
      <ProfileProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="UpdateProfile">
            <Stack.Screen name="MyProfile" component={MyProfile} />
            <Stack.Screen name="UpdateProfile" component={UpdateProfileRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProfileProvider>
    </RegistrationFrame>,
  );
  // The registration fields load asynchronously; waiting for the company input means a press meets
  // a filled form.
  await screen.findByTestId('CadasterItemField.company.input');
};

const press = (button: 'save' | 'cancel') =>
  fireEvent.press(screen.getByTestId(`UpdateProfile.form.buttons.${button}`));

describe('editing the own profile', () => {
  settleAfterEach();

  it.each([['save'], ['cancel']] as const)(
    'returns to the own profile after a %s',
    async (button) => {
      await renderOwnProfile();
      await press(button);
      expect(await screen.findByTestId('MyProfileScreen')).toBeOnTheScreen();
    },
  );

  it('stays on the form when the save fails', async () => {
    await renderOwnProfile();
    // Scripted before the press, so that the save's PUT meets the 503.
    platform.script('PUT', 'user/users/:id', { status: 503, body: '', times: 1 });
    await press('save');
    expect(await screen.findByTestId('UpdateProfile.form.saveFailed')).toBeOnTheScreen();
    // Checked after the failure message has appeared: by then the save has settled, so the absence
    // of the other screen means something.
    expect(screen.queryByTestId('MyProfileScreen')).toBeNull();
  });
});
