/*
 * Checks how the registerSettings variable decides between the choice screen and the sign-in form,
 * and where the sign-up entries lead. Most tests write a setting into the platform's data, render
 * the app, wait for the first screen and let shownScreen put a name to it. The setting has to be
 * in place before rendering, because the app reads it at launch. The last group calls
 * renderPressAction directly, and shares the openURL spy with the rendered tests.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerSettingsFor, signUpPageOf, type RegistrationSample } from '@local-platform/index';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { press, renderApp, untilFirstScreen } from '../testing/renderApp';
import { renderPressAction } from '../utils/renderPressAction';

const platform = setupTestPlatform();
let database: TestDatabase;
let openURL: jest.SpyInstance;

beforeEach(() => {
  database = installTestDatabase();
  // Spied anew for each test, since afterEach restores the mocks; the stub keeps addresses from
  // being opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});
afterEach(() => {
  database.close();
  jest.restoreAllMocks();
});

/**
 * Undefined removes the key altogether, so the platform has no such variable, which differs from
 * holding an unreadable text.
 */
const holdRegisterSettings = (value: string | undefined) => {
  if (value === undefined) delete platform.data.variables.registerSettings;
  else platform.data.variables.registerSettings = value;
};

const holdSample = (sample: RegistrationSample) =>
  holdRegisterSettings(registerSettingsFor(sample, platform.url));

type Shown = 'choice with sign-up' | 'choice' | 'form' | 'form with retry';

/**
 * The choice screen is looked for first, then the form. A malformed setting, for example, finds no
 * SignInInitial, finds SignInForm and its loadError, and gives "form with retry". While a loader
 * shows, neither is found and the answer is "nothing".
 */
const shownScreen = (): Shown | 'nothing' => {
  if (screen.queryByTestId('SignInInitial')) {
    return screen.queryByTestId('SignInInitial.signUp') ? 'choice with sign-up' : 'choice';
  }
  if (!screen.queryByTestId('SignInForm')) return 'nothing';
  return screen.queryByTestId('SignInScreen.loadError') ? 'form with retry' : 'form';
};

describe('the first screen', () => {
  // An unfamiliar type still gives the choice, only without sign-up, while "disabled" goes
  // straight to the form. A setting that is missing or cannot be parsed falls back to the form
  // with a retry.
  it.each<[RegistrationSample, Shown]>([
    ['enabled', 'choice with sign-up'],
    ['byLink', 'choice with sign-up'],
    ['byLinkWithoutAddress', 'choice with sign-up'],
    ['disabled', 'form'],
    ['other', 'choice'],
    ['missing', 'form with retry'],
    ['malformed', 'form with retry'],
  ])('of the "%s" sample platform is the %s', async (sample, expected) => {
    holdSample(sample);
    await renderApp();
    await untilFirstScreen();

    expect(shownScreen()).toBe(expected);
    // Exactly one request also for the failing samples: the app does not repeat the read by
    // itself.
    expect(requestsTo(platform, 'GET', 'user/variable/registerSettings')).toHaveLength(1);
  });

  // All three parse as JSON but none is an object with a type, so parsing alone is not enough for
  // the settings to count as read.
  it.each([
    ['JSON without a type', '{"redirectLink":"https://vexo.test/join"}'],
    ['a JSON text rather than an object', '"enabled"'],
    ['a JSON list', '[{"type":"enabled"}]'],
  ])('is the form with a retry for settings holding %s', async (_case, value) => {
    holdRegisterSettings(value);
    await renderApp();
    await untilFirstScreen();

    expect(shownScreen()).toBe('form with retry');
  });

  it('waits for the registration settings alone before choosing', async () => {
    holdSample('disabled');
    platform.script('GET', 'user/variable/:key', {
      delayMs: 300,
      times: 1,
      body: { value: '{"type":"disabled"}' },
    });
    await renderApp();

    await screen.findByTestId('SignInLoader');
    // That nothing is chosen cannot be awaited, so the test looks at a fixed moment: 150 ms,
    // halfway through the 300 ms the settings take. By then the sign-in configuration has been
    // requested, yet no screen is picked.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(requestsTo(platform, 'GET', 'user/auth_config/list/product/2/items')).toHaveLength(1);
    expect(shownScreen()).toBe('nothing');

    expect(await screen.findByTestId('SignInScreen.password')).toBeOnTheScreen();
  });

  it('draws the chosen form only once the sign-in configuration is in', async () => {
    holdSample('disabled');
    // The reverse of the test above: the settings answer at once and choose the form, while the
    // configuration that says which fields to draw comes 300 ms late.
    platform.script('GET', 'user/auth_config/list/product/:id/items', {
      delayMs: 300,
      times: 1,
      body: platform.data.sessionFields,
    });
    await renderApp();

    expect(await screen.findByTestId('SignInForm.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('SignInScreen.password')).toBeNull();
    expect(await screen.findByTestId('SignInScreen.password')).toBeOnTheScreen();
    expect(screen.queryByTestId('SignInForm.loader')).toBeNull();
  });

  it('reads failed settings again on the retry, keeping the form and offering sign-up once read', async () => {
    holdSample('malformed');
    await renderApp();
    await untilFirstScreen();
    expect(screen.queryByTestId('SignInScreen.signUp')).toBeNull();
    expect(screen.getByText(translate('sessions:settingsLoadError'))).toBeOnTheScreen();

    // Changed while the app is running, so only a new request can bring the value in.
    holdSample('enabled');
    await press('SignInScreen.loadError');

    expect(await screen.findByTestId('SignInScreen.signUp')).toBeOnTheScreen();
    // One read at launch and one from the retry.
    expect(requestsTo(platform, 'GET', 'user/variable/registerSettings')).toHaveLength(2);
    // At launch "enabled" leads to the choice screen; after a retry the form stays and only gains
    // the sign-up link.
    expect(shownScreen()).toBe('form');
  });

  it('keeps the form once the choice opened it', async () => {
    holdSample('enabled');
    await renderApp();
    await untilFirstScreen();

    await press('SignInInitial.signIn');

    expect(shownScreen()).toBe('form');
    expect(screen.queryByTestId('SignInInitial')).toBeNull();
  });

  it("shows the platform's words, leaving out an empty description", async () => {
    holdSample('enabled');
    // The app asks in English here, and the platform answers its labels so.
    const glossaryText = (key: string) => {
      // Prefers the English translation, then the entry's own value, then an empty text when the
      // key is unknown.
      const entry = platform.data.glossary.find((candidate) => candidate.key === key);
      return entry?.translations?.en?.value ?? entry?.value ?? '';
    };
    await renderApp();
    await untilFirstScreen();

    // Guards the premise: were the sample to gain a description, the comparison below would no
    // longer test its absence.
    expect(glossaryText('initial:description')).toBe('');
    // The three texts are joined with nothing between them, so a description drawn after the title
    // would break the match.
    expect(screen.getByTestId('SignInInitial')).toHaveTextContent(
      [
        glossaryText('initial:title'),
        glossaryText('initial:signIn'),
        glossaryText('initial:signUp'),
      ].join(''),
    );
    await press('SignInInitial.signIn');
    expect(screen.getByText(glossaryText('login:title'))).toBeOnTheScreen();
    expect(screen.getByText(glossaryText('login:description'))).toBeOnTheScreen();
  });
});

describe('the sign-up entries', () => {
  it('open the sign-up screen when accounts are created in the app', async () => {
    holdSample('enabled');
    await renderApp();
    await untilFirstScreen();

    await press('SignInInitial.signUp');
    expect(await screen.findByTestId('SignUpScreen')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("open the platform's outside page when accounts are created there, from the choice and the form", async () => {
    holdSample('byLink');
    await renderApp();
    await untilFirstScreen();

    // The entry leads outside the app and the choice screen stays, so its sign-in button can be
    // pressed next to reach the form's own link.
    await press('SignInInitial.signUp');
    await press('SignInInitial.signIn');
    await press('SignInScreen.signUp');

    // Two identical calls, one from each screen.
    expect(openURL.mock.calls).toEqual([
      [signUpPageOf(platform.url)],
      [signUpPageOf(platform.url)],
    ]);
    expect(screen.queryByTestId('SignUpScreen')).toBeNull();
  });

  it('are absent from the form when accounts are not created by users', async () => {
    holdSample('disabled');
    await renderApp();
    await untilFirstScreen();

    expect(screen.queryByTestId('SignInScreen.signUp')).toBeNull();
    // The recover link shows that the form's links are drawn, so the missing sign-up is not just a
    // form still loading.
    expect(screen.getByTestId('SignInScreen.recoverPassword')).toBeOnTheScreen();
  });
});

describe('renderPressAction', () => {
  const navigate = jest.fn();
  beforeEach(() => navigate.mockClear());

  // The columns are type, address, fallback address, addresses opened and number of navigations.
  // An empty address gives way to the fallback just as undefined does, "enabled" navigates even
  // when an address is given, and other types do nothing.
  it.each<[string, string | undefined, string | undefined, string[], number]>([
    ['byLink', 'https://event.test/join', undefined, ['https://event.test/join'], 0],
    ['byLink', undefined, 'https://vexo.test/sign-up', ['https://vexo.test/sign-up'], 0],
    ['byLink', '', 'https://vexo.test/sign-up', ['https://vexo.test/sign-up'], 0],
    ['enabled', 'https://event.test/join', undefined, [], 1],
    ['disabled', 'https://event.test/join', undefined, [], 0],
    ['invitation', undefined, undefined, [], 0],
  ])(
    'for "%s" with the address %s (fallback %s) opens %j',
    (type, url, signUpUrl, opened, navigations) => {
      renderPressAction({ type, url, navigate, signUpUrl });

      // Compares only the first argument of each call, the address.
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
      expect(navigate).toHaveBeenCalledTimes(navigations);
    },
  );
});
