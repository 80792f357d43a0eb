/*
 * Drives the first-access flow through its screens and the app's store, against a test platform
 * that records requests. A sample user is signed in before the stack is drawn, since the flags
 * stored with that user pick the opening screen. The password form leads on to the profile form,
 * and saving the profile clears both flags on the device. Refusals, failures and repeated presses
 * are judged by what is on screen together with the requests that were recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { CompleteProfileStack } from '..';
import { RegistrationFrame, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

/**
 * Hands back the platform's own record, not the device's copy in the store, so a test can change
 * it beforehand and read afterwards what the server side holds.
 */
const firstAccess = () => platform.data.users.find((user) => user.key === 'firstaccess')!;

beforeEach(() => {
  // A successful password change leaves should_replace_password false on this record, so both
  // flags are put back before the next test signs in with it.
  Object.assign(firstAccess(), { should_replace_password: true, registration_completed: false });
});

const renderStack = async () => {
  await render(
    <RegistrationFrame>
      <NavigationContainer>
        <CompleteProfileStack />
      </NavigationContainer>
    </RegistrationFrame>,
  );
};

const fill = async (password: string, confirmation = password) => {
  await fireEvent.changeText(await screen.findByTestId('CreatePassword.password'), password);
  await fireEvent.changeText(
    screen.getByTestId('CreatePassword.passwordConfirmation'),
    confirmation,
  );
};
/**
 * Resolves once the press is handled, which may be before the request is answered, so callers wait
 * for the screen or message they expect.
 */
const submit = () => fireEvent.press(screen.getByTestId('CreatePassword.submit'));
const passwordChanges = () => requestsTo(platform, 'PATCH', 'user/password/change');

describe('first access', () => {
  settleAfterEach();

  // The last column overrides fields of the copy stored on the device. In the third row the user
  // who otherwise opens the profile starts on the password screen, because the stored flag is
  // true.
  it.each([
    ['a password to replace', 'CreatePasswordScreen', 'firstaccess', {}],
    ['only the profile to complete', 'CompleteProfileScreen', 'incomplete', {}],
    [
      'both, as the device last knew',
      'CreatePasswordScreen',
      'incomplete',
      { should_replace_password: true },
    ],
  ])('with %s starts on %s', async (_case, shown, userKey, stored) => {
    signInSample(platform, userKey, stored);
    await renderStack();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it.each([
    [
      'five characters',
      'abcde',
      'abcde',
      translate('custom:inputLengthF', { field: translate('static:password'), length: 6 }),
    ],
    [
      'no password',
      '',
      '',
      translate('custom:inputRequiredF', { field: translate('static:password') }),
    ],
    [
      'a confirmation that differs',
      'abcdef',
      'abcdeg',
      translate('custom:inputPasswordConfirmationF', { field: translate('static:passwords') }),
    ],
    [
      'no confirmation',
      'abcdef',
      '',
      translate('custom:inputRequiredF', { field: translate('sessions:passwordConfirmation') }),
    ],
  ])('refuses %s without a request', async (_case, password, confirmation, message) => {
    signInSample(platform, 'firstaccess');
    await renderStack();
    await fill(password, confirmation);
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Counted after the message has appeared, when validation has already run; counted right after
    // the press, zero would prove little.
    expect(passwordChanges()).toHaveLength(0);
  });

  it('changes the password, then always opens the profile, which leads out once saved', async () => {
    signInSample(platform, 'firstaccess');
    await renderStack();
    await fill('nova-senha');
    await submit();
    expect(await screen.findByTestId('CompleteProfileScreen')).toBeOnTheScreen();
    expect(passwordChanges().map((request) => request.body)).toEqual([
      { password: 'nova-senha', password_confirmation: 'nova-senha' },
    ]);
    // The server's record has changed by now while the device's copy has not. The two are checked
    // separately because the flow moves on without waiting for them to agree.
    expect(firstAccess().should_replace_password).toBe(false);
    // Nothing here writes the flags: the device still holds them until the profile is saved.
    expect(store.getState().sessions.loggedUser.should_replace_password).toBe(true);

    await fireEvent.changeText(
      await screen.findByTestId('CadasterItemField.company.input'),
      'Vexo Eventos',
    );
    await fireEvent.press(screen.getByTestId('CompleteProfile.form.buttons.save'));
    await waitFor(() =>
      expect(store.getState().sessions.loggedUser).toMatchObject({
        should_replace_password: false,
        registration_completed: true,
      }),
    );
  });

  it.each([
    ['a page of a failing server', { status: 500, body: '<h1>down</h1>' }, 1],
    [
      'the server explaining why',
      {
        status: 422,
        body: { message: 'x', showable: false, errors: [{ message: 'Senha fraca demais' }] },
      },
      0,
    ],
  ])('after %s stays filled and usable', async (_case, answer, ownNotices) => {
    signInSample(platform, 'firstaccess');
    await renderStack();
    await fill('nova-senha');
    // The failure is scripted for one request, so the second press further down gets the
    // platform's ordinary answer.
    platform.script('PATCH', 'user/password/change', { ...answer, times: 1 });
    await submit();
    await waitFor(() => expect(passwordChanges()).toHaveLength(1));
    const notice = translate('profile:createPassword.failed');
    // A page of HTML offers no message to show, so the screen's own notice appears once. With the
    // server's explanation it must not appear; as a count of 0 can pass at once, the next line
    // also waits for the server's text.
    await waitFor(() => expect(screen.queryAllByText(notice)).toHaveLength(ownNotices));
    if (ownNotices === 0) expect(await screen.findByText('Senha fraca demais')).toBeOnTheScreen();
    expect(screen.getByTestId('CreatePasswordScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('CreatePassword.password').props.value).toBe('nova-senha');

    // Nothing is typed again before this press: it succeeds with the values that survived the
    // failure.
    await submit();
    expect(await screen.findByTestId('CompleteProfileScreen')).toBeOnTheScreen();
  });

  it('sends one change for three quick presses', async () => {
    signInSample(platform, 'firstaccess');
    await renderStack();
    await fill('nova-senha');
    // The 300 ms delay keeps the first request open while the other two presses arrive. With an
    // instant answer the form might already be gone, and the test would not show that they are
    // ignored.
    platform.script('PATCH', 'user/password/change', {
      status: 200,
      body: {},
      delayMs: 300,
      times: 1,
    });
    await submit();
    await submit();
    await submit();
    expect(await screen.findByTestId('CompleteProfileScreen')).toBeOnTheScreen();
    expect(passwordChanges()).toHaveLength(1);
  });

  it.each([['CreatePasswordScreen'], ['CompleteProfileScreen']])(
    'signs out from %s at once, without a question',
    async (shown) => {
      signInSample(platform, shown === 'CreatePasswordScreen' ? 'firstaccess' : 'incomplete');
      await renderStack();
      await screen.findByTestId(shown);
      await fireEvent.press(screen.getByTestId('CompleteProfileStack.signOut'));
      // Signing out leaves an empty object as the logged user, not null or undefined.
      await waitFor(() => expect(store.getState().sessions.loggedUser).toEqual({}));
      expect(screen.queryByText(translate('static:wantToLeave'))).toBeNull();
    },
  );
});
