/*
 * Exercises the sign-in form from its fields to the login request: which identifiers it draws,
 * what it refuses to send, and what it shows when the platform or the connection fails. The
 * platform holds "disabled" registration settings, so the app opens directly on the form. Tests
 * adjust the session fields or script a login answer, fill the form, then check the recorded
 * logins together with the user in the store. Scripts and field changes that affect the first
 * drawing come before renderSignInForm.
 */
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PlatformData, ScriptedAnswer } from '@local-platform/index';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import { press, renderSignInForm, tickAllTerms, type } from '../testing/renderApp';

const platform = setupTestPlatform();
let database: TestDatabase;
let sampleSessionFields: PlatformData['sessionFields'];

const COMMON = { email: 'common@vexo.local', password: 'common-demo' };
/**
 * The masked form of 12345678901, which is both what the field displays and what the login
 * carries.
 */
const CPF = '123.456.789-01';

/**
 * An identifier as the platform lists it. The form uses ref_code in the field's test ID and in the
 * request, and shows the placeholder but not the title.
 */
const cpfItem = {
  id: 9,
  ref_code: 'cpf',
  title: 'CPF',
  type: 'cpf',
  required: false,
  placeholder: 'Digite seu CPF',
  icon_type: 'person',
  min: null,
  max: null,
};

beforeAll(() => {
  sampleSessionFields = structuredClone(platform.data.sessionFields);
});
beforeEach(() => {
  database = installTestDatabase();
  platform.data.variables.registerSettings = '{"type":"disabled"}';
  // A fresh copy for each test, since some replace auth_items or switch has_password off.
  platform.data.sessionFields = structuredClone(sampleSessionFields);
});
afterEach(() => database.close());

// The platform's own words, in whichever language the app asks in.
const INVALID_CREDENTIALS =
  /^(Credenciais inválidas|Credenciales inválidas|Invalid credentials)\.$/;

/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const logins = () => requestsTo(platform, 'POST', 'login');
/**
 * Undefined until a sign-in succeeds, which the failure tests check.
 */
const signedInUserId = () => store.getState().sessions.loggedUser.id;

/** The CPF first, then the e-mail; the sample user answers both. */
const askCpfAndEmail = () => {
  // Has to run before the form is rendered, as the fields are built from the configuration loaded
  // then.
  platform.data.sessionFields.auth_items = [cpfItem, ...sampleSessionFields.auth_items];
  const common = platform.data.users.find((user) => user.key === 'common');
  // Stored with its mask, because the form sends the identifier masked and the platform has to
  // find this user by it.
  if (common) common.attributes.cpf = CPF;
};

/**
 * Leaves the CPF alone; a test that asks for it types it separately.
 */
const fillCommon = async () => {
  await type('SignInScreen.email.input', COMMON.email);
  await type('SignInScreen.password', COMMON.password);
};

describe('the sign-in form', () => {
  settleAfterEach();

  it("draws one field per identifier, in the server's order, with the items' placeholders and no titles", async () => {
    askCpfAndEmail();
    await renderSignInForm();

    // Matches come in the order they are drawn, so comparing the IDs checks the order of the
    // fields, not just their presence.
    const inputs = screen.getAllByTestId(/^SignInScreen\.(cpf|email)\.input$/);
    expect(inputs.map((input) => input.props.testID)).toEqual([
      'SignInScreen.cpf.input',
      'SignInScreen.email.input',
    ]);
    expect(inputs.map((input) => input.props.placeholder)).toEqual([
      'Digite seu CPF',
      'Digite seu e-mail',
    ]);
    expect(screen.queryByText('CPF')).toBeNull();
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  it('sends a masked identifier as the field shows it, in order, with the password', async () => {
    askCpfAndEmail();
    await renderSignInForm();
    await type('SignInScreen.cpf.input', '12345678901');
    await fillCommon();
    expect(screen.getByTestId('SignInScreen.cpf.input').props.value).toBe(CPF);
    await tickAllTerms(2);

    await press('SignInScreen.submit');

    // The sample user "common" has the id "2", so this confirms who was signed in and not merely
    // that someone was.
    await waitFor(() => expect(signedInUserId()).toBe('2'));
    // The authenticators follow the order of auth_items, CPF before e-mail.
    expect(logins()[0].body).toEqual({
      authenticators: [
        { ref_code: 'cpf', value: CPF },
        { ref_code: 'email', value: COMMON.email },
      ],
      password: COMMON.password,
    });
  });

  // Identifiers share one generic field name in their message, so two empty ones give the same
  // text twice. In the second case the CPF is filled and raises nothing, three blanks count as
  // empty, and "abcd" is one letter short of five.
  it.each<[string, { cpf: string; email: string; password: string }, string[]]>([
    [
      'every field empty',
      { cpf: '', email: '', password: '' },
      [
        translate('custom:inputRequiredM', { field: translate('static:field') }),
        translate('custom:inputRequiredM', { field: translate('static:field') }),
        translate('custom:inputRequiredF', { field: translate('static:password') }),
      ],
    ],
    [
      'an identifier of blanks and a 4-letter password',
      { cpf: CPF, email: '   ', password: 'abcd' },
      [
        translate('custom:inputRequiredM', { field: translate('static:field') }),
        translate('custom:inputLengthF', { field: translate('static:password'), length: 5 }),
      ],
    ],
  ])('sends nothing with %s, saying why under each field', async (_case, values, messages) => {
    askCpfAndEmail();
    await renderSignInForm();
    await type('SignInScreen.cpf.input', values.cpf);
    await type('SignInScreen.email.input', values.email);
    await type('SignInScreen.password', values.password);
    await tickAllTerms(2);

    await press('SignInScreen.submit');

    await waitFor(() => expect(screen.getAllByLabelText?.length ?? 0).toBeGreaterThanOrEqual(0));
    // Waiting for the errors shows that the form has handled the press, which gives the count of
    // zero logins its meaning.
    const errors = await screen.findAllByHintText('error');
    expect(errors.map((node) => node.props.children)).toEqual(messages);
    expect(logins()).toHaveLength(0);
  });

  it('sends a password of five letters (the platform then judges it)', async () => {
    await renderSignInForm();
    await type('SignInScreen.email.input', COMMON.email);
    // Exactly five letters, the shortest password the form lets through; four are refused in the
    // table above.
    await type('SignInScreen.password', 'fiveL');
    await tickAllTerms(2);

    await press('SignInScreen.submit');

    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toMatchObject({ password: 'fiveL' });
  });

  it('without passwords: no password field, rule or recover link, and none sent', async () => {
    // Set before rendering, so the form never draws the password field.
    platform.data.sessionFields.auth_config.has_password = false;
    await renderSignInForm();

    expect(screen.queryByTestId('SignInScreen.password')).toBeNull();
    expect(screen.queryByTestId('SignInScreen.recoverPassword')).toBeNull();
    await type('SignInScreen.email.input', COMMON.email);
    await tickAllTerms(2);
    await press('SignInScreen.submit');

    await waitFor(() => expect(signedInUserId()).toBe('2'));
    // The exact comparison shows that the password key is left out, not sent empty.
    expect(logins()[0].body).toEqual({
      authenticators: [{ ref_code: 'email', value: COMMON.email }],
    });
  });

  it('shows the terms alert and sends nothing while a term is not ticked', async () => {
    await renderSignInForm();
    // With the fields filled in correctly, the unticked terms are the only thing that can stop the
    // request.
    await fillCommon();

    await press('SignInScreen.submit');

    expect(await screen.findByText(translate('static:termsDescription'))).toBeOnTheScreen();
    expect(logins()).toHaveLength(0);
  });

  it('sends one request for three quick presses, the button disabled while it runs', async () => {
    // The 300 ms delay keeps the first request running during the later presses. With no times
    // limit, a second login would get the same answer and be counted below.
    platform.script('POST', 'login', {
      status: 401,
      delayMs: 300,
      body: { message: 'no', showable: true },
    });
    await renderSignInForm();
    await fillCommon();
    await tickAllTerms(2);

    await press('SignInScreen.submit');
    await press('SignInScreen.submit');
    await press('SignInScreen.submit');

    await waitFor(() =>
      expect(screen.getByTestId('SignInScreen.submit').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // The requests are counted only after the button is enabled again, when the attempt has ended.
    await waitFor(() =>
      expect(screen.getByTestId('SignInScreen.submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(logins()).toHaveLength(1);
  });
});

describe('a failed sign-in', () => {
  settleAfterEach();

  // An undefined answer means no script: the platform itself rejects the wrong password. Words
  // from the server are shown when it sends them, here even with showable false, where the text
  // comes from the errors list. An HTML page, an empty body and a successful status without a
  // token all end in the general message.
  it.each<[string, ScriptedAnswer | undefined, string | RegExp]>([
    ['a wrong password', undefined, INVALID_CREDENTIALS],
    [
      'validation errors',
      {
        status: 422,
        body: { message: 'x', showable: false, errors: [{ message: 'CPF inválido.' }] },
      },
      'CPF inválido.',
    ],
    ['no connection', { drop: true }, translate('sessions:noConnection')],
    [
      'a 5xx page',
      { status: 502, body: '<html>Bad gateway</html>' },
      translate('sessions:requestFailed'),
    ],
    ['an error without words', { status: 500, body: {} }, translate('sessions:requestFailed')],
    [
      'an answer without a token',
      { body: { id: '2', name: 'Caio Comum' } },
      translate('sessions:requestFailed'),
    ],
  ])('after %s says why, and keeps the form filled', async (_case, answer, message) => {
    // Limited to one login, the one this test sends.
    if (answer) platform.script('POST', 'login', { ...answer, times: 1 });
    await renderSignInForm();
    await type('SignInScreen.email.input', COMMON.email);
    // Scripted cases use the correct password, so the failure can come only from the script.
    await type('SignInScreen.password', answer ? COMMON.password : 'wrong-password');
    await tickAllTerms(2);

    await press('SignInScreen.submit');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(signedInUserId()).toBeUndefined();
    // The typed identifier survives the failure, ready for another try.
    expect(screen.getByTestId('SignInScreen.email.input').props.value).toBe(COMMON.email);
  });

  it('takes its error toast down once a later try succeeds', async () => {
    // Only watched, not replaced, so the toast is still really hidden.
    const hideToast = jest.spyOn(Toast, 'hide');
    // Drops the first login only; the second press reaches the platform's normal answer with the
    // same filled form.
    platform.script('POST', 'login', { drop: true, times: 1 });
    await renderSignInForm();
    await fillCommon();
    await tickAllTerms(2);
    await press('SignInScreen.submit');
    expect(await screen.findByText(translate('sessions:noConnection'))).toBeOnTheScreen();
    // Checked before the second try, so the single call counted below can only come from the
    // success.
    expect(hideToast).not.toHaveBeenCalled();

    await press('SignInScreen.submit');

    await waitFor(() => expect(signedInUserId()).toBe('2'));
    expect(hideToast).toHaveBeenCalledTimes(1);
    hideToast.mockRestore();
  });
});
