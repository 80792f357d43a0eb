/*
 * Exercises the local platform's own machinery over real HTTP: the addresses it listens on, its
 * log of requests and the answers a test can script in place of its routes. The tests share one
 * platform and its two clients, `api` and `apiv1`, so scripts and log are emptied before each
 * test. A typical test places a script, sends requests through a client, then reads the answer or
 * `platform.requests`. Error statuses come back as ordinary answers, and a dropped connection is
 * what makes a call reject.
 */
import { isAxiosError } from 'axios';

import { startPlatform } from '@local-platform/index';
import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api, apiv1 } = setupLocalPlatform();

// A script without `times` goes on answering, and the log is compared as a whole, so leftovers of
// one test would change the result of the next.
beforeEach(() => {
  platform.clearScripts();
  platform.clearRequests();
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('starting', () => {
  it('listens on a free port on 127.0.0.1 and tells the real addresses', () => {
    expect(platform.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Port 0 asks the system for a free port. The pattern above would also accept `:0`, so this
    // line is what proves the address carries the port really bound.
    expect(platform.url).not.toMatch(/:0$/);
    expect(platform.apiUrl).toBe(`${platform.url}/api/`);
    expect(platform.apiV1Url).toBe(`${platform.url}/api/v1/`);
    expect(platform.socketUrl).toBe(`${platform.url}/`);
  });

  it('runs two platforms side by side with separate data', async () => {
    const other = await startPlatform({ port: 0 });
    try {
      expect(other.url).not.toBe(platform.url);
      // Only the second platform's glossary is changed, while `api` reads from the first. Shared
      // data would make the two equal.
      other.data.glossary = [{ key: 'login:title', value: 'Outra' }];
      const { data } = await api.get('public/glossary');
      expect(data).not.toEqual(other.data.glossary);
    } finally {
      // This platform was started by the test itself, so it is closed here even when an
      // expectation fails. Otherwise its server would stay open.
      await other.close();
    }
  });
});

describe('request log', () => {
  it('records each request relative to its client, with query, headers and body', async () => {
    const token = platform.tokenFor('common');
    await api.get('/user/hub_event', {
      params: { page: 2, search: 'feira' },
      headers: { ...bearer(token), 'hub-event-id': '10' },
    });
    await api.patch('user/language', { language: 'en-US' }, { headers: bearer(token) });
    await apiv1.get('terms/login', { params: { browser_language: 'es' } });

    // The whole array is compared, so the number and order of entries count too. Paths lose the
    // leading slash and the client's base, and query values arrive as text: `page: 2` is logged as
    // `'2'`.
    expect(platform.requests).toEqual([
      expect.objectContaining({
        client: 'api',
        method: 'GET',
        path: 'user/hub_event',
        query: { page: '2', search: 'feira' },
        headers: expect.objectContaining({
          authorization: `Bearer ${token}`,
          'hub-event-id': '10',
        }),
        body: undefined,
      }),
      expect.objectContaining({
        client: 'api',
        method: 'PATCH',
        path: 'user/language',
        body: { language: 'en-US' },
      }),
      expect.objectContaining({
        client: 'apiv1',
        method: 'GET',
        path: 'terms/login',
        query: { browser_language: 'es' },
      }),
    ]);
  });

  it('records refused and unknown requests too, and empties in place', async () => {
    // The reference is taken before any request and read again after clearing. Emptying must keep
    // the same array, or a test holding it would go on looking at an old log.
    const log = platform.requests;
    await api.get('user/nothing/here');
    await api.get('/public/nothing');
    expect(log.map(({ path }) => path)).toEqual(['user/nothing/here', 'public/nothing']);
    platform.clearRequests();
    expect(log).toHaveLength(0);
    expect(platform.requests).toBe(log);
  });

  it('answers a browser preflight for the app headers without recording it', async () => {
    const answer = await api.request({
      method: 'OPTIONS',
      url: 'menu_items',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers':
          'authorization,x-user-token,product-identifier,hub-event-id,accept-language,ignore-event,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    // Header names ignore case, so the list is lowered before the lower-case names are looked up
    // in it.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'x-user-token',
      'product-identifier',
      'hub-event-id',
      'accept-language',
      'ignore-event',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(platform.requests).toHaveLength(0);
  });
});

describe('scripted answers', () => {
  it('answers with the scripted status and body, on either way of writing the path', async () => {
    // The method is in lower case and the path has slashes at both ends, yet both spellings of the
    // request match. Without `times` the script answers the second request as well.
    platform.script('get', '/products/type/app/', { status: 503, body: { message: 'down' } });
    const first = await api.get('products/type/app');
    const second = await api.get('/products/type/app');
    expect([first.status, first.data, second.status]).toEqual([503, { message: 'down' }, 503]);
  });

  it('answers `times` requests, oldest script first, then the platform answers again', async () => {
    // Traced over three requests: the first script answers 500 and is used up, the second answers
    // 200 with id 9 since no status was given, and the third reaches the real route with the
    // sample product.
    platform.script('GET', 'products/type/app', { status: 500, times: 1 });
    platform.script('GET', 'products/type/app', { body: { id: 9, type: 'app' }, times: 1 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) {
      const { status, data } = await api.get('products/type/app');
      statuses.push([status, data?.id]);
    }
    expect(statuses).toEqual([
      [500, undefined],
      [200, 9],
      [200, platform.data.product.id],
    ]);
  });

  it('matches a ":name" segment, the method and the client', async () => {
    const token = platform.tokenFor('common');
    // The pattern covers `user/users/2` for GET only, so the PUT below reaches the real route and
    // returns the new name. The `themes` script is limited to the `apiv1` client.
    platform.script('GET', 'user/users/:id', { body: { id: 'scripted' } });
    platform.script('GET', 'themes', { body: [], client: 'apiv1' });
    const user = await api.get('user/users/2', { headers: bearer(token) });
    const put = await api.put('user/users/2', { name: 'Caio' }, { headers: bearer(token) });
    const themes = await apiv1.get('themes');
    expect(user.data).toEqual({ id: 'scripted' });
    expect(put.data.name).toBe('Caio');
    expect(themes.data).toEqual([]);
  });

  it('answers only after the delay', async () => {
    platform.script('GET', 'public/glossary', { body: [], delayMs: 300 });
    const started = Date.now();
    const answer = await api.get('public/glossary');
    expect(answer.data).toEqual([]);
    // Ten milliseconds of slack below the scripted 300 keep timer rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    platform.script('POST', 'login', { drop: true, times: 1 });
    // The rejection is turned into a value so it can be inspected. An axios error without
    // `response` means that the connection ended before any answer came.
    const failure = await api.post('login', {}).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(platform.requests.map(({ path }) => path)).toEqual(['login']);
    // The script was good for one request, so this one reaches the real route, which refuses the
    // empty body with 422. The dropped request was still logged.
    const next = await api.post('login', {});
    expect(next.status).toBe(422);
  });

  it('stops answering after clearScripts', async () => {
    platform.script('GET', 'public/glossary', { status: 500 });
    platform.clearScripts();
    expect((await api.get('public/glossary')).status).toBe(200);
  });

  it('scripts a route the platform does not serve', async () => {
    const token = platform.tokenFor('common');
    platform.script('GET', 'user/hub_banner', { body: { data: [], meta: { last_page: 1 } } });
    const answer = await api.get('user/hub_banner', { headers: bearer(token) });
    expect(answer.status).toBe(200);
    expect(answer.data.data).toEqual([]);
  });
});
