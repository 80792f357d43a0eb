/*
 * Checks that a create repeated under one `Idempotency-Key` gets the first answer again and adds
 * one record, and that the key is bound to its user and body. The first groups work over HTTP and
 * compare the length of a store in `platform.data` before and after. The last two call
 * `IdempotencyBook` and `fingerprintOf` directly. In the book the first claimant runs the create
 * and settles its claim, while repeats wait and receive that answer, or take over if none was
 * kept.
 */
import { fingerprintOf } from '../http/idempotency';
import { IDEMPOTENCY_WINDOW_MS, IdempotencyBook, storeThenHangUp } from '../index';
import { setupLocalPlatform } from '../testing';

const { platform, api, signedAs } = setupLocalPlatform();

beforeEach(() => {
  platform.clearScripts();
  platform.clearRequests();
});

let keys = 0;
/**
 * The counter separates keys made within the same millisecond. A reused key would be answered from
 * an earlier test instead of creating anything.
 */
const freshKey = () => `key-${Date.now()}-${(keys += 1)}`;

const keyed = (userKey: string, key: string) => {
  const options = signedAs(userKey, '10');
  return { headers: { ...options.headers, 'Idempotency-Key': key } };
};

// The creates the app sends with a key, each with a body and the store it lands in.
const CREATES = [
  {
    route: 'user/leads/manual',
    user: 'sponsor',
    // Built anew on each call, so the two sends share equal content and not the same object.
    body: () => ({ note: 'Visitou', qualification: 3, participant_id: 103, lead_fields: [] }),
    // A function, because the length has to be read at two moments, before and after the requests.
    stored: () => platform.data.leads.leads.length,
  },
  {
    route: 'user/post',
    user: 'common',
    body: () => ({ text: 'Bom dia, feira!', contents: [] }),
    stored: () => platform.data.timeline.posts.length,
  },
  {
    route: 'user/post_comment',
    user: 'common',
    body: () => ({ message: 'Concordo', post_id: 1001 }),
    stored: () => platform.data.timeline.comments.length,
  },
  {
    route: 'user/questions',
    user: 'common',
    body: () => ({ question: 'Haverá slides?', type: 'schedule', schedule_ids: [1] }),
    stored: () => platform.data.agenda.questions.length,
  },
  {
    route: 'user/my_schedule',
    user: 'common',
    body: () => ({
      title: 'Café',
      start_time: '2026-09-15T15:00:00.000Z',
      end_time: '2026-09-15T16:00:00.000Z',
      user_ids: [5],
    }),
    stored: () => platform.data.meetings.meetings.length,
  },
  {
    route: 'user/denunciation',
    user: 'common',
    body: () => ({ description: 'Spam', module_type: 'post', ref_id: '1001' }),
    stored: () => platform.data.denunciations.length,
  },
];

describe('a create sent again under its Idempotency-Key', () => {
  it('lets browsers send the header', async () => {
    const preflight = await api.options('user/leads/manual', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/idempotency-key/);
  });

  it.each(CREATES)(
    '$route: answers the first answer again and creates nothing more',
    async ({ route, user, body, stored }) => {
      const key = freshKey();
      // Measured inside each case, so records left by earlier cases do not matter and only the
      // growth counts.
      const before = stored();
      const first = await api.post(route, body(), keyed(user, key));
      const again = await api.post(route, body(), keyed(user, key));

      expect(first.status).toBe(201);
      expect({ status: again.status, data: again.data }).toEqual({
        status: first.status,
        data: first.data,
      });
      expect(stored()).toBe(before + 1);
      // Both requests are logged, and only the repeat is marked as replayed. `Boolean` turns a
      // missing mark into false.
      expect(platform.requests.map(({ replayed }) => Boolean(replayed))).toEqual([false, true]);
    },
  );

  it.each(CREATES)(
    '$route: refuses the key with another body (422) and creates nothing',
    async ({ route, user, body, stored }) => {
      const key = freshKey();
      await api.post(route, body(), keyed(user, key));
      // Taken after the first create, which is meant to succeed, so the comparison covers the
      // refused request alone.
      const before = stored();
      const other = await api.post(route, { ...body(), other: 'campo' }, keyed(user, key));

      expect(other.status).toBe(422);
      expect(stored()).toBe(before);
    },
  );

  it('keeps the same key of two users apart, and creates without a key every time', async () => {
    const key = freshKey();
    const body = { message: 'Olá', post_id: 1001 };
    const before = platform.data.timeline.comments.length;
    const common = await api.post('user/post_comment', body, keyed('common', key));
    const editor = await api.post('user/post_comment', body, keyed('editor', key));
    await api.post('user/post_comment', body, signedAs('common', '10'));
    await api.post('user/post_comment', body, signedAs('common', '10'));

    expect([common.status, editor.status]).toEqual([201, 201]);
    expect(common.data.id).not.toBe(editor.data.id);
    // Four new comments: one for each user under the shared key, and two from the sends without a
    // key, although their bodies are identical.
    expect(platform.data.timeline.comments.length).toBe(before + 4);
  });

  it('holds a repeat while the first still runs and gives it the same answer', async () => {
    // `thenHandle` lets the real route answer once the delay is over, instead of a scripted body.
    // The repeat starts about 50 ms in, well within the 300 ms, so it arrives while no answer
    // exists yet.
    platform.script('POST', 'user/leads/manual', { thenHandle: true, delayMs: 300, times: 1 });
    const key = freshKey();
    const body = { note: 'Lento', qualification: 2, participant_id: 104, lead_fields: [] };
    const before = platform.data.leads.leads.length;

    const [first, repeat] = await Promise.all([
      api.post('user/leads/manual', body, keyed('sponsor', key)),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
        api.post('user/leads/manual', body, keyed('sponsor', key)),
      ),
    ]);

    expect(repeat.data).toEqual(first.data);
    expect(platform.data.leads.leads.length).toBe(before + 1);
  });

  it('tries a create anew when the first never reached the handler', async () => {
    // The scripted 503 replaces the route, so no lead is stored and no answer is kept under the
    // key. The second send with that key must therefore create the lead, rather than repeat the
    // 503.
    platform.script('POST', 'user/leads/manual', { status: 503, body: null, times: 1 });
    const key = freshKey();
    const body = { note: '', qualification: 1, participant_id: 104, lead_fields: [] };
    const before = platform.data.leads.leads.length;

    expect((await api.post('user/leads/manual', body, keyed('sponsor', key))).status).toBe(503);
    expect((await api.post('user/leads/manual', body, keyed('sponsor', key))).status).toBe(201);
    expect(platform.data.leads.leads.length).toBe(before + 1);
  });
});

describe('the fault "stored, then hung up"', () => {
  const body = { note: 'Pendurado', qualification: 5, participant_id: 101, lead_fields: [] };

  // The last column is the number of leads after both sends: one when the key ties them together,
  // two when nothing does.
  it.each([
    ['with the key, the resend gets the stored lead', true, 1],
    ['without it, the resend is a second lead', false, 2],
  ])('%s', async (_case, withKey, created) => {
    platform.script('POST', 'user/leads/manual', storeThenHangUp());
    const options = withKey ? keyed('sponsor', freshKey()) : signedAs('sponsor', '10');
    const before = platform.data.leads.leads.length;

    await expect(api.post('user/leads/manual', body, options)).rejects.toThrow(/socket hang up/);
    // The client saw a failure, yet the lead is already stored. This is the situation in which a
    // plain resend makes a duplicate.
    expect(platform.data.leads.leads.length).toBe(before + 1);
    // What the browser does below the page: the same request again on a fresh connection.
    const resent = await api.post('user/leads/manual', body, options);

    // The status is 201 with or without the key, since a replay repeats the first status. The
    // count below is what tells the two cases apart.
    expect(resent.status).toBe(201);
    expect(platform.data.leads.leads.length).toBe(before + created);
    // With the key, the last lead in the store is the one created before the connection was cut,
    // and the resend must return its id.
    if (withKey) expect(resent.data.id).toBe(platform.data.leads.leads.at(-1)?.id);
  });
});

describe('the book of keys', () => {
  const answer = { status: 201, body: '{"id":1}' };

  it('forgets a key after the window, and frees one whose create kept no answer', async () => {
    // The book reads the time through a function, so the test moves the clock by assigning `now`
    // instead of waiting.
    let now = 0;
    const book = new IdempotencyBook(() => now);
    const first = await book.claim('5', 'k', 'body');
    // Narrows the result to the kind that has `settle`, and stops the test if the key was taken.
    if (first.kind !== 'first') throw new Error('the key was free');
    first.settle(answer);

    // The end of the window is exclusive: with the claim made at 0, one millisecond before the end
    // still repeats the answer, and the exact end frees the key.
    now = IDEMPOTENCY_WINDOW_MS - 1;
    expect(await book.claim('5', 'k', 'body')).toEqual({ kind: 'repeat', answer });
    now = IDEMPOTENCY_WINDOW_MS;
    const later = await book.claim('5', 'k', 'body');
    expect(later.kind).toBe('first');
    if (later.kind !== 'first') return;

    // Not awaited here: this claim stays pending until `later` is settled on the next line, so
    // awaiting it now would hang the test.
    const waiting = book.claim('5', 'k', 'body');
    // Settling with `undefined` says that the create left no answer to repeat. The waiting claim
    // then becomes the first and may run the create itself.
    later.settle(undefined);
    const retried = await waiting;
    expect(retried.kind).toBe('first');
  });
});

describe('what makes two creates the same', () => {
  const ROUTE = 'api POST user/file/many';
  // A form as the client writes it, each time with a boundary of its own.
  const form = (boundary: string, value: string) => ({
    body: Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file[0]"\r\n\r\n${value}\r\n--${boundary}--`,
    ),
    type: `multipart/form-data; boundary=${boundary}`,
  });
  // JSON is passed as a parsed value, while a form is passed as raw bytes with its boundary named
  // in the type.
  const json = (body: unknown) => ({ body, type: 'application/json' });

  // Key order and the boundary are details of writing and must not change the fingerprint. A
  // changed value or changed form bytes must. With `xx1` and `yy2` around the same `foto`, the two
  // forms count as one create.
  it.each([
    ['a body with its keys in another order', json({ a: 1, b: [2] }), json({ b: [2], a: 1 }), true],
    ['a body with another value', json({ a: 1 }), json({ a: 2 }), false],
    ['a form sent again with a new boundary', form('xx1', 'foto'), form('yy2', 'foto'), true],
    ['a form with other bytes', form('xx1', 'foto'), form('xx1', 'outra'), false],
  ])('%s', (_case, first, second, same) => {
    const left = fingerprintOf(ROUTE, first.body, first.type);
    expect(left === fingerprintOf(ROUTE, second.body, second.type)).toBe(same);
  });
});
