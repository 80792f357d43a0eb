/*
 * Tests the filing of reports about content or users: a valid one is stored with its author and
 * event taken from the request's headers, and a faulty or unsigned one stores nothing. The list of
 * reports is emptied before each test, so its whole content can be compared.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

const signed = (userKey = 'common') => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, 'hub-event-id': '10' },
});
/**
 * A valid report; each refusal case below spreads its change over it, so only the changed fields
 * can be at fault.
 */
const report = { description: 'Spam', module_type: 'post', ref_id: '1001' };

beforeEach(() => {
  // Empties the array in place, so whoever holds a reference to it sees it empty too.
  platform.data.denunciations.length = 0;
});

describe('POST /user/denunciation', () => {
  it('files the report under the signed-in user and the chosen event, whatever the body claims', async () => {
    const answer = await api.post(
      'user/denunciation',
      { ...report, ref_id: 3, module_type: 'user', user_id: '1' },
      signed('editor'),
    );

    expect(answer.status).toBe(201);
    // The numeric ref_id 3 is stored as text, and the author is the editor, id 3, not the user 1
    // named in the body.
    expect(platform.data.denunciations).toEqual([
      expect.objectContaining({
        user_id: '3',
        module_type: 'user',
        ref_id: '3',
        event_id: 10,
        description: 'Spam',
      }),
    ]);
    expect(answer.data).toEqual(platform.data.denunciations[0]);
  });

  // The last column is the number of errors: one for each faulty field, so three when all are
  // missing. Fields set to undefined drop out of the JSON body.
  it.each([
    ['an unknown kind', { module_type: 'comment' }, 1],
    ['an empty id', { ref_id: ' ' }, 1],
    ['an id that is neither text nor number', { ref_id: { id: 1 } }, 1],
    ['no description', { description: '' }, 1],
    ['nothing at all', { description: undefined, module_type: undefined, ref_id: undefined }, 3],
  ])('refuses %s', async (_case, change, errorCount) => {
    const answer = await api.post('user/denunciation', { ...report, ...change }, signed());

    expect(answer.status).toBe(422);
    expect(answer.data.errors).toHaveLength(errorCount);
    expect(platform.data.denunciations).toHaveLength(0);
  });

  it('takes no report from someone signed out', async () => {
    const answer = await api.post('user/denunciation', report);

    expect(answer.status).toBe(401);
    expect(platform.data.denunciations).toHaveLength(0);
  });
});
