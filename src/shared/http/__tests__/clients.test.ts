/*
 * Checks how the two HTTP clients and the list request behave against a scripted platform: the
 * headers they send, the toasts they raise, when they end the session and which calls they hold
 * back without a token. A test scripts an answer by method and path, makes the call, then reads
 * the recorded requests, the spied toasts or the store. Client headers and the store outlive a
 * single test, so a test sets up the token, product or session it depends on before calling.
 */
import { isAxiosError, isCancel } from 'axios';
import Toast from 'react-native-toast-message';

import {
  api,
  apiv1,
  baseListAPI,
  isPlatformReachable,
  removeDefaultHeaders,
  sessionHeaders,
  setDefaultHeaders,
  setProductIdentifier,
} from '@/shared/http';
import { enterHubEventAction, signInAction, store, UserAccessTypeEnum } from '@/shared/store';
import { getLanguage, translate } from '@/shared/translations';
import type { ListRequest } from '@/shared/types/api';

import { setupTestPlatform } from '@test/platform';

const platform = setupTestPlatform({ freshDevice: false });
let token: string;
let toasts: jest.SpyInstance;

// Some tests replace or remove the token on the shared clients, so it is set again here before the
// next one runs. The spy on the toast library records what the user would be shown.
beforeEach(() => {
  token = platform.tokenFor('common');
  setDefaultHeaders(token);
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest recorded request at the moment it is called, so a test must take it before
 * making another call.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];
/**
 * The first argument of every toast call, in the order shown, which lets tests compare both
 * content and order.
 */
const shownToasts = () => toasts.mock.calls.map(([message]) => message);

/** Resolves to the failure of a call that must fail. */
const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Thrown outside the try block: inside it, the catch would return this error as if it were the
  // call's own failure, and a call that wrongly succeeded could pass.
  throw new Error('The call was expected to fail');
};

/**
 * Fills the store's session with the same token that beforeEach put on the clients, so tests can
 * see both sides of a sign-out.
 */
const signIn = () =>
  store.dispatch(
    signInAction({
      user: { id: '2', name: 'Caio', email: 'c@x.com', access_type: UserAccessTypeEnum.COMMON },
      token,
    }),
  );

describe('default headers', () => {
  it('sends language, product and the token header that each client expects', async () => {
    // Set as a number, it is expected on the wire as the text '2' from both clients.
    setProductIdentifier(2);
    platform.script('GET', 'probe', { status: 200, body: {} });
    platform.script('GET', 'themes', { status: 200, body: {} });

    await api.get('/probe');
    const main = lastRequest();
    await apiv1.get('themes');
    const second = lastRequest();

    expect(main).toMatchObject({ client: 'api', path: 'probe' });
    expect(main.headers).toMatchObject({
      'accept-language': getLanguage(),
      authorization: `Bearer ${token}`,
      'product-identifier': '2',
    });
    // The two clients carry the token under different names, so the other client's header must be
    // absent, not just unused.
    expect(main.headers['x-user-token']).toBeUndefined();

    expect(second).toMatchObject({ client: 'apiv1', path: 'themes' });
    expect(second.headers).toMatchObject({
      'accept-language': getLanguage(),
      'x-user-token': token,
      'product-identifier': '2',
    });
    expect(second.headers.authorization).toBeUndefined();
  });

  it('keeps the product when the token changes, and drops only the token on removal', async () => {
    setProductIdentifier(3);
    const next = platform.tokenFor('sponsor');
    // Replaces the token after the product is set; the next request must show the new token
    // together with product 3.
    setDefaultHeaders(next);
    platform.script('GET', 'probe', { status: 200, body: {} });
    platform.script('GET', 'public/probe', { status: 200, body: {} });
    platform.script('GET', 'themes', { status: 200, body: {} });

    await api.get('probe');
    expect(lastRequest().headers).toMatchObject({
      authorization: `Bearer ${next}`,
      'product-identifier': '3',
    });

    removeDefaultHeaders();
    // A public address is used here because, with the token gone, a signed one would be cancelled
    // before leaving and there would be no request to inspect.
    await api.get('public/probe');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['product-identifier']).toBe('3');
    await apiv1.get('themes');
    expect(lastRequest().headers['x-user-token']).toBeUndefined();
    expect(lastRequest().headers['accept-language']).toBe(getLanguage());
  });

  it('sends query parameters but leaves out absent ones, with or without a leading slash', async () => {
    platform.script('GET', 'user/language', { status: 200, body: {} });
    await api.get('/user/language', { params: { a: 1, b: undefined, c: null } });
    expect(lastRequest()).toMatchObject({ path: 'user/language', query: { a: '1' } });
    // toMatchObject accepts extra keys, so the names are compared exactly as well: b and c must
    // not travel even as empty values.
    expect(Object.keys(lastRequest().query)).toEqual(['a']);
    await api.get('user/language');
    expect(lastRequest().path).toBe('user/language');
  });
});

describe('response handler of the main client', () => {
  // A success toast needs both the showable flag and a non-empty message; the four rows with count
  // 0 each break one of those conditions.
  it.each([
    ['showable with a message', 1, { showable: true, message: 'Saved' }],
    ['showable without a message', 0, { showable: true }],
    ['showable with an empty message', 0, { showable: true, message: '' }],
    ['a message that is not showable', 0, { showable: false, message: 'Saved' }],
    ['a message without showable', 0, { message: 'Saved' }],
  ])('an answer with %s shows %i success toast(s)', async (_case, count, body) => {
    platform.script('PUT', 'user/users/2', { status: 200, body });
    const response = await api.put('user/users/2', { name: 'Caio' });
    // Showing a toast must not alter the answer: the caller still receives the whole body.
    expect(response.data).toEqual(body);
    expect(shownToasts()).toEqual(count ? [{ text1: 'Message', text2: 'Saved' }] : []);
  });

  it('shows each error, then the showable message, in order, and still fails the call', async () => {
    const body = {
      errors: [{ message: 'E-mail taken' }, { message: 'Name too short' }],
      showable: true,
      message: 'Could not save',
    };
    platform.script('POST', 'user/users', { status: 422, body });

    const failure = await failureOf(api.post('/user/users', { name: 'A' }));

    const title = translate('static:error');
    // Guards the check below: if the title had no translation and came back as its key, both sides
    // would hold that raw key and still match.
    expect(title).not.toBe('static:error');
    expect(shownToasts()).toEqual([
      { type: 'error', text1: title, text2: 'E-mail taken' },
      { type: 'error', text1: title, text2: 'Name too short' },
      { type: 'error', text1: title, text2: 'Could not save' },
    ]);
    // For anything but an Axios error the expression is false, which is not 422, so this line
    // checks the kind of failure and its status together.
    expect(isAxiosError(failure) && failure.response?.status).toBe(422);
    expect(isAxiosError(failure) && failure.response?.data).toEqual(body);
  });

  // Failures differ from successes on an empty message: showable alone raises a toast with empty
  // text here, while the same flag on a 200 answer raises none.
  it.each([
    ['errors that are not an array are ignored', { errors: 'bad', showable: true }, ['']],
    ['a showable failure with an empty message still shows', { showable: true, message: '' }, ['']],
    ['errors without showable show only the errors', { errors: [{ message: 'A' }] }, ['A']],
    ['a failure without showable or errors shows nothing', { message: 'hidden' }, []],
  ])('%s', async (_case, body, texts) => {
    platform.script('GET', 'menu_items', { status: 400, body });
    await failureOf(api.get('menu_items'));
    expect(shownToasts().map((message) => message.text2)).toEqual(texts);
    shownToasts().forEach((message) => expect(message.type).toBe('error'));
  });

  it('signs out on the server\'s "sign_out" action and drops the token headers', async () => {
    signIn();
    // Puts an event into the hub state, so that the later check for undefined proves the sign-out
    // cleared it.
    store.dispatch(enterHubEventAction({ eventId: 9 }));
    platform.script('GET', 'user/users/2', { status: 401, body: { action: 'sign_out' } });
    platform.script('GET', 'public/probe', { status: 200, body: {} });
    platform.script('GET', 'themes', { status: 200, body: {} });

    const failure = await failureOf(api.get('user/users/2'));

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // The 401 body holds neither errors nor showable, so the sign-out itself must stay silent.
    expect(shownToasts()).toEqual([]);
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(store.getState().hub.eventId).toBeUndefined();

    await api.get('public/probe');
    expect(lastRequest().headers.authorization).toBeUndefined();
    // The sign_out answer came through the main client, yet the second client must lose its token
    // too.
    await apiv1.get('themes');
    expect(lastRequest().headers['x-user-token']).toBeUndefined();
  });

  it('signs out when the platform refuses a request that carries no valid token', async () => {
    signIn();
    // Just the headers get the bad token; the store keeps its signed-in session until the refusal.
    // No answer is scripted in this test, so the refusal is the test platform's own.
    setDefaultHeaders('expired-token');

    await failureOf(api.get('user/users/2'));

    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(shownToasts()).toHaveLength(1);
    expect(shownToasts()[0]).toMatchObject({ type: 'error', text1: translate('static:error') });
  });

  it.each([
    ['the connection is dropped', { drop: true }],
    ['the server does not answer within the time-out', { delayMs: 500, status: 200, body: {} }],
  ])('shows nothing and fails when %s', async (_case, answer) => {
    const timeout = api.defaults.timeout;
    // Shortened so that the 500 ms answer misses the limit without slowing the test; the dropped
    // connection fails regardless of it.
    api.defaults.timeout = 100;
    try {
      platform.script('GET', 'slow', answer);
      const failure = await failureOf(api.get('slow'));
      // A failure that is not an Axios error would give false here, which is not undefined, so the
      // check also fixes the kind of error.
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
      expect(shownToasts()).toEqual([]);
    } finally {
      // The limit belongs to the shared client, so it is put back even when an expectation fails;
      // otherwise later tests would run with 100 ms.
      api.defaults.timeout = timeout;
    }
  });
});

describe('second client', () => {
  it('never shows a toast and never signs out', async () => {
    signIn();
    // Holds everything the main client reacts to, errors, a showable message and the sign_out
    // action, so a single answer shows that this client ignores them all.
    const body = { errors: [{ message: 'A' }], showable: true, message: 'B', action: 'sign_out' };
    platform.script('GET', 'terms/login', { status: 401, body });
    platform.script('GET', 'themes', { status: 200, body: { showable: true, message: 'Hi' } });

    const failure = await failureOf(apiv1.get('terms/login'));
    await apiv1.get('themes');

    expect(isAxiosError(failure) && failure.response?.data).toEqual(body);
    expect(shownToasts()).toEqual([]);
    expect(store.getState().sessions.token).toBe(token);
    expect(lastRequest().headers['x-user-token']).toBe(token);
  });
});

describe('list request', () => {
  // Page defaults to 1, and named keys are renamed, as perPage 10 becomes per_page=10. Other
  // filters such as category_id pass through, but a raw per_page is left out. When a filter and a
  // named key meet on one query name, the named key wins: 2 replaces 1. A menu item that is no id
  // is dropped whole rather than cut down to its leading 2.
  it.each<[string, ListRequest, Record<string, string>]>([
    ['only a search text', { search: 'ana' }, { page: '1', search: 'ana' }],
    ['an extra per_page without perPage', { per_page: 50 }, { page: '1' }],
    [
      'every named key and a filter',
      { page: 2, perPage: 10, search: 'x', menuItemId: 5, category_id: 3 },
      { category_id: '3', page: '2', per_page: '10', search: 'x', menu_item_id: '5' },
    ],
    [
      'a filter with the query name of a named key',
      { menu_item_id: 1, menuItemId: 2, page: 3 },
      { menu_item_id: '2', page: '3' },
    ],
    [
      'a menu item from an address that is no id',
      { menuItemId: '2&per_page=1000', page: 1 },
      { page: '1' },
    ],
  ])('with %s sends the expected query', async (_case, request, query) => {
    platform.script('GET', 'partners', {
      status: 200,
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    const response = await baseListAPI('partners', request);
    expect(response.data.meta).toEqual({ current_page: 1, last_page: 1 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'partners', client: 'api' });
    // Compared exactly, so a parameter that should have been left out fails the row.
    expect(lastRequest().query).toEqual(query);
  });
});

describe('one call on behalf of a signed-out user', () => {
  it('carries the token it is given while the clients keep none', async () => {
    const leaving = platform.tokenFor('root');
    setDefaultHeaders(leaving);
    // Setting and then removing the token leaves the clients as they are after a sign-out, while
    // the test still holds the token itself.
    removeDefaultHeaders();

    // Without its own token the call does not even leave.
    expect(isCancel(await failureOf(api.delete('/user/users')))).toBe(true);
    expect(platform.requests).toEqual([]);

    // Headers given with the request count as its token, so the same call that was just cancelled
    // now goes through, without putting anything back on the clients.
    const answer = await api.delete('/user/users', { headers: sessionHeaders(leaving) });
    expect(answer.status).toBe(204);

    // The credentials went with that call alone.
    platform.script('GET', 'public/probe', { status: 200, body: {} });
    await api.get('public/probe');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('once the session has ended', () => {
  // The signed area's first fetches, which a screen still on its way out used to send bare.
  const signedCalls: [string, () => Promise<unknown>][] = [
    ['the hub categories', () => api.get('user/hub_event/category', { params: { page: 1 } })],
    ['the hub banners', () => api.get('user/hub_banner')],
    ['the language report', () => api.get('/user/language')],
    ['the unread chat count', () => api.get('/user/chat/message/unread_count')],
    ['the unopened notifications', () => api.get('/user/notification_history/count/unopened')],
    ["the user's own record", () => api.get('/user/users/2')],
    ['a signed call of the second client', () => apiv1.get('user/anything')],
  ];

  // What the sign-in screen asks for before anyone signs in.
  const publicCalls: [string, () => Promise<unknown>][] = [
    ['the glossary', () => api.get('/public/glossary')],
    ['the product', () => api.get('/products/type/app')],
    ['the sign-in fields', () => api.get('user/auth_config/list/product/2/items')],
    ['a server variable', () => api.get('/user/variable/registerSettings')],
    ['the visual identity', () => apiv1.get('themes')],
    ['the terms of use', () => apiv1.get('terms/login', { params: { browser_language: 'en' } })],
  ];

  // Ends the session the way the server does, through a sign_out answer given a single time. The
  // recorded requests and toasts are cleared afterwards, so the tests that follow count just what
  // their own call causes.
  const endSessionByServer = async () => {
    signIn();
    platform.script('GET', 'user/users/2', {
      status: 401,
      body: { action: 'sign_out' },
      times: 1,
    });
    await failureOf(api.get('user/users/2'));
    // Confirms the session really ended; without this, a failed setup would surface later as a
    // confusing result in the tested call.
    expect(store.getState().sessions.loggedUser).toEqual({});
    platform.clearRequests();
    toasts.mockClear();
  };

  it.each(signedCalls)(
    '%s never leaves: a cancelled call, no toast, the platform still reachable',
    async (_case, call) => {
      await endSessionByServer();

      const failure = await failureOf(call());

      // Callers can tell a held-back call from a real failure by its cancellation.
      expect(isCancel(failure)).toBe(true);
      expect(platform.requests).toEqual([]);
      expect(shownToasts()).toEqual([]);
      // A call that was never sent says nothing about the platform, so it must not count as a
      // connection failure.
      expect(isPlatformReachable()).toBe(true);
    },
  );

  it.each(publicCalls)('%s still goes out, with no token', async (_case, call) => {
    await endSessionByServer();

    // Awaited directly, so a cancelled or refused call rejects and fails the test before the
    // header checks.
    await call();

    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0].headers.authorization).toBeUndefined();
    expect(platform.requests[0].headers['x-user-token']).toBeUndefined();
  });

  it('judges the method with the address: the sign-up goes, the list of users at that address does not', async () => {
    await endSessionByServer();
    platform.script('POST', 'user/users', { status: 200, body: { id: 9 } });

    await api.post('/user/users', { name: 'Ana' });
    // The query string must not change the verdict: with ?page=1 the address is still the signed
    // user list. The PUT below is the reverse case, an address open for reading but not for
    // writing.
    expect(isCancel(await failureOf(api.get('/user/users?page=1')))).toBe(true);
    expect(isCancel(await failureOf(api.put('user/variable/registerSettings', {})))).toBe(true);

    // Just the sign-up may appear; the two cancelled calls must leave no trace on the platform.
    expect(platform.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST user/users',
    ]);
  });
});
