/*
 * Posts QR code hashes to a running local platform and checks the answer per kind of body: a known
 * hash gives its record, an unknown one 404, an unusable one 422 with a single error, and a
 * request without a token 401. One platform and client serve the whole suite.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

const signed = () => ({ headers: { authorization: `Bearer ${platform.tokenFor('common')}` } });

describe('POST /qrcode', () => {
  it.each([
    ['a printed code', 200, { hash: 'stand-tecnologia' }],
    ['a code nobody printed', 404, { hash: 'no-such-code' }],
    ['no code', 422, {}],
    ['an empty code', 422, { hash: '  ' }],
    ['a code that is not a text', 422, { hash: 7 }],
  ])('answers %s with %i', async (_case, status, body) => {
    const answer = await api.post('qrcode', body, signed());

    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toEqual(platform.data.qrcodes[0]);
    if (status === 404) expect(answer.data).toMatchObject({ showable: true });
    if (status === 422) expect(answer.data.errors).toHaveLength(1);
  });

  it('reads the code whatever event the request names', async () => {
    // The headers name event 30 and set ignore-event, and the points record must still come back,
    // so neither header may narrow the lookup.
    const answer = await api.post(
      'qrcode',
      { hash: 'pontos-boas-vindas' },
      { headers: { ...signed().headers, 'hub-event-id': '30', 'ignore-event': 'true' } },
    );

    expect(answer.data).toMatchObject({ type: 'point', points: 10 });
  });

  it('takes no read from someone signed out', async () => {
    const answer = await api.post('qrcode', { hash: 'stand-tecnologia' });

    expect(answer.status).toBe(401);
    expect(answer.data).toMatchObject({ action: 'sign_out' });
  });
});
