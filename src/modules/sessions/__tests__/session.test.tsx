/*
 * Drives the session through the app's store, its providers and the terms list against a test
 * platform: signing in, up and out, restoring a token, recovering a password and refreshing the
 * user. Tests that start with renderSession get a handle which Probe fills with the live context
 * values; they call its methods inside act, then read the requests, the store and the screen.
 * acceptTerms has to run before a sign-in or sign-up that should reach the server. Platform, store
 * and default headers are shared by the tests, while the cache database is new for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  APP_TERMS_KEY,
  useTermsOfUseContext,
  type TermKey,
  type TermsOfUseContextValue,
} from '@/modules/termsOfUse';
import { createTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { api } from '@/shared/http';
import { VISUAL_IDENTITY_KEY } from '@/shared/providers/VisualIdentityProvider';
import { enterHubEventAction, signInAction, store, type User } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { isNobody, noLoggedUser, useAuth, useRefreshLoggedUser, type AuthContextValue } from '..';
import { formatAuthSession } from '../utils/formatAuthSession';

const platform = setupTestPlatform({ seed: { data: { product: { id: 9, type: 'app' } } } });
let database: TestDatabase;

beforeEach(() => {
  // Some tests change these two switches on the shared platform, so they are set again before each
  // one.
  platform.data.singleEvent = false;
  platform.data.sessionFields.auth_config.has_password = true;
  // Rows cached by one test, such as the menu item of the sign-out tests, cannot reach the next.
  database = createTestDatabase();
});
afterEach(() => {
  database.close();
  jest.restoreAllMocks();
});

type Handle = {
  auth: AuthContextValue;
  terms: TermsOfUseContextValue;
  refresh: ReturnType<typeof useRefreshLoggedUser>;
};

/**
 * Each render puts new values in the handle, so read handle.auth again after an act; a copy taken
 * earlier may still show the status and user of a former render.
 */
function Probe({ handle }: { handle: Handle }) {
  /* eslint-disable react-hooks/immutability -- the probe hands the live values to the test */
  // Drawn inside the provider: the whole record is there.
  handle.auth = useAuth() as AuthContextValue;
  handle.terms = useTermsOfUseContext();
  handle.refresh = useRefreshLoggedUser();
  /* eslint-enable react-hooks/immutability */
  return <Text testID="user">{handle.auth.loggedUser.name ?? 'nobody'}</Text>;
}

/**
 * Waits for the probe, because the frame may hold its children back at first, and then drops the
 * requests made by the start. What a test counts afterwards is its own traffic.
 */
const renderSession = async () => {
  const handle = {} as Handle;
  await render(
    <SessionFrame cacheDatabase={database.db}>
      <Probe handle={handle} />
    </SessionFrame>,
  );
  await waitFor(() => expect(screen.getByTestId('user')).toBeOnTheScreen());
  platform.clearRequests();
  return handle;
};

/** Ticks the app's own box and every server term, as the sign-in screen's list does. */
const acceptTerms = async (handle: Handle) => {
  await act(() => handle.terms.listTermsOfUse());
  // handle.terms is read only after the listing has settled, when the probe has been drawn again
  // with the server's terms.
  const keys: TermKey[] = [APP_TERMS_KEY, ...handle.terms.termsOfUse.map((term) => term.id)];
  // One act for each tick, with handle.terms read anew, so that a tick builds on the selection
  // left by the one before.
  for (const id of keys) {
    await act(() => handle.terms.handleSelectTerm(id));
  }
};

const COMMON = { email: 'common@vexo.local', password: 'common-demo' };

/**
 * Gives the requests in sending order, so a single toEqual checks their order, their number and
 * that nothing else was sent.
 */
const methodsAndPaths = () => platform.requests.map(({ method, path }) => `${method} ${path}`);

describe('formatAuthSession', () => {
  settleAfterEach();

  // Each field but the password becomes a ref_code and value pair, in the order of the keys: cpf
  // before email gives cpf first. toEqual treats an undefined key like a missing one, so the last
  // case accepts either for the password.
  it.each([
    ['no values', undefined, { authenticators: [], password: '' }],
    ['empty values', {}, { authenticators: [], password: '' }],
    [
      'a field and a password',
      { email: 'a@b.c', password: 'secret' },
      { authenticators: [{ ref_code: 'email', value: 'a@b.c' }], password: 'secret' },
    ],
    [
      'two fields without a password, in the form order',
      { cpf: '123', email: 'a@b.c' },
      {
        authenticators: [
          { ref_code: 'cpf', value: '123' },
          { ref_code: 'email', value: 'a@b.c' },
        ],
      },
    ],
  ])('with %s', (_case, values, body) => {
    expect(formatAuthSession(values)).toEqual(body);
  });
});

describe('sign-in', () => {
  settleAfterEach();

  it('sends nothing and shows the terms alert until every term is ticked', async () => {
    const handle = await renderSession();
    await act(() => handle.terms.listTermsOfUse());
    const serverTerms = handle.terms.termsOfUse.map((term) => term.id);
    // With no server terms the loop below would tick nothing, and the test would no longer show
    // that a partly ticked list is refused.
    expect(serverTerms.length).toBeGreaterThan(0);
    // All but one box ticked: still refused.
    for (const id of serverTerms) await act(() => handle.terms.handleSelectTerm(id));
    // Listing the terms used the network, so the count starts again from zero before the sign-in.
    platform.clearRequests();

    // Starts as a text, so the undefined expected below can only be what signIn resolved to.
    let result: unknown = 'not run';
    await act(async () => {
      result = await handle.auth.signIn(COMMON);
    });

    expect(result).toBeUndefined();
    // A refusal over the terms is not an error: it resolves to undefined and the status stays at
    // success, whereas a failed request resolves to an empty object and sets error.
    expect(handle.auth.status).toBe('success');
    expect(platform.requests).toHaveLength(0);
    expect(screen.getByText(translate('static:termsDescription'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('static:IUnderstood')));
    await waitFor(() =>
      expect(screen.queryByText(translate('static:termsDescription'))).toBeNull(),
    );
  });

  it('sets the token, awaits the single-event check, and only then stores the user', async () => {
    platform.data.singleEvent = true;
    platform.script('GET', 'user/hub_event/single_event', {
      body: { single_event: true, hub_event: { id: 10 } },
      delayMs: 100,
    });
    const handle = await renderSession();
    await acceptTerms(handle);
    platform.clearRequests();

    // What the signed tree would find the moment the user appears in the store.
    let seenAtSignIn: { hubEventId?: unknown; eventId?: unknown } | undefined;
    // Keeps what it sees at the first store change that has a user id and ignores the later ones.
    // Reading the header and the event after the sign-in would not show whether they were set in
    // time.
    const unsubscribe = store.subscribe(() => {
      if (seenAtSignIn || !store.getState().sessions.loggedUser.id) return;
      seenAtSignIn = {
        hubEventId: api.defaults.headers.common['hub-event-id'],
        eventId: store.getState().hub.eventId,
      };
    });
    // Held outside the act so that the first act can end while the sign-in is still running; the
    // second act then waits for the rest.
    let signingIn: Promise<unknown> = Promise.resolve();
    await act(async () => {
      signingIn = handle.auth.signIn(COMMON);
      // After 60 ms login has answered, but the check is held for 100 ms, so the assertions below
      // look between the two steps.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    // The check is on its way: the token is set, the user not yet stored.
    expect(handle.auth.isLoading).toBe(true);
    expect(store.getState().sessions.loggedUser).toEqual({});
    await act(() => signingIn);
    unsubscribe();

    expect(methodsAndPaths()).toEqual(['POST login', 'GET user/hub_event/single_event']);
    const [login, check] = platform.requests;
    expect(login.body).toEqual({
      authenticators: [{ ref_code: 'email', value: COMMON.email }],
      password: COMMON.password,
    });
    const { token } = store.getState().sessions;
    // The check is signed with the token from login, so the header has to be set before the check
    // is sent, while the user is still missing from the store.
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    expect(seenAtSignIn).toEqual({ hubEventId: 10, eventId: 10 });
    expect(store.getState().hub).toMatchObject({ eventId: 10, isSingleEvent: true });
    expect(handle.auth.status).toBe('success');
    expect(handle.auth.loggedUser).toMatchObject({ id: '2', user_id: '2', name: 'Caio Comum' });
    // The token lives apart from the persisted user record.
    expect(handle.auth.loggedUser).not.toHaveProperty('auth');
    expect(handle.auth.loggedUser).not.toHaveProperty('token');
  });

  it('leaves nobody signed in, and no token on the clients, when the single-event check fails', async () => {
    platform.script('GET', 'user/hub_event/single_event', { status: 500, body: {} });
    const handle = await renderSession();
    await acceptTerms(handle);

    let result: unknown;
    await act(async () => {
      result = await handle.auth.signIn(COMMON);
    });

    expect(result).toEqual({});
    expect(handle.auth.status).toBe('error');
    // Login itself succeeded here, so a token had already been received when the check failed.
    // Comparing the whole slice shows that neither it nor the user stayed behind.
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    // A further request shows the same from the platform's side: it arrives without the header.
    await api.get('public/glossary');
    expect(platform.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['wrong credentials', { ...COMMON, password: 'wrong' }, undefined],
    ['an answer without a token', COMMON, { id: '2', name: 'Caio Comum' }],
  ])('fails with %s and stores nothing', async (_case, values, scriptedAnswer) => {
    // Only the second case scripts an answer, a user without a token; in the first the platform
    // itself refuses the password.
    if (scriptedAnswer) platform.script('POST', 'login', { body: scriptedAnswer });
    const handle = await renderSession();
    await acceptTerms(handle);
    platform.clearRequests();

    let result: unknown;
    await act(async () => {
      result = await handle.auth.signIn(values);
    });

    expect(result).toEqual({});
    expect(handle.auth.status).toBe('error');
    // Both cases stop at login: without a token the single-event check must not be sent.
    expect(methodsAndPaths()).toEqual(['POST login']);
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  it('sends no password when the form has none', async () => {
    platform.data.sessionFields.auth_config.has_password = false;
    const handle = await renderSession();
    await acceptTerms(handle);
    platform.clearRequests();

    await act(() => handle.auth.signIn({ email: COMMON.email }));

    expect(requestsTo(platform, 'POST', 'login')[0].body).toEqual({
      authenticators: [{ ref_code: 'email', value: COMMON.email }],
    });
    // The email alone is enough here, and user 2 ends up signed in.
    expect(handle.auth.loggedUserId).toBe('2');
  });
});

describe('sign-up', () => {
  settleAfterEach();

  const newUser = {
    name: 'Nova Pessoa',
    email: 'nova@vexo.local',
    password: 'segredo',
    passwordConfirmation: 'segredo',
  };

  it('sends the product header, then the check with the new token, and stores marketing consent', async () => {
    const handle = await renderSession();
    await acceptTerms(handle);
    platform.clearRequests();

    await act(() => handle.auth.signUp(newUser));

    // Creating the user also signs it in: no login request follows, and the check already carries
    // the new token.
    expect(methodsAndPaths()).toEqual(['POST user/users', 'GET user/hub_event/single_event']);
    const [creation, check] = platform.requests;
    // This is the product id 9 seeded at the top, sent as text.
    expect(creation.headers['product-identifier']).toBe('9');
    // The form's passwordConfirmation travels as password_confirmation. The marketing consent is
    // not in this body, so the value in the store below does not come from the creation request.
    expect(creation.body).toEqual({
      name: newUser.name,
      email: newUser.email,
      password: newUser.password,
      password_confirmation: newUser.passwordConfirmation,
    });
    expect(check.headers.authorization).toBe(`Bearer ${store.getState().sessions.token}`);
    // The platform records the new user with allow_marketing false.
    expect(handle.auth.loggedUser).toMatchObject({ email: newUser.email, allow_marketing: true });
    expect(handle.auth.status).toBe('success');
  });

  it('sends nothing while the terms are not accepted', async () => {
    const handle = await renderSession();
    await act(() => handle.auth.signUp({ ...newUser, email: 'other@vexo.local' }));

    // The terms were not even listed in this test and renderSession cleared the earlier requests,
    // so zero means that signUp sent nothing.
    expect(platform.requests).toHaveLength(0);
    expect(handle.auth.status).toBe('success');
    expect(screen.getByText(translate('static:termsDescription'))).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  settleAfterEach();

  const PUSH_TOKEN = 'device-token-1';

  // Signs in, then fills the places that sign-out has to deal with: the push token, the current
  // event, a cached menu row and the stored visual identity. The requests are cleared last, so a
  // test sees just those that follow.
  const signedIn = async () => {
    const handle = await renderSession();
    await acceptTerms(handle);
    await act(() => handle.auth.signIn(COMMON));
    await act(async () => {
      handle.auth.updateLoggedUser({ firebase_token: PUSH_TOKEN });
      store.dispatch(enterHubEventAction({ eventId: 20 }));
    });
    const platformUser = platform.data.users.find((user) => user.key === 'common');
    // The platform refuses to remove a token it has not bound, so its own record gets the same one
    // as the store.
    if (platformUser) platformUser.firebase_token = PUSH_TOKEN;
    database.client.exec("INSERT INTO menu_items (id, title) VALUES ('m1', 'Timeline')");
    await AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify({ primary_color: '#111111' }));
    platform.clearRequests();
    return handle;
  };

  it('empties the session at once, without waiting for the push token removal', async () => {
    const handle = await signedIn();
    // Taken before the sign-out, since the store no longer has it when the removal's header is
    // checked.
    const token = store.getState().sessions.token;
    // The removal fails, and only after 300 ms, so a sign-out that waited for it could not stay
    // under the limit checked below.
    platform.script('DELETE', 'user/firebase/token/:token', { status: 500, delayMs: 300 });
    const statuses: string[] = [];
    const unsubscribe = store.subscribe(() => statuses.push(handle.auth.status));

    const started = Date.now();
    await act(() => handle.auth.signOut());
    unsubscribe();

    expect(Date.now() - started).toBeLessThan(300);
    expect(handle.auth.status).toBe('success');
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(store.getState().hub.eventId).toBeUndefined();
    expect(screen.getByTestId('user')).toHaveTextContent('nobody');
    expect(handle.auth.loggedUserId).toBeUndefined();

    const removals = requestsTo(platform, 'DELETE', `user/firebase/token/${PUSH_TOKEN}`);
    expect(removals).toHaveLength(1);
    // The removal still carries the old token although the default header is gone right after. It
    // has to be started before the headers are cleared, or it would go out unsigned.
    expect(removals[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    expect(await AsyncStorage.getItem(VISUAL_IDENTITY_KEY)).toBeNull();
    // The cached rows may still be there when signOut resolves, so their removal is waited for and
    // not read at once.
    await waitFor(() =>
      expect(database.client.prepare('SELECT COUNT(*) AS n FROM menu_items').get()).toEqual({
        n: 0,
      }),
    );
    // A failed removal changes nothing: nobody is signed in and nothing more is sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The wait of 350 ms outlasts the removal's 300 ms, so its failure has come in by now.
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(requestsTo(platform, 'DELETE', `user/firebase/token/${PUSH_TOKEN}`)).toHaveLength(1);
  });

  it('asks first: leave signs out and closes the alert, cancel keeps the session', async () => {
    const handle = await signedIn();

    await act(() => handle.auth.signOutAlert());
    expect(screen.getByTestId('Option.1')).toHaveTextContent(translate('static:leave'));
    // Cancel comes first, while there is a session to keep; the alert is then opened again to try
    // leaving.
    fireEvent.press(screen.getByTestId('Option.2'));
    await waitFor(() => expect(screen.queryByText(translate('static:wantToLeave'))).toBeNull());
    expect(store.getState().sessions.loggedUser.id).toBe('2');

    await act(() => handle.auth.signOutAlert());
    // An async act lets the sign-out started by the press go on before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Option.1'));
    });
    await waitFor(() => expect(screen.queryByText(translate('static:wantToLeave'))).toBeNull());
    expect(store.getState().sessions.loggedUser).toEqual({});
  });
});

describe('the session provider', () => {
  settleAfterEach();

  // Sends its request from its own mount effect. React runs a child's effects before its parent's,
  // so a provider that set the header in an ordinary effect, with this child mounted alongside it,
  // would be too late.
  function FirstRequest() {
    useEffect(() => {
      void api.get('user/hub_event/single_event');
    }, []);
    return <Text testID="first">sent</Text>;
  }

  it('puts a restored token on the clients before the first signed request', async () => {
    const token = platform.tokenFor('common');
    // The user and token go straight into the store before anything is drawn, as after a restart.
    // No login runs, so the header can only come from the provider taking up the stored token.
    store.dispatch(signInAction({ user: { id: '2', name: 'Caio Comum' } as User, token }));

    await render(
      <SessionFrame cacheDatabase={database.db}>
        <FirstRequest />
      </SessionFrame>,
    );
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/hub_event/single_event')).toHaveLength(1),
    );
    expect(
      requestsTo(platform, 'GET', 'user/hub_event/single_event')[0].headers.authorization,
    ).toBe(`Bearer ${token}`);
  });

  it('tells its own user apart by id, given as text or as a number', async () => {
    const handle = await renderSession();
    await acceptTerms(handle);
    await act(() => handle.auth.signIn(COMMON));

    // The stored id is the text '2', so the number 2 has to match it as well, and 3 must not.
    expect([handle.auth.isMyUser(2), handle.auth.isMyUser('2'), handle.auth.isMyUser(3)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('gives an empty record outside the provider, whose stand-ins own nothing', async () => {
    // Drawn without SessionFrame, so useAuth gives an empty object. This is why Probe casts the
    // value to the full record.
    const { result } = await renderHook(() => useAuth());
    expect(result.current).toEqual({});
    expect([isNobody(2), isNobody('2'), noLoggedUser]).toEqual([false, false, {}]);
  });
});

describe('password recovery and the user refresh', () => {
  settleAfterEach();

  it('reports success or error through the shared status', async () => {
    const handle = await renderSession();

    await act(() => handle.auth.recoverPassword({ email: COMMON.email }));
    expect(handle.auth.status).toBe('success');
    expect(requestsTo(platform, 'POST', 'user/forgot_password')[0].body).toEqual({
      email: COMMON.email,
    });

    let result: unknown;
    await act(async () => {
      result = await handle.auth.recoverPassword({ email: '' });
    });
    // A failed recovery does not reject: like signIn it resolves to an empty object, and the
    // caller learns of the failure from the status.
    expect(result).toEqual({});
    expect(handle.auth.status).toBe('error');
  });

  it('merges the server record, unless the session ended while it was on its way', async () => {
    const handle = await renderSession();
    await acceptTerms(handle);
    await act(() => handle.auth.signIn(COMMON));
    const platformUser = platform.data.users.find((user) => user.key === 'common');
    // Changed on the platform after the sign-in, so only the refresh can bring the new avatar into
    // the store.
    if (platformUser) platformUser.avatar = 'https://example.test/new.png';

    await act(() => handle.refresh.refreshLoggedUser('2'));
    expect(handle.auth.loggedUser.avatar).toBe('https://example.test/new.png');

    platform.script('GET', 'user/users/:id', { body: { id: '2', name: 'Late' }, delayMs: 100 });
    await act(async () => {
      // Not awaited yet, because signOut has to run while the answer is held for 100 ms. Awaiting
      // it afterwards gives the late record its chance to be written, so the empty user below
      // shows that it was dropped.
      const refreshing = handle.refresh.refreshLoggedUser('2');
      await handle.auth.signOut();
      await refreshing;
    });
    expect(store.getState().sessions.loggedUser).toEqual({});
  });
});
