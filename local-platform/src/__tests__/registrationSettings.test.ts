/*
 * Checks the registration settings a platform serves for each seed sample, and sign-up when the
 * product has no passwords. The samples are chosen at start, so each reading starts a platform of
 * its own and closes it again. The sign-up tests share one platform and switch its password
 * setting off in the data.
 */
import { create } from 'axios';

import { startPlatform, type RegistrationSample } from '../index';
import { setupLocalPlatform } from '../testing';

const readSettings = async (registration?: RegistrationSample) => {
  // Port 0 lets the system pick a free port, so platforms started by different tests do not
  // collide.
  const platform = await startPlatform({ port: 0, seed: { registration } });
  try {
    // Accepting any status makes axios resolve on a 404 too, which the "missing" sample relies on.
    const api = create({ baseURL: platform.apiUrl, validateStatus: () => true });
    const answer = await api.get('user/variable/registerSettings');
    // The platform is handed back although it is closed by then: callers read only its url, to
    // build the expected redirect link.
    return { status: answer.status, value: (answer.data as { value?: unknown }).value, platform };
  } finally {
    await platform.close();
  }
};

describe('the registration samples', () => {
  it.each<[RegistrationSample, (url: string) => unknown]>([
    ['enabled', () => ({ type: 'enabled' })],
    ['disabled', () => ({ type: 'disabled' })],
    ['byLink', (url) => ({ type: 'byLink', redirectLink: `${url}/pages/event-sign-up` })],
    ['byLinkWithoutAddress', () => ({ type: 'byLink' })],
    ['other', () => ({ type: 'invitation' })],
  ])('"%s" holds its settings as JSON text', async (sample, settingsFor) => {
    const { status, value, platform } = await readSettings(sample);

    expect(status).toBe(200);
    expect(JSON.parse(String(value))).toEqual(settingsFor(platform.url));
  });

  it('"malformed" holds a text that is not JSON, and "missing" no variable', async () => {
    const malformed = await readSettings('malformed');
    // The status has to be checked as well, because an absent value would become the text
    // "undefined", which does not parse either.
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(String(malformed.value))).toThrow();

    expect((await readSettings('missing')).status).toBe(404);
  });

  it('serves "enabled" unless told', async () => {
    expect(JSON.parse(String((await readSettings()).value))).toEqual({ type: 'enabled' });
  });
});

describe('sign-up on a product without passwords', () => {
  const { platform, api } = setupLocalPlatform();

  beforeEach(() => {
    // The platform reads this flag while running, so changing the data is enough and no restart is
    // needed.
    platform.data.sessionFields.auth_config.has_password = false;
  });

  it('creates the account from the name and e-mail, entered by the e-mail alone', async () => {
    const created = await api.post(
      'user/users',
      { name: 'Sem Senha', email: 'semsenha@vexo.local' },
      { headers: { 'Product-Identifier': String(platform.data.product.id) } },
    );
    expect(created.status).toBe(201);

    // Only the e-mail is sent as an authenticator, with no password beside it.
    const signedIn = await api.post('/login', {
      authenticators: [{ ref_code: 'email', value: 'semsenha@vexo.local' }],
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.data).toMatchObject({ name: 'Sem Senha', auth: { token: expect.any(String) } });
  });

  it('still asks for the name and e-mail', async () => {
    const refused = await api.post(
      'user/users',
      { name: ' ', email: '' },
      { headers: { 'Product-Identifier': String(platform.data.product.id) } },
    );
    expect(refused.status).toBe(422);
    // One error per field: the name made of a single space counts as missing, just like the empty
    // e-mail.
    expect(refused.data.errors).toHaveLength(2);
  });
});
