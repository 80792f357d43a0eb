/*
 * Drives the lead routes of the local platform over HTTP and checks both the answers and the leads
 * kept in its memory. Requests carry the token of a named sample user and an event id, and the
 * expected outcomes turn on that pair. Leads pile up as the tests run, since nothing in these
 * suites clears them, so counts are compared with a value read just before the request. The second
 * suite scripts a fault on the create route and looks at the stored leads to tell whether the
 * request was handled before, after or despite it.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

/**
 * Built as a request config, so a test can spread it and add `params`, `timeout` or
 * `validateStatus` beside the headers. The event id matters as much as the user: the same sponsor
 * under event 20 gets a different list.
 */
const as = (userKey: string, eventId = '10') => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, 'hub-event-id': eventId },
});

/**
 * `extra` is spread last and replaces whole keys: `{ qualification: 6 }` turns the 3 into 6, and a
 * given `lead_fields` array replaces the default answer instead of joining it.
 */
const newLead = (participantId: number, extra: Record<string, unknown> = {}) => ({
  note: 'Visitou o estande',
  qualification: 3,
  participant_id: participantId,
  lead_fields: [{ id: 2, value: 'Plano anual' }],
  ...extra,
});

describe('lead routes', () => {
  it.each([
    ['GET', 'sponsor/leads/fields'],
    ['GET', 'user/participant/VX-0101'],
    ['GET', 'user/leads/manual'],
    ['GET', 'user/leads/manual/dash/info'],
    ['GET', 'user/leads/manual/1'],
    ['POST', 'user/leads/manual'],
    ['PUT', 'user/leads/manual/1'],
  ])('refuse %s %s to everyone but sponsors', async (method, url) => {
    for (const key of ['common', 'admin', 'moderator']) {
      // The body is a valid lead for the GET rows too, so a 403 comes from the role of the user
      // and not from bad input.
      const answer = await api.request({ method, url, data: newLead(101), ...as(key) });
      expect(answer.status).toBe(403);
    }
  });

  it.each([
    ['a sample user', 'VX-0002', { id: 2, name: 'Caio Comum' }],
    ['an attendee who is no user', 'VX-0103', { id: 103, name: 'Carla Congressista' }],
  ])('look %s up by the badge code', async (_case, code, expected) => {
    const answer = await api.get(`user/participant/${code}`, as('sponsor'));
    expect(answer.status).toBe(200);
    // `toMatchObject` ignores extra keys but compares arrays by length, so `items: []` demands
    // that the person has no answers yet.
    expect(answer.data).toMatchObject({ ...expected, items: [] });
  });

  it('answers 404 for a badge nobody carries', async () => {
    expect((await api.get('user/participant/VX-9999', as('sponsor'))).status).toBe(404);
  });

  it("creates a lead that the sponsor's list, dashboard and details show, and updates it", async () => {
    // The totals depend on leads that already exist, so they are read first and the test expects
    // each to grow by exactly one.
    const before = (await api.get('user/leads/manual/dash/info', as('sponsor'))).data;
    const created = await api.post('user/leads/manual', newLead(102), as('sponsor'));
    expect(created.status).toBe(201);
    // The answer goes in as `{ id: 2, value }` under `lead_fields` and comes back under
    // `participant.items`, joined with the title of question 2.
    expect(created.data).toMatchObject({
      qualification: 3,
      note: 'Visitou o estande',
      participant: {
        id: 102,
        name: 'Bruno Expositor',
        items: [{ value: 'Plano anual', lead_field: { id: 2, title: 'Interesse' } }],
      },
    });

    const list = await api.get('user/leads/manual', as('sponsor'));
    // The newest lead is expected at the head of the list, hence index 0.
    expect(list.data.data[0].id).toBe(created.data.id);
    const dash = (await api.get('user/leads/manual/dash/info', as('sponsor'))).data;
    expect(dash.total_leads).toBe(before.total_leads + 1);
    expect(dash.lead_collected_today).toBe(before.lead_collected_today + 1);
    // Another event's list is another list.
    expect((await api.get('user/leads/manual', as('sponsor', '20'))).data.data).toEqual([]);

    // The update names no participant, as the lead keeps its own. Empty values count as values:
    // `note: ''` clears the text and `lead_fields: []` removes the earlier answer.
    const updated = await api.put(
      `user/leads/manual/${created.data.id}`,
      { qualification: 5, note: '', lead_fields: [] },
      as('sponsor'),
    );
    expect(updated.data).toMatchObject({ qualification: 5, note: '', participant: { items: [] } });
    expect((await api.get(`user/leads/manual/${created.data.id}`, as('sponsor'))).data).toEqual(
      updated.data,
    );
  });

  // Each row spoils one part of an otherwise valid body, so the 422 can be put down to that part:
  // participant 999, a rating of 6, or question 77.
  it.each([
    ['an unknown participant', newLead(999)],
    ['a rating above five', newLead(101, { qualification: 6 })],
    [
      'an answer to a question the sponsor never asked',
      newLead(101, { lead_fields: [{ id: 77, value: 'x' }] }),
    ],
  ])('refuses %s with a 422 and stores nothing', async (_case, body) => {
    // Counting in the store itself, not through the list route, also catches a lead that was saved
    // but not shown.
    const count = platform.data.leads.leads.length;
    const answer = await api.post('user/leads/manual', body, as('sponsor'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors.length).toBeGreaterThan(0);
    expect(platform.data.leads.leads).toHaveLength(count);
  });

  it('keeps a lead of an unknown id or of the list search out of reach', async () => {
    expect((await api.get('user/leads/manual/999', as('sponsor'))).status).toBe(404);
    const search = await api.get('user/leads/manual', {
      ...as('sponsor'),
      params: { search: 'ana' },
    });
    expect(
      search.data.data.map((lead: { participant: { name: string } }) => lead.participant.name),
    ).toEqual(['Ana Visitante']);
  });
});

describe('a fault after the platform has handled the request', () => {
  it('creates the lead and then drops the connection, so the caller never hears of it', async () => {
    // `afterHandling` puts the fault behind the work: the lead is stored first and only the answer
    // is lost. `times: 1` keeps the fault from spilling into later requests.
    platform.script('POST', 'user/leads/manual', { afterHandling: true, drop: true, times: 1 });
    const count = platform.data.leads.leads.length;

    // Accepting every status leaves a broken connection as the reason for the rejection; an
    // ordinary error answer would resolve and fail this test.
    await expect(
      api.post('user/leads/manual', newLead(104), { ...as('sponsor'), validateStatus: () => true }),
    ).rejects.toThrow();
    expect(platform.data.leads.leads).toHaveLength(count + 1);
  });

  it('creates the lead and answers only after the delay', async () => {
    platform.script('POST', 'user/leads/manual', { afterHandling: true, delayMs: 400, times: 1 });
    const count = platform.data.leads.leads.length;

    // The client gives up after 100 ms while the answer is held for 400 ms. The count is read
    // right after that, so the lead must have been stored before the delay, not at its end.
    await expect(
      api.post('user/leads/manual', newLead(104), { ...as('sponsor'), timeout: 100 }),
    ).rejects.toThrow(/timeout/);
    expect(platform.data.leads.leads).toHaveLength(count + 1);
  });

  it('holds a request back and then handles it as usual', async () => {
    // Here the delay comes before the handling, the reverse of `afterHandling`.
    platform.script('POST', 'user/leads/manual', { thenHandle: true, delayMs: 200, times: 1 });
    const count = platform.data.leads.leads.length;

    // Left without `await` so the store can be inspected while the request is held. At 100 ms of
    // the 200 ms delay the count must be unchanged; once the promise settles it has grown by one.
    const sending = api.post('user/leads/manual', newLead(104), as('sponsor'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(platform.data.leads.leads).toHaveLength(count);
    expect((await sending).status).toBe(201);
    expect(platform.data.leads.leads).toHaveLength(count + 1);
  });
});
