/*
 * Drives the account screens of the rendered app against a local test platform: sign-up, password
 * recovery, the administrator sign-in and the terms list. The tests type and press by test ID,
 * then compare what the screen shows with the requests the platform recorded and, after an
 * accepted form, with the user in the store. The platform's data object is shared and changed in
 * place, so beforeEach puts the registration settings and session fields back. A test that needs
 * other data at launch has to write it before it renders the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PlatformData } from '@local-platform/index';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import { store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import {
  openUnsignedRoute,
  press,
  renderApp,
  renderSignInForm,
  tickAllTerms,
  type,
  untilFirstScreen,
} from '../testing/renderApp';

const platform = setupTestPlatform();
let database: TestDatabase;
let sampleSessionFields: PlatformData['sessionFields'];

beforeAll(() => {
  // A deep copy, because a test sets has_password inside the nested auth_config; a plain reference
  // would change along with it.
  sampleSessionFields = structuredClone(platform.data.sessionFields);
});
beforeEach(() => {
  database = installTestDatabase();
  // With this value the first screen offers the sign-up entry that openSignUp presses.
  platform.data.variables.registerSettings = '{"type":"enabled"}';
  // Cloned once more, so that a test writes to its own copy and the saved sample stays as it was
  // for the next one.
  platform.data.sessionFields = structuredClone(sampleSessionFields);
});
afterEach(() => database.close());

/**
 * Waits for at least one error and fails if none appears. The texts come in the order they are
 * drawn, so comparing the whole list also checks which field each message belongs to.
 */
const errorTexts = async () =>
  (await screen.findAllByHintText('error')).map((node) => node.props.children as string);

const openSignUp = async () => {
  await renderApp();
  await untilFirstScreen();
  await press('SignInInitial.signUp');
  await screen.findByTestId('SignUpScreen');
};

/**
 * The keys are the endings of the fields' test IDs, typed one at a time in the object's order. An
 * empty object types nothing, which the "nothing typed" case relies on.
 */
const fillSignUp = async (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values)) await type(`SignUpScreen.${field}`, text);
};

describe('sign-up', () => {
  settleAfterEach();

  it('sends the name and e-mail without blanks, the passwords and the product header, then opens the first access', async () => {
    await openSignUp();
    await fillSignUp({
      name: '  Nova Pessoa ',
      email: ' nova@vexo.local  ',
      password: 'segredo',
      passwordConfirmation: 'segredo',
    });
    await tickAllTerms(2);

    await press('SignUpScreen.submit');

    // Waiting for the session first means the creation request has been recorded by the time it is
    // read below.
    await waitFor(() => expect(store.getState().sessions.loggedUser.email).toBe('nova@vexo.local'));
    const [creation] = requestsTo(platform, 'POST', 'user/users');
    // The whole body is compared: "  Nova Pessoa " arrives as "Nova Pessoa", and the confirmation
    // travels under password_confirmation.
    expect(creation.body).toEqual({
      name: 'Nova Pessoa',
      email: 'nova@vexo.local',
      password: 'segredo',
      password_confirmation: 'segredo',
    });
    // Header values are text, so the numeric product id is converted before comparing.
    expect(creation.headers['product-identifier']).toBe(String(platform.data.product.id));
    expect(store.getState().sessions.loggedUser).toMatchObject({
      name: 'Nova Pessoa',
      allow_marketing: true,
      registration_completed: false,
    });
    // A new account is not complete yet: the signed area opens on the first access.
    expect(await screen.findByTestId(/^(CreatePassword|CompleteProfile)Screen$/)).toBeOnTheScreen();
  });

  // Messages are listed from the name down to the confirmation. In the second case "abcd" has four
  // letters, one under the minimum of five, and "abcde" differs from it, so the length and
  // confirmation errors show together.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'nothing typed',
      {},
      [
        translate('custom:inputRequiredM', { field: translate('static:name') }),
        translate('custom:inputRequiredM', { field: translate('static:email') }),
        translate('custom:inputRequiredF', { field: translate('static:password') }),
        translate('custom:inputRequiredF', { field: translate('sessions:passwordConfirmation') }),
      ],
    ],
    [
      'blanks for a name, a wrong e-mail, a short password and another confirmation',
      { name: '   ', email: 'nova@', password: 'abcd', passwordConfirmation: 'abcde' },
      [
        translate('custom:inputRequiredM', { field: translate('static:name') }),
        translate('static:invalidEmail'),
        translate('custom:inputLengthF', { field: translate('static:password'), length: 5 }),
        translate('custom:inputPasswordConfirmationF', { field: translate('static:passwords') }),
      ],
    ],
  ])('sends nothing with %s, saying why under each field', async (_case, values, messages) => {
    await openSignUp();
    await fillSignUp(values);
    await tickAllTerms(2);

    await press('SignUpScreen.submit');

    // The errors are awaited before the requests are counted; a count taken right after the press
    // could be zero merely because the form had not reacted yet.
    expect(await errorTexts()).toEqual(messages);
    expect(requestsTo(platform, 'POST', 'user/users')).toHaveLength(0);
  });

  it('asks no password when the product has none, and sends only the name and e-mail', async () => {
    // Changed before openSignUp renders the app, so the configuration it loads already has no
    // password.
    platform.data.sessionFields.auth_config.has_password = false;
    await openSignUp();

    expect(screen.queryByTestId('SignUpScreen.password')).toBeNull();
    expect(screen.queryByTestId('SignUpScreen.passwordConfirmation')).toBeNull();
    await fillSignUp({ name: 'Sem Senha', email: 'semsenha@vexo.local' });
    await tickAllTerms(2);
    await press('SignUpScreen.submit');

    await waitFor(() => expect(store.getState().sessions.loggedUser.name).toBe('Sem Senha'));
    // An exact comparison, so a password key sent with an empty text would fail here.
    expect(requestsTo(platform, 'POST', 'user/users')[0].body).toEqual({
      name: 'Sem Senha',
      email: 'semsenha@vexo.local',
    });
  });

  it("shows the terms alert while a term is not ticked, and the server's words when it refuses", async () => {
    await openSignUp();
    // The fields are all valid, which leaves the unticked terms as the only obstacle to the first
    // press. The e-mail is that of a sample user, so the second press reaches the server and is
    // refused there.
    await fillSignUp({
      name: 'Caio',
      email: 'common@vexo.local',
      password: 'segredo',
      passwordConfirmation: 'segredo',
    });

    await press('SignUpScreen.submit');
    expect(await screen.findByText(translate('static:termsDescription'))).toBeOnTheScreen();
    expect(requestsTo(platform, 'POST', 'user/users')).toHaveLength(0);
    await press('Option.1');

    await tickAllTerms(2);
    await press('SignUpScreen.submit');
    // The pattern accepts the refusal in three languages, so the test does not depend on the one
    // the app asks in.
    expect(
      await screen.findByText(
        /^(Este e-mail já está em uso|Este correo ya está en uso|This e-mail is already in use)\.$/,
      ),
    ).toBeOnTheScreen();
    // A refusal leaves the typed e-mail in the field.
    expect(screen.getByTestId('SignUpScreen.email').props.value).toBe('common@vexo.local');
  });

  it('goes back to the sign-in form by its link', async () => {
    await openSignUp();
    await press('SignUpScreen.signIn');
    expect(await screen.findByTestId('SignInInitial')).toBeOnTheScreen();
  });
});

describe('password recovery', () => {
  settleAfterEach();

  // Uses queries that give null instead of throwing, so waitFor can also wait for a card to go
  // away.
  const recoveryCard = () =>
    screen.queryByTestId('RecoverPasswordScreen.success')
      ? 'success'
      : screen.queryByTestId('RecoverPasswordScreen.error')
        ? 'error'
        : 'none';

  it('shows no card after a failed sign-in, then the outcome of each request sent from it', async () => {
    await renderSignInForm();
    await type('SignInScreen.email.input', 'common@vexo.local');
    await type('SignInScreen.password', 'wrong-password');
    await tickAllTerms(2);
    await press('SignInScreen.submit');
    // Both waits are needed: the button is also enabled before the request starts, so its state
    // says the attempt is over only once the login has been recorded.
    await waitFor(() => expect(requestsTo(platform, 'POST', 'login')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('SignInScreen.submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );

    await press('SignInScreen.recoverPassword');
    await screen.findByTestId('RecoverPasswordScreen');
    // The failed login must not be taken for a failed recovery request: the screen opens without a
    // card.
    expect(recoveryCard()).toBe('none');

    await type('RecoverPasswordScreen.email', '  common@vexo.local ');
    await press('RecoverPasswordScreen.submit');
    await waitFor(() => expect(recoveryCard()).toBe('success'));
    expect(screen.getByText(translate('sessions:recoveryPasswordSuccess'))).toBeOnTheScreen();
    expect(requestsTo(platform, 'POST', 'user/forgot_password')[0].body).toEqual({
      email: 'common@vexo.local',
    });

    // The second request: no card while it runs, then its own outcome.
    platform.script('POST', 'user/forgot_password', {
      status: 500,
      body: {},
      delayMs: 300,
      times: 1,
    });
    // The 300 ms delay scripted above keeps this request running long enough for the state without
    // a card to be seen before the error replaces it.
    await press('RecoverPasswordScreen.submit');
    await waitFor(() => expect(recoveryCard()).toBe('none'));
    await waitFor(() => expect(recoveryCard()).toBe('error'));
    expect(screen.getByText(translate('sessions:recoveryPasswordError'))).toBeOnTheScreen();
    // Only the request is trimmed; the field keeps the blanks as they were typed, even after two
    // requests.
    expect(screen.getByTestId('RecoverPasswordScreen.email').props.value).toBe(
      '  common@vexo.local ',
    );
  });

  it('checks the e-mail before sending, and starts afresh when opened again', async () => {
    await renderSignInForm();
    await press('SignInScreen.recoverPassword');
    await screen.findByTestId('RecoverPasswordScreen');

    await type('RecoverPasswordScreen.email', 'not-an-email');
    await press('RecoverPasswordScreen.submit');
    // A list of exactly one message, raised by the form itself.
    expect(await errorTexts()).toEqual([translate('static:invalidEmail')]);

    await type('RecoverPasswordScreen.email', 'common@vexo.local');
    await press('RecoverPasswordScreen.submit');
    await waitFor(() => expect(recoveryCard()).toBe('success'));

    // Navigation from outside a component updates React state, hence act. Going back and pressing
    // the link again opens the screen anew, without the earlier success card.
    await act(() => navigationRef.goBack());
    await press('SignInScreen.recoverPassword');
    await screen.findByTestId('RecoverPasswordScreen');
    expect(recoveryCard()).toBe('none');
  });
});

describe('the administrator sign-in', () => {
  settleAfterEach();

  it('signs in by e-mail and password whatever identifiers the product has', async () => {
    // CPF becomes the product's only identifier, yet the request below still carries the e-mail:
    // this form does not follow auth_items.
    platform.data.sessionFields.auth_items = [
      { ...sampleSessionFields.auth_items[0], ref_code: 'cpf', title: 'CPF', type: 'cpf' },
    ];
    await renderApp();
    await untilFirstScreen();
    await openUnsignedRoute('SignInAdmin');
    await screen.findByTestId('SignInAdminScreen');
    expect(screen.getByTestId('SignInAdminScreen.signUp')).toBeOnTheScreen();

    await type('SignInAdminScreen.email', 'admin@vexo.local');
    // Three letters, under the minimum of five, so only the password gets a message.
    await type('SignInAdminScreen.password', 'adm');
    await tickAllTerms(2);
    await press('SignInAdminScreen.submit');
    expect(await errorTexts()).toEqual([
      translate('custom:inputLengthF', { field: translate('static:password'), length: 5 }),
    ]);

    // Typing replaces the field's text: the request carries "admin-demo", without the earlier
    // "adm" in front.
    await type('SignInAdminScreen.password', 'admin-demo');
    await press('SignInAdminScreen.submit');

    await waitFor(() => expect(store.getState().sessions.loggedUser.id).toBe('1'));
    // Index 0 is the first login sent, so this also shows that the short password above produced
    // no request.
    expect(requestsTo(platform, 'POST', 'login')[0].body).toEqual({
      authenticators: [{ ref_code: 'email', value: 'admin@vexo.local' }],
      password: 'admin-demo',
    });
  });
});

describe('the terms on the account screens', () => {
  settleAfterEach();

  it('say when the terms could not be loaded, and load them again when the form shows again', async () => {
    // Without a times limit the script answers each load until clearScripts, so the form's second
    // try fails as well.
    platform.script('GET', 'terms/login', { status: 503, body: {} });
    await renderApp();
    await untilFirstScreen();
    // The terms are requested once at launch, before a form shows them.
    expect(requestsTo(platform, 'GET', 'terms/login')).toHaveLength(1);
    // The form shows the list for the first time: it tries once more, in vain.
    await press('SignInInitial.signIn');
    expect(await screen.findByTestId('TermsOfUse.loadError')).toBeOnTheScreen();
    expect(requestsTo(platform, 'GET', 'terms/login')).toHaveLength(2);
    // One checkbox is there without the server's terms. Once they load the count is three, so two
    // of the boxes come from the platform.
    expect(screen.getAllByTestId('TermsOfUse.checkbox')).toHaveLength(1);

    // The sign-up screen shows the list again: the terms load once more, and must be ticked.
    platform.clearScripts();
    await act(() => navigationRef.navigate('SignUp'));
    await screen.findByTestId('SignUpScreen');
    // The third request follows those of the launch and the sign-in form.
    await waitFor(() => expect(requestsTo(platform, 'GET', 'terms/login')).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('TermsOfUse.checkbox')).toHaveLength(3));
    expect(screen.queryByTestId('TermsOfUse.loadError')).toBeNull();
  });

  it('load them again from the notice, and open the text of a term with a web page', async () => {
    // Replaced so that pressing a term records the address instead of handing it to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    platform.script('GET', 'terms/login', { drop: true });
    await renderSignInForm();
    await screen.findByTestId('TermsOfUse.loadError');

    platform.clearScripts();
    await press('TermsOfUse.loadError');

    await waitFor(() => expect(screen.getAllByTestId('TermsOfUse.checkbox')).toHaveLength(3));
    // The first of the three contents is skipped. The other two are both pressed, yet one address
    // is opened, so only a term with a web page leads outside.
    const [, privacy, rules] = screen.getAllByTestId('TermsOfUse.content');
    await fireEvent.press(privacy);
    await fireEvent.press(rules);
    expect(openURL.mock.calls).toEqual([[`${platform.url}/terms`]]);
    // Restored by hand, as the afterEach hook above only closes the database.
    openURL.mockRestore();
  });
});
