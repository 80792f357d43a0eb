/*
 * Walks through the platform's endpoints as the app uses them, from product, themes and terms to
 * events, menus, profile, password and sign-up. Each describe block starts its own platform with
 * start, which refills the shared handle and clients, and closes it at the end: first with the
 * sample hub, then in single-event mode, then with seeded users and sign-in fields. Within a block
 * the data is not reset, so what one test writes stays for those after it. Expectations compare
 * answers and, in places, the platform's data.
 */
import { create, type AxiosInstance } from 'axios';

import { startPlatform, type PlatformHandle } from '@local-platform/index';

/**
 * Assigned by start in each block's beforeAll, so these may be used inside tests and hooks but not
 * while the tests are being declared.
 */
let platform: PlatformHandle;
let api: AxiosInstance;
let apiv1: AxiosInstance;

/**
 * Port 0 asks for any free port, and the caller's options are spread after it. Both clients accept
 * every status, so a refusal arrives as an answer to check and not as an exception.
 */
const start = async (seed?: Parameters<typeof startPlatform>[0]) => {
  platform = await startPlatform({ port: 0, ...seed });
  api = create({ baseURL: platform.apiUrl, validateStatus: () => true });
  apiv1 = create({ baseURL: platform.apiV1Url, validateStatus: () => true });
};

/**
 * The extra headers carry what goes beyond identity, mostly the chosen event in hub-event-id.
 */
const as = (userKey: string, extra: Record<string, string> = {}) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, ...extra },
});

describe('with the sample hub', () => {
  // One platform serves the whole block. The tests change different users for this reason: a saved
  // profile, password or push token is still there for the tests that follow.
  beforeAll(() => start());
  afterAll(() => platform.close());

  it('gives the product and its sign-in fields', async () => {
    const product = await api.get('/products/type/app');
    expect(product.data).toEqual({ id: 2, type: 'app' });
    // The product id is taken from the first answer, so the two routes are checked to fit
    // together.
    const fields = await api.get(`user/auth_config/list/product/${product.data.id}/items`);
    expect(fields.data.auth_config).toEqual({ id: 1, has_password: true });
    expect(fields.data.auth_items).toEqual([
      expect.objectContaining({ ref_code: 'email', type: 'email', required: true }),
    ]);
    expect((await api.get('user/auth_config/list/product/99/items')).status).toBe(404);
  });

  it('gives the registration settings as a JSON text', async () => {
    const answer = await api.get('/user/variable/registerSettings');
    // The value is text inside a JSON answer, so it has to be parsed a second time.
    expect(JSON.parse(answer.data.value)).toEqual({ type: 'enabled' });
  });

  it("gives the app's identity without an event and the event's own with its header", async () => {
    const app = await apiv1.get('themes');
    const event = await apiv1.get('themes', { headers: { 'hub-event-id': '10' } });
    const ignored = await apiv1.get('themes', {
      headers: { 'hub-event-id': '10', 'ignore-event': 'true' },
    });
    // Event 30 has no theme of its own and falls back to the app's, which is why its answer must
    // equal the one without an event.
    const withoutOwn = await apiv1.get('themes', { headers: { 'hub-event-id': '30' } });
    expect(app.data).toHaveLength(1);
    expect(app.data[0]).toEqual(
      expect.objectContaining({ primary_color: expect.stringMatching(/^#/), logo: null }),
    );
    expect(event.data[0].primary_color).not.toBe(app.data[0].primary_color);
    // With both headers sent, ignore-event wins over the chosen event.
    expect(ignored.data).toEqual(app.data);
    expect(withoutOwn.data).toEqual(app.data);
  });

  it('gives the terms in the asked language and the glossary as a bare list', async () => {
    const pt = await apiv1.get('terms/login', { params: { browser_language: 'pt' } });
    const en = await apiv1.get('terms/login', { params: { browser_language: 'en' } });
    expect(pt.data.map(({ id }: { id: number }) => id)).toEqual([1, 2]);
    expect(en.data[1].title).toBe('I accept the event rules');
    // The link is absolute and built from the address the platform is running on. Axios leaves its
    // base URL aside for an absolute address, so the next request opens the page itself.
    expect(pt.data[0].url).toBe(`${platform.url}/terms`);
    const page = await api.get(pt.data[0].url);
    expect(page.headers['content-type']).toContain('text/html');

    const glossary = await api.get('/public/glossary', { headers: { 'ignore-event': 'true' } });
    // This list comes without the data wrapper that the paged lists have.
    expect(Array.isArray(glossary.data)).toBe(true);
    expect(glossary.data).toContainEqual({ key: 'login:title', value: expect.any(String) });
  });

  it('is not in single-event mode', async () => {
    const answer = await api.get('/user/hub_event/single_event', as('common'));
    // The exact match also means that no hub_event comes along in this mode.
    expect(answer.data).toEqual({ single_event: false });
  });

  it("lists the hub's events in pages, by category and search, with the user's flags", async () => {
    const first = await api.get('user/hub_event', { ...as('common'), params: { per_page: 2 } });
    // Seven events at two a page round up to four pages, the last with a single event.
    expect(first.data.meta).toEqual(
      expect.objectContaining({ current_page: 1, last_page: 4, total: 7 }),
    );
    expect(first.data.data.map(({ id }: { id: number }) => id)).toEqual([10, 20]);
    // The flags belong to the asker: the common user is subscribed to event 10 from the start.
    expect(first.data.data[0].meta).toEqual({ already_subscribed: true, already_reacted: false });

    const second = await api.get('user/hub_event', {
      ...as('common'),
      params: { per_page: 2, page: 2 },
    });
    // The ids continue where the first page stopped, so no event is repeated or skipped between
    // the two.
    expect(second.data.data.map(({ id }: { id: number }) => id)).toEqual([30, 40]);

    const filtered = await api.get('user/hub_event', {
      ...as('common'),
      params: { hub_event_category_id: 2, search: 'congresso' },
    });
    expect(filtered.data.data.map(({ id }: { id: number }) => id)).toEqual([20]);
  });

  it('reads one event with the flags of whoever asks', async () => {
    // The same event is read by two users: the reaction to event 20 is the common user's, so the
    // admin must see it unset.
    const common = await api.get('/user/hub_event/20', as('common'));
    const admin = await api.get('/user/hub_event/20', as('admin'));
    expect(common.data).toEqual(
      expect.objectContaining({
        id: 20,
        title: expect.any(String),
        inscription_model: 'paid',
        meta: { already_subscribed: false, already_reacted: true },
      }),
    );
    expect(admin.data.meta).toEqual({ already_subscribed: false, already_reacted: false });
    expect((await api.get('/user/hub_event/999', as('common'))).status).toBe(404);
  });

  it("gives the chosen event's menu, lead item included, and needs the event header", async () => {
    const event10 = await api.get('menu_items', as('common', { 'hub-event-id': '10' }));
    const event20 = await api.get('menu_items', as('common', { 'hub-event-id': '20' }));
    const types10 = event10.data.data.menu.map(({ type }: { type: string }) => type);
    const types20 = event20.data.data.menu.map(({ type }: { type: string }) => type);
    // The lead item is in the common user's menu as well: the menu is given whole and not narrowed
    // by access type.
    expect(types10).toEqual(
      expect.arrayContaining(['post', 'schedule', 'lead', 'hub_events', 'qrcode', 'link']),
    );
    expect(types20).not.toContain('qrcode');
    expect(event10.data.data.menu[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), hub_event_id: 10, title: 'Timeline' }),
    );

    const noEvent = await api.get('menu_items', as('common'));
    expect(noEvent.status).toBe(422);
    // A missing event header is answered with a message marked as not for showing to the user.
    expect(noEvent.data).toEqual({ message: expect.any(String), showable: false });
  });

  it('refuses the menu of an event the user has no access to, until subscribed', async () => {
    const locked = await api.get('menu_items', as('common', { 'hub-event-id': '30' }));
    expect(locked.status).toBe(403);
    // Subscribes the common user, id 2, directly in the data, with a fallback for a user who has
    // no list yet. The same request then passes, so the 403 came from the missing subscription.
    // The subscription lasts until the block's platform closes.
    platform.data.subscriptions['2'] = [...(platform.data.subscriptions['2'] ?? []), 30];
    const open = await api.get('menu_items', as('common', { 'hub-event-id': '30' }));
    expect(open.status).toBe(200);
  });

  it('counts unopened notifications and unread messages per user', async () => {
    const counts = await Promise.all([
      api.get('/user/notification_history/count/unopened', as('common')),
      api.get('/user/chat/message/unread_count', as('common')),
      api.get('/user/chat/message/unread_count', as('root')),
    ]);
    // Results keep the order of the calls: three notifications and two messages for the common
    // user, no messages for root.
    expect(counts.map(({ data }) => data)).toEqual([{ count: 3 }, { count: 2 }, { count: 0 }]);
  });

  it("shows the own record in full and another user's without the push token", async () => {
    const user = platform.data.users.find(({ key }) => key === 'admin')!;
    // A value is put in first so that its absence from the other user's view means it was held
    // back, and not that there was none.
    user.firebase_token = 'device-of-admin';
    const own = await api.get('/user/users/1', as('admin'));
    const other = await api.get('/user/users/1', as('common'));
    expect(own.data).toEqual(
      expect.objectContaining({ id: '1', firebase_token: 'device-of-admin', access_type: 'admin' }),
    );
    expect(other.data).not.toHaveProperty('firebase_token');
    expect(other.data).not.toHaveProperty('password_hash');
    expect((await api.get('/user/users/404', as('common'))).status).toBe(404);
  });

  it('registers and forgets only the own push token', async () => {
    const registered = await api.post('/user/firebase/token', { token: 'device-1' }, as('editor'));
    expect(registered.data.firebase_token).toBe('device-1');

    const foreign = await api.delete('/user/firebase/token/device-1', as('moderator'));
    // The token exists but is the editor's, so the moderator is told it is not found, as for a
    // token nobody registered.
    expect(foreign.status).toBe(404);
    // The path ends in the word undefined, which is what a template string yields when there is no
    // token to insert. It matches nothing, and the refusal is marked as not to be shown.
    const missing = await api.delete('/user/firebase/token/undefined', as('editor'));
    expect(missing.status).toBe(404);
    expect(missing.data.showable).toBe(false);

    const forgotten = await api.delete('/user/firebase/token/device-1', as('editor'));
    expect(forgotten.status).toBe(200);
    // Forgetting leaves null in the record. It comes last because the two refused attempts need
    // device-1 to be still registered.
    expect(platform.data.users.find(({ key }) => key === 'editor')?.firebase_token).toBeNull();
  });

  it("lists the server's languages and takes one of their codes", async () => {
    const list = await api.get('/user/language', as('common'));
    expect(list.data.data).toContainEqual(
      expect.objectContaining({ static_language: 'es', ref_code: 'es-ES' }),
    );
    // The code to send is the ref_code, such as es-ES, not the shorter static_language; the answer
    // repeats it.
    const changed = await api.patch('/user/language', { language: 'es-ES' }, as('common'));
    expect(changed.data.language).toBe('es-ES');
    const unknown = await api.patch('/user/language', { language: 'xx' }, as('common'));
    expect(unknown.status).toBe(422);
  });

  it('completes a registration when the profile is saved, keeping protected fields', async () => {
    const incomplete = await api.get('/user/users/7', as('incomplete'));
    expect(incomplete.data.registration_completed).toBe(false);
    // The body mixes three kinds of fields: name and allow_marketing belong to the record, company
    // and interests go under attributes, and access_type and email are protected. The protected
    // ones do not make the request fail; they are left as they were.
    const saved = await api.put(
      '/user/users/7',
      {
        name: 'Ivo Completo',
        company: 'ACME',
        interests: [1, 2],
        allow_marketing: true,
        access_type: 'root',
        email: 'taken@over.com',
      },
      as('incomplete'),
    );
    // Saving the profile is itself what turns registration_completed to true; the body does not
    // ask for it.
    expect(saved.data).toEqual(
      expect.objectContaining({
        name: 'Ivo Completo',
        registration_completed: true,
        allow_marketing: true,
        access_type: 'common',
        email: 'incomplete@vexo.local',
        attributes: { company: 'ACME', interests: [1, 2] },
      }),
    );
  });

  it('replaces a password given by the platform, after which only the new one signs in', async () => {
    // A helper because the same sign-in is tried three times: with the given password before the
    // change, then with the old and the new one after it.
    const signIn = (password: string) =>
      api.post('/login', {
        authenticators: [{ ref_code: 'email', value: 'newpassword@vexo.local' }],
        password,
      });
    const first = await signIn('newpassword-demo');
    expect(first.data.should_replace_password).toBe(true);
    const headers = { authorization: `Bearer ${first.data.auth.token}` };

    const mismatch = await api.patch(
      'user/password/change',
      { password: 'segredo1', password_confirmation: 'segredo2' },
      { headers },
    );
    // The two texts differ, which counts as one error. The password is still the old one, so the
    // change below starts from the same state.
    expect(mismatch.status).toBe(422);
    expect(mismatch.data.errors).toHaveLength(1);

    const changed = await api.patch(
      'user/password/change',
      { password: 'segredo1', password_confirmation: 'segredo1' },
      { headers },
    );
    // A change made by the user also clears should_replace_password, so the app need not ask
    // again.
    expect(changed.data).toEqual(
      expect.objectContaining({ should_replace_password: false, showable: true }),
    );
    // Both halves are needed: the old password must stop working and the new one must start to.
    expect((await signIn('newpassword-demo')).status).toBe(401);
    expect((await signIn('segredo1')).status).toBe(200);
  });

  it('signs a new user up for the product, signed in and with the profile to complete', async () => {
    const body = {
      name: 'Nova Pessoa',
      email: 'nova@vexo.local',
      password: 'abcde',
      password_confirmation: 'abcde',
    };
    // The product found by type has id 2, so 77 names none.
    const wrongProduct = await api.post('/user/users', body, {
      headers: { 'Product-Identifier': '77' },
    });
    expect(wrongProduct.status).toBe(422);

    // The same body succeeds with the right product, which also shows that the refused attempt did
    // not already take the address.
    const created = await api.post('/user/users', body, { headers: { 'Product-Identifier': '2' } });
    expect(created.status).toBe(201);
    expect(created.data).toEqual(
      expect.objectContaining({
        name: 'Nova Pessoa',
        access_type: 'common',
        registration_completed: false,
        auth: { token: expect.any(String) },
      }),
    );
    // The token from the sign-up answer works at once, with no separate sign-in, although the
    // registration is still incomplete.
    const me = await api.get(`/user/users/${created.data.id}`, {
      headers: { authorization: `Bearer ${created.data.auth.token}` },
    });
    expect(me.data.email).toBe('nova@vexo.local');

    const again = await api.post(
      '/user/users',
      { ...body, password: '1234', password_confirmation: '12345' },
      { headers: { 'Product-Identifier': '2' } },
    );
    expect(again.status).toBe(422);
    // All faults are reported together: the address is now taken, the password has four characters
    // where five were accepted above, and its confirmation differs.
    expect(again.data.errors).toHaveLength(3);
  });

  it('answers a recovery request the same way for known and unknown addresses', async () => {
    const known = await api.post('/user/forgot_password', { email: 'common@vexo.local' });
    const unknown = await api.post('/user/forgot_password', { email: 'nobody@vexo.local' });
    expect(known.status).toBe(200);
    // The whole bodies are equal, so the answer does not tell whether an account exists for the
    // address. Only a request without any address is refused.
    expect(unknown.data).toEqual(known.data);
    expect(known.data.showable).toBe(true);
    expect((await api.post('/user/forgot_password', {})).status).toBe(422);
  });
});

describe('in single-event mode', () => {
  // Starts a new platform, so none of the changes made in the block above carry over.
  beforeAll(() => start({ seed: { singleEvent: true } }));
  afterAll(() => platform.close());

  it('hands the only event to whoever signs in', async () => {
    const answer = await api.get('/user/hub_event/single_event', as('sponsor'));
    // In this mode the event comes inside the answer, with the asker's flags in meta, so the app
    // can open it without a list.
    expect(answer.data).toEqual({
      single_event: true,
      hub_event: expect.objectContaining({ id: 10, meta: expect.any(Object) }),
    });
    const list = await api.get('user/hub_event', as('sponsor'));
    expect(list.data.data.map(({ id }: { id: number }) => id)).toEqual([10]);
    // Event 20 belongs to the sample hub, but here it is unknown: 404, not the 403 of an event
    // without access.
    expect((await api.get('menu_items', as('sponsor', { 'hub-event-id': '20' }))).status).toBe(404);
  });
});

describe('with seeded data', () => {
  // Seeds one user and a single sign-in field, cpf. The matching value lies under the user's
  // attributes and not beside the e-mail, so the identifier has to be looked up there as well.
  beforeAll(() =>
    start({
      seed: {
        users: [
          {
            key: 'only',
            id: '42',
            name: 'Única',
            email: 'unica@vexo.local',
            password: 'senha-unica',
            access_type: 'sponsor',
            registration_completed: true,
            should_replace_password: false,
            attributes: { cpf: '123.456.789-00' },
            external_id: 'VX-0042',
          },
        ],
        data: {
          sessionFields: {
            auth_items: [
              {
                id: 9,
                ref_code: 'cpf',
                title: 'CPF',
                type: 'cpf',
                required: true,
                placeholder: '',
                icon_type: 'cpf',
                min: null,
                max: null,
              },
            ],
            auth_config: { id: 1, has_password: true },
          },
        },
      },
    }),
  );
  afterAll(() => platform.close());

  it('signs in with the configured identifier of the seeded user', async () => {
    const answer = await api.post('/login', {
      authenticators: [{ ref_code: 'cpf', value: '123.456.789-00' }],
      password: 'senha-unica',
    });
    expect(answer.data).toEqual(expect.objectContaining({ id: '42', access_type: 'sponsor' }));
    // A seeded user list replaces the sample users instead of adding to them, so the key admin no
    // longer exists.
    expect(platform.data.users).toHaveLength(1);
    // The call is wrapped in a function so that expect can catch the error; tokenFor throws for an
    // unknown key instead of returning an empty token.
    expect(() => platform.tokenFor('admin')).toThrow('No user with key "admin"');
  });
});
