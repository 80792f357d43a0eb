/*
 * Checks what a registration form needs from the local platform: the fields to fill in, the
 * options of a field, the avatar upload and a copy of the localities service. Most requests carry
 * the token of the common user, whose id is 2. The localities requests go to the platform's root
 * address without a token, because that copy refuses the app's own headers.
 */
import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api } = setupLocalPlatform();

/**
 * Extra headers are spread last, so one named authorization would replace the token.
 */
const as = (userKey: string, headers: Record<string, string> = {}) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, ...headers },
});

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const avatarBody = (bytes: Buffer, type: string, field = 'avatar') => {
  const form = new FormData();
  // The type given here becomes the content type of the part, whatever the bytes are. That lets a
  // case below send a real PNG labelled text/plain and expect a refusal.
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'avatar.png');
  return form;
};

describe('registration fields', () => {
  it.each([
    ['the app', {}, ['company', 'job_title', 'cellphone', 'area', 'state', 'city', 'interests']],
    ['an event with fields of its own', { 'hub-event-id': 10 }, ['company', 'cpf', 'ticket']],
    [
      'an event without them',
      { 'hub-event-id': 20 },
      ['company', 'job_title', 'cellphone', 'area', 'state', 'city', 'interests'],
    ],
    ['the sortable ones', { filter_by_sortable: true }, ['company', 'job_title', 'area']],
    ['none sortable of the event', { 'hub-event-id': 10, filter_by_sortable: true }, []],
  ])('lists the fields of %s', async (_case, params, refCodes) => {
    // The event id travels here as a query parameter, not as a header. With event 10 and the
    // sortable filter together the list is empty, so the filter applies to the event's own fields
    // and does not fall back to the app's.
    const answer = await api.get('/user/cadaster_item', { ...as('common'), params });
    expect(answer.status).toBe(200);
    expect(answer.data.map((item: { ref_code: string }) => item.ref_code)).toEqual(refCodes);
  });

  it('answers only signed-in users', async () => {
    expect((await api.get('/user/cadaster_item')).status).toBe(401);
    expect((await api.get('/user/dropdown_attribute')).status).toBe(401);
  });

  it("gives a field's options, and none for a field without them", async () => {
    const area = await api.get('/user/dropdown_attribute', {
      ...as('common'),
      params: { attribute_ref: 'area' },
    });
    expect(area.data).toEqual(
      expect.arrayContaining([{ id: 1, title: 'Tecnologia', value: 'technology' }]),
    );
    const none = await api.get('/user/dropdown_attribute', {
      ...as('common'),
      params: { attribute_ref: 'company' },
    });
    expect(none.data).toEqual([]);
  });
});

describe('avatar upload', () => {
  it("stores the owner's image, sets it as the avatar and serves it back", async () => {
    const answer = await api.patch('/user/2/avatar', avatarBody(PNG, 'image/png'), as('common'));
    expect(answer.status).toBe(200);
    const url: string = answer.data.file_url;
    // The stored name is made of word characters and hyphens plus an extension that fits the image
    // type.
    expect(url).toMatch(new RegExp(`^${platform.url}/api/public/uploads/[\\w-]+\\.png$`));
    expect(platform.data.users.find((user) => user.id === '2')?.avatar).toBe(url);

    // Axios ignores the base URL when given an absolute address. Asking for an array buffer keeps
    // the bytes as they are; decoding them as text would spoil the comparison with the PNG.
    const served = await api.get(url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(PNG);
  });

  it.each([
    ["another user's record", '/user/3/avatar', avatarBody(PNG, 'image/png'), 403],
    ['a file that is no image', '/user/2/avatar', avatarBody(PNG, 'text/plain'), 422],
    ['an image under another field', '/user/2/avatar', avatarBody(PNG, 'image/png', 'photo'), 422],
    ['a JSON body', '/user/2/avatar', { avatar: 'https://elsewhere.test/a.png' }, 422],
  ])('refuses %s', async (_case, path, body, status) => {
    // A function, so that the second call reads the store again. Comparing the avatars of all
    // users also catches a refused upload that landed on the wrong record.
    const avatars = () => platform.data.users.map((user) => user.avatar);
    const before = avatars();
    const answer = await api.patch(path, body, as('common'));
    expect(answer.status).toBe(status);
    expect(avatars()).toEqual(before);
  });

  it('needs a signed-in user', async () => {
    expect((await api.patch('/user/2/avatar', avatarBody(PNG, 'image/png'))).status).toBe(401);
  });
});

describe('localities copy', () => {
  const localities = (path: string, headers: Record<string, string> = {}) =>
    api.get(`${platform.url}/localities/api/v1/localidades/${path}`, { headers });

  it('lists the states and the cities of each, and no cities for an unknown state', async () => {
    const states = await localities('estados');
    expect(states.data).toContainEqual({ id: 35, nome: 'São Paulo' });
    const cities = await localities('estados/35/municipios');
    expect(cities.data).toContainEqual({ id: 3550308, nome: 'São Paulo' });
    // An unknown state is answered with an empty list, not with an error.
    expect((await localities('estados/99/municipios')).data).toEqual([]);
  });

  it.each(['authorization', 'x-user-token', 'product-identifier', 'hub-event-id'])(
    'refuses a request carrying the app header %s',
    async (header) => {
      // Each header is sent alone, so every one of the four has to cause the refusal by itself.
      const answer = await localities('estados', { [header]: 'leaked' });
      expect(answer.status).toBe(400);
    },
  );
});
