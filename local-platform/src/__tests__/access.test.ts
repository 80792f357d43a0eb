/*
 * Checks who gets through the local platform's door: sign-in by e-mail and password, the token
 * each client must send, and which access types reach which routes. Requests go over the two
 * clients that setupLocalPlatform hands out, and expectations read the status and body, or the
 * platform's own data where a refusal must have changed nothing. Tokens come either from a real
 * sign-in or straight from platform.tokenFor. Scripted answers are cleared before each test, so a
 * test that needs one registers it itself or in a nested hook.
 */
import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api, apiv1 } = setupLocalPlatform();

beforeEach(() => platform.clearScripts());

/**
 * With no password given, the key is left out of the body altogether, which is how the refusal
 * without a password and the sign-in by identifiers alone are asked for.
 */
const signIn = (email: string, password?: string) =>
  api.post('/login', {
    authenticators: [{ ref_code: 'email', value: email }],
    ...(password === undefined ? {} : { password }),
  });

describe('sign-in', () => {
  it('answers the user record with a fresh token for each sign-in', async () => {
    // The capital S matters: the stored address is lower case, so this sign-in passes only if the
    // e-mail is matched without regard to letter case, and the answer gives the stored spelling.
    const first = await signIn('Sponsor@vexo.local', 'sponsor-demo');
    const second = await signIn('sponsor@vexo.local', 'sponsor-demo');

    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({
      id: '5',
      email: 'sponsor@vexo.local',
      access_type: 'sponsor',
      registration_completed: true,
      should_replace_password: false,
      auth: { token: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    expect(first.data).not.toHaveProperty('password_hash');
    expect(first.data).not.toHaveProperty('password');
    // A second sign-in must not end the first: the tokens differ, and the loop below reads the
    // same user with both.
    expect(second.data.auth.token).not.toBe(first.data.auth.token);

    for (const token of [first.data.auth.token, second.data.auth.token]) {
      const me = await api.get('user/users/5', { headers: { authorization: `Bearer ${token}` } });
      expect(me.status).toBe(200);
    }
  });

  // Two of these cases use a password that does belong to some user, so a check that merely looked
  // for a known password would let them in.
  it.each([
    ['a wrong password', 'sponsor@vexo.local', 'admin-demo'],
    ["another user's password", 'common@vexo.local', 'sponsor-demo'],
    ['no password', 'sponsor@vexo.local', undefined],
    ['an unknown e-mail', 'nobody@vexo.local', 'sponsor-demo'],
  ])('refuses %s with a message to show and no token', async (_case, email, password) => {
    const answer = await signIn(email, password);
    expect(answer.status).toBe(401);
    // An exact match, so a token or any other extra key in the refusal would fail the test.
    expect(answer.data).toEqual({ message: expect.any(String), showable: true });
  });

  it('refuses a body without identifiers with the errors to show', async () => {
    const answer = await api.post('login', { authenticators: [], password: 'x' });
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toEqual([{ message: expect.any(String) }]);
  });

  it('signs in by identifiers alone when the product asks no password', async () => {
    // The setting lives in the platform's data, which clearScripts is not asked to reset. The
    // finally block puts it back even when an expectation throws, or later tests on the same data
    // could sign in without a password.
    platform.data.sessionFields.auth_config.has_password = false;
    try {
      const answer = await signIn('common@vexo.local');
      expect(answer.status).toBe(200);
      expect(answer.data.auth.token).toEqual(expect.any(String));
    } finally {
      platform.data.sessionFields.auth_config.has_password = true;
    }
  });

  it('answers in the language the app asks for', async () => {
    const english = await api.post(
      'login',
      { authenticators: [{ ref_code: 'email', value: 'x@y.z' }], password: 'wrong' },
      { headers: { 'accept-language': 'en' } },
    );
    expect(english.data.message).toBe('Invalid credentials.');
  });
});

describe('tokens', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer 0123' }],
    ['a token without the Bearer word', { authorization: 'TOKEN' }],
  ])('refuses a signed route with %s and asks the app to sign out', async (_case, headers) => {
    const answer = await api.get('user/hub_event/single_event', { headers });
    expect(answer.status).toBe(401);
    // Unlike the 401 of a failed sign-in, whose exact match above has no action, this one carries
    // sign_out: here it is the session that is refused, not a typed password.
    expect(answer.data).toEqual({
      message: expect.any(String),
      showable: true,
      action: 'sign_out',
    });
  });

  it('reads the main client token from the authorization header only', async () => {
    // The token is valid and an event is chosen, so the 401 can only come from the token
    // travelling in the wrong header for this client.
    const token = platform.tokenFor('common');
    const answer = await api.get('menu_items', {
      headers: { 'X-User-Token': token, 'hub-event-id': '10' },
    });
    expect(answer.status).toBe(401);
  });

  it('lets the unsigned screens through without a token, even with a stale one', async () => {
    // Both header names carry a bad token, so the same headers serve for either client, and a
    // route that checked a token whenever one is present would answer 401.
    const stale = { authorization: 'Bearer stale', 'X-User-Token': 'stale' };
    const calls = [
      api.get('user/auth_config/list/product/2/items', { headers: stale }),
      api.get('/public/glossary', { headers: stale }),
      api.get('/products/type/app', { headers: stale }),
      api.get('/user/variable/registerSettings', { headers: stale }),
      api.post('/user/forgot_password', { email: 'common@vexo.local' }, { headers: stale }),
      apiv1.get('themes', { headers: stale }),
      apiv1.get('terms/login', { headers: stale, params: { browser_language: 'pt' } }),
    ];
    // Promise.all keeps the order of the calls, so the position of a status other than 200 in the
    // failure output tells which route refused.
    const statuses = (await Promise.all(calls)).map(({ status }) => status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 200]);
  });

  it('checks X-User-Token on the signed routes of the second client', async () => {
    const token = platform.tokenFor('common');
    // The route exists only as a script for the second client. Its 200 shows that the token check
    // let the request through, and the 401 shows that the check also guards scripted routes.
    platform.script('GET', 'signed/thing', { body: { ok: true }, client: 'apiv1' });
    const without = await apiv1.get('signed/thing', { headers: { 'X-User-Token': 'nope' } });
    const withToken = await apiv1.get('signed/thing', { headers: { 'X-User-Token': token } });
    expect(without.status).toBe(401);
    expect(withToken.data).toEqual({ ok: true });
  });

  it('lets only the owner change a user record', async () => {
    const token = platform.tokenFor('common');
    const answer = await api.put(
      'user/users/1',
      { name: 'Intruso' },
      { headers: { authorization: `Bearer ${token}` } },
    );
    // 403 rather than 401: the token is good, but it belongs to another user than record 1. The
    // stored name is read afterwards to show that nothing was written before the refusal.
    expect(answer.status).toBe(403);
    expect(platform.data.users.find(({ id }) => id === '1')?.name).toBe('Alice Admin');
  });
});

describe('access types', () => {
  // The routes are scripted so that a request let through gets 200, whatever the platform serves.
  beforeEach(() => {
    // Jest runs the outer beforeEach first, so clearScripts has already emptied the scripts when
    // these are registered; the reverse order would wipe them.
    platform.script('GET', 'admin/questions', { body: { data: [] } });
    platform.script('GET', 'sponsor/leads/fields', { body: [] });
    platform.script('GET', 'user/leads/manual', { body: { data: [] } });
  });

  // Rows hold user key, path and expected status. Access is not a simple ladder: admin passes the
  // admin route yet gets 403 on sponsor/leads/fields, and user/leads/manual is refused to a
  // moderator despite its user prefix.
  const table: [string, string, number][] = [
    ['common', 'admin/questions', 403],
    ['sponsor', 'admin/questions', 403],
    ['editor', 'admin/questions', 403],
    ['moderator', 'admin/questions', 200],
    ['admin', 'admin/questions', 200],
    ['root', 'admin/questions', 200],
    ['common', 'sponsor/leads/fields', 403],
    ['admin', 'sponsor/leads/fields', 403],
    ['sponsor', 'sponsor/leads/fields', 200],
    ['moderator', 'user/leads/manual', 403],
    ['sponsor', 'user/leads/manual', 200],
  ];

  it.each(table)('%s asking for %s gets %i', async (userKey, path, status) => {
    const token = platform.tokenFor(userKey);
    const answer = await api.get(path, { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(status);
    // The exact match also rules out the sign_out action: a user of the wrong access type keeps
    // the session.
    if (status === 403)
      expect(answer.data).toEqual({ message: expect.any(String), showable: true });
  });

  it('refuses a scripted moderation route to a stranger before answering it', async () => {
    // The script registered above would answer 200, so a 401 proves that the token is checked
    // before scripts are looked up.
    const answer = await api.get('admin/questions');
    expect(answer.status).toBe(401);
  });
});
