/*
 * Exercises the leads hooks against a scripted platform and a real test database: dashboard
 * numbers, the online list, one lead's details, the collector's save and the badge lookup. Each
 * test seeds the platform's lead array or scripts a failing or slow reply, renders a hook, calls
 * it inside act, and then compares hook state with the requests sent and the rows stored. The
 * platform object is shared by the tests, so its leads are emptied and a database installed before
 * each one. Dashboard numbers also pass through AsyncStorage, which is how a later render picks up
 * what an earlier one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderSignedHook } from '@test/renderSignedHook';
import { useLead, useLeadsContext, useLeadsDashboard } from '..';
import { renderLeadsHook } from '../testing/renderLeadsHook';
import { decodeCachedDashboard, raisedDashboard } from '../utils/dashboard';

const platform = setupTestPlatform();

let database: TestDatabase;

type Dashboard = ReturnType<typeof useLeadsDashboard>;

/**
 * Builds a server-side lead. Its age in minutes defaults to its id, so lead 1 is newer than lead 2
 * and a newest-first listing runs in id order; passing 0 makes a lead newer than those seeded with
 * the default.
 */
const storedLead = (id: number, participantId: number, minutesAgo = id) => ({
  id,
  sponsor_id: '5',
  event_id: 10,
  participant_id: participantId,
  qualification: 3,
  note: `Nota ${id}`,
  created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  answers: [],
});

beforeEach(() => {
  database = installTestDatabase();
  // Emptied in place, because the platform holds on to this array; leads left by one test would
  // otherwise show up in the next test's lists and counts.
  platform.data.leads.leads.length = 0;
});
// The connection is opened anew for each test, so it has to be closed after each one too.
afterEach(() => database.close());

describe('the dashboard numbers', () => {
  const now = new Date('2027-01-01T12:00:00.000Z');

  // Columns are the previous record, the raise, and the two expected counts. Digit text and
  // numbers add alike: '3' + 2 gives '5' and 10 + 2 gives '12'. A missing or unreadable count
  // starts from 0, so 'x' raised by 2 gives '2'. Results are text even when the input was a
  // number.
  it.each([
    ['digit text and a number', { lead_collected_today: '3', total_leads: 10 }, 2, '5', '12'],
    ['no known dashboard', {}, 1, '1', '1'],
    ['counts that are no numbers', { lead_collected_today: 'x', total_leads: '' }, 2, '2', '2'],
    ['a raise of 0', { lead_collected_today: 4, total_leads: 9 }, 0, '4', '9'],
  ])('a raise over %s gives whole counts, never NaN', (_case, previous, count, today, total) => {
    // The old last_lead_at is put in first to show that a raise overwrites it with the given time,
    // even a raise of 0.
    expect(raisedDashboard({ last_lead_at: 'old', ...previous }, count, now)).toEqual({
      last_lead_at: now.toISOString(),
      lead_collected_today: today,
      total_leads: total,
    });
  });

  // Only JSON text that parses to a record restores. A bare object, broken JSON, a list and a
  // missing value all give undefined instead of throwing.
  it.each([
    ['the JSON text of a record', JSON.stringify({ total_leads: 2 }), { total_leads: 2 }],
    ['a record, not its text', { total_leads: 2 }, undefined],
    ['text that is no JSON', '{total', undefined],
    ['the JSON text of a list', '[1]', undefined],
    ['nothing', undefined, undefined],
  ])('a cached value of %s restores as %p', (_case, stored, restored) => {
    expect(decodeCachedDashboard(stored)).toEqual(restored);
  });

  // Three renders stand for three app starts. The first loads 2 leads from the server, the second
  // restores that and raises it by 3, and the third has to find the raised record.
  it('comes back from the device after a load and after a raise alike', async () => {
    platform.data.leads.leads.push(storedLead(1, 101), storedLead(2, 102));
    const first = await renderLeadsHook(platform, useLeadsContext);
    await act(() => first.result.current.loadDashboard());
    const loaded = first.result.current.dashboard;
    expect(loaded).toMatchObject({ total_leads: 2 });
    // Unmounting drops the hook's state, so what the next render shows has come from the device
    // copy.
    first.unmount();

    const second = await renderLeadsHook(platform, useLeadsContext);
    // Restoring reads AsyncStorage asynchronously, so the record is not there on the first render
    // and has to be waited for. Raising before this point would count from an empty dashboard.
    await waitFor(() => expect(second.result.current.dashboard).toEqual(loaded));
    await act(() => second.result.current.increaseDashboard(3));
    const raised = second.result.current.dashboard;
    // The server sent the number 2; after the raise by 3 the total is the text '5'.
    expect(raised).toMatchObject({ total_leads: '5' });
    second.unmount();

    const third = await renderLeadsHook(platform, useLeadsContext);
    await waitFor(() => expect(third.result.current.dashboard).toEqual(raised));
    // What the device holds is the JSON text of the record, itself stored as JSON.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('leadDashboard')) ?? ''))).toEqual(
      raised,
    );
  });

  // Both ways of getting fresher numbers are tried, since either must win over a device copy that
  // arrives late.
  it.each([
    ['an answer of the server', (dashboard: Dashboard) => dashboard.loadDashboard()],
    ['a raise', (dashboard: Dashboard) => dashboard.increaseDashboard(2)],
  ])('never replaces %s that came before the device copy was read', async (_case, first) => {
    platform.data.leads.leads.push(storedLead(1, 101));
    // The dashboard hook is rendered by itself here, so the test decides when restoreDashboard
    // runs.
    const view = await renderSignedHook(platform, useLeadsDashboard, {
      userKey: 'sponsor',
      eventId: 10,
    });
    await act(async () => {
      await first(view.result.current);
    });
    // Taken before the late restore: a total of 1 after the load, or of '2' after the raise.
    // Either must survive the 99 written below.
    const applied = view.result.current.dashboard;
    // The read of the device copy, begun before, comes back with older numbers.
    const older = JSON.stringify(JSON.stringify({ total_leads: 99 }));
    await AsyncStorage.setItem('leadDashboard', older);
    await act(() => view.result.current.restoreDashboard());
    expect(view.result.current.dashboard).toEqual(applied);
  });

  it('keeps the last numbers and says "error" when the load fails', async () => {
    // Encoded twice to match how the hook stores it: the inner call makes the record's text, the
    // outer one the JSON of that text.
    await AsyncStorage.setItem('leadDashboard', JSON.stringify(JSON.stringify({ total_leads: 7 })));
    const view = await renderLeadsHook(platform, useLeadsContext);
    await waitFor(() => expect(view.result.current.dashboard).toEqual({ total_leads: 7 }));
    // Scripted after the restore has been seen, and for a single request, so the failure hits the
    // explicit load below.
    platform.script('GET', 'user/leads/manual/dash/info', { status: 500, times: 1 });
    await act(() => view.result.current.loadDashboard());
    expect(view.result.current).toMatchObject({
      dashboard: { total_leads: 7 },
      dashboardStatus: 'error',
    });
  });
});

describe('the online lead list', () => {
  it('replaces the list with page 1, appends only new rows of page 2, and searches', async () => {
    // Twelve leads at ten rows a page give two pages. Ids rise with age, so page 1 holds 1 to 10
    // and page 2 holds 11 and 12.
    for (let id = 1; id <= 12; id += 1) platform.data.leads.leads.push(storedLead(id, 101));
    const view = await renderLeadsHook(platform, useLeadsContext);
    // A function rather than a value, because result.current is replaced on each render and a
    // saved list would go stale.
    const ids = () => view.result.current.leads.map((lead) => lead.id);

    await act(async () => {
      await view.result.current.listLeads({ page: 1 });
    });
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(view.result.current).toMatchObject({ page: 1, lastPage: 2, status: 'success' });

    // A lead created meanwhile pushes row 10 onto page 2: it is not listed twice.
    platform.data.leads.leads.push(storedLead(13, 102, 0));
    await act(async () => {
      await view.result.current.listLeads({ page: 2 });
    });
    // With lead 13 newest, the server's page 2 is now 10, 11, 12. Row 10 is already listed and is
    // skipped; 13 sits on page 1, which was not asked for again, so it stays out.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(view.result.current.page).toBe(2);

    // The delay keeps the reply pending long enough to see the 'searching' status before the rows
    // arrive.
    platform.script('GET', 'user/leads/manual', { afterHandling: true, delayMs: 200, times: 1 });
    let listing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting it, so this act ends while the request is still running; the promise
      // is awaited in a later act.
      listing = view.result.current.listLeads({ page: 1, search: 'Nota 12' });
    });
    expect(view.result.current.status).toBe('searching');
    await act(() => listing);
    expect(ids()).toEqual([12]);

    await act(async () => {
      await view.result.current.listLeads({ page: 1, search: 'nobody' });
    });
    // A search without matches is a success with no rows, so it empties the list, unlike a failed
    // listing.
    expect(ids()).toEqual([]);
  });

  it('keeps its rows and says "error" when a listing fails', async () => {
    platform.data.leads.leads.push(storedLead(1, 101));
    const view = await renderLeadsHook(platform, useLeadsContext);
    await act(async () => {
      await view.result.current.listLeads();
    });
    // Fails one listing after a good one, so there are rows to lose: the error must change the
    // status and leave lead 1 in place.
    platform.script('GET', 'user/leads/manual', { status: 503, times: 1 });
    await act(async () => {
      await view.result.current.listLeads({ page: 1 });
    });
    expect(view.result.current.leads.map((lead) => lead.id)).toEqual([1]);
    expect(view.result.current.status).toBe('error');
  });

  it('creates without the code or empty answers, an answer "0" included, and puts it first', async () => {
    const view = await renderLeadsHook(platform, useLeadsContext);
    await act(async () => {
      await view.result.current.createLead({
        participantId: 102,
        qualification: 5,
        note: 'Boa conversa',
        code: 'VX-0102',
        leadFields: [
          { id: 1, value: '' },
          { id: 2, value: '0' },
          { id: 3, value: null },
        ],
      });
    });
    const [request] = requestsTo(platform, 'POST', 'user/leads/manual');
    // Compared whole, so an extra key such as the badge code would fail here. Of the three
    // answers, '' and null are dropped while '0' stays, which a plain truthiness filter on numbers
    // would lose.
    expect(request.body).toEqual({
      note: 'Boa conversa',
      qualification: 5,
      participant_id: 102,
      lead_fields: [{ id: 2, value: '0' }],
    });
    expect(view.result.current.leads[0]).toMatchObject({ participant: { id: 102 } });
    expect(view.result.current.status).toBe('success');
  });
});

describe('one lead of the details screen', () => {
  // Renders both hooks together, so one test can see that a change to the open lead leaves the
  // list as it was.
  const useDetails = () => ({ leads: useLeadsContext(), lead: useLead() });

  it('updates a lead the list does not show, and keeps it shown when an update fails', async () => {
    platform.data.leads.leads.push(storedLead(5, 103));
    const view = await renderLeadsHook(platform, useDetails);
    await act(async () => {
      await view.result.current.lead.loadLead(5);
    });
    expect(view.result.current.lead.lead).toMatchObject({ id: 5, note: 'Nota 5' });

    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.result.current.lead.updateLead({
        leadId: 5,
        rate: 1,
        note: 'Mudou de ideia',
        leadFields: [{ id: 3, value: '' }],
      });
    });
    expect(saved).toBe(true);
    expect(view.result.current.lead.lead).toMatchObject({
      qualification: 1,
      note: 'Mudou de ideia',
    });
    // Lead 5 was loaded by id and no listing ran, so the update must not slip it into the empty
    // list.
    expect(view.result.current.leads.leads).toEqual([]);
    expect(requestsTo(platform, 'PUT', 'user/leads/manual/5')[0].body).toEqual({
      qualification: 1,
      note: 'Mudou de ideia',
      lead_fields: [],
    });

    // The failed update asks for a rating of 4. The lead must still show 1 and the earlier note,
    // so nothing of the refused values may remain.
    platform.script('PUT', 'user/leads/manual/5', { status: 422, times: 1 });
    await act(async () => {
      saved = await view.result.current.lead.updateLead({ leadId: 5, rate: 4, leadFields: [] });
    });
    expect(saved).toBe(false);
    expect(view.result.current.lead).toMatchObject({
      status: 'error',
      lead: { qualification: 1, note: 'Mudou de ideia' },
    });
  });
});

describe("the collector's save", () => {
  // Leaving out the id gives a request with no participant, as when the badge lookup got no
  // answer; the code is then all that identifies the attendee.
  const request = (participantId?: number) => ({
    participant:
      participantId === undefined
        ? undefined
        : { id: participantId, name: 'Ana Visitante', attributes: [], items: [] },
    code: 'VX-0101',
    qualification: 2,
    note: 'Volta amanhã',
    leadFields: [],
  });

  // The last three columns are rows listed, rows stored on the device and the raise of the total.
  // A 422 is final, so nothing is kept; a 503 may pass later, so the lead is stored, but the
  // numbers wait until the platform has it.
  it.each([
    ['the platform creates it', 201, 'created', 1, 0, 1],
    ['the platform refuses it', 422, 'refused', 0, 0, 0],
    ['the platform cannot answer', 503, 'stored', 0, 1, 0],
  ] as const)(
    'when %s (%i), the form is told %s and only what was not sent is kept',
    async (_case, status, kind, listed, stored, raised) => {
      // For 201 no reply is scripted, and the test platform creates the lead itself.
      if (status !== 201) {
        platform.script('POST', 'user/leads/manual', {
          status,
          body: { message: 'Recusado', showable: false },
          times: 1,
        });
      }
      const view = await renderLeadsHook(platform, useLeadsContext);
      // A raise of 0 turns the empty dashboard into counts of '0'. Without it the total would be
      // undefined in the cases that raise nothing, and could not equal '0'.
      await act(() => view.result.current.increaseDashboard(0));

      let outcome: Awaited<ReturnType<typeof view.result.current.collectLead>> | undefined;
      await act(async () => {
        outcome = await view.result.current.collectLead(request(101));
      });

      expect(outcome?.kind).toBe(kind);
      if (outcome?.kind === 'refused') expect(outcome.message).toBe('Recusado');
      const current = view.result.current;
      expect(current.leads).toHaveLength(listed);
      expect(current.unsyncedLeads).toHaveLength(stored);
      expect(current.dashboard.total_leads).toBe(String(raised));
      expect(platform.data.leads.leads).toHaveLength(listed);
      // Counts rows straight in SQLite, so a lead shown in state but not written, or written but
      // not shown, is caught.
      expect(database.client.prepare('SELECT count(*) AS n FROM leads').get()).toEqual({
        n: stored,
      });
    },
  );

  it('stores a lead whose attendee could not be looked up, without raising the numbers', async () => {
    const view = await renderLeadsHook(platform, useLeadsContext);
    let outcome: Awaited<ReturnType<typeof view.result.current.collectLead>> | undefined;
    await act(async () => {
      outcome = await view.result.current.collectLead(request());
    });
    expect(outcome?.kind).toBe('stored');
    // A create needs the participant id, so without one no request is tried and the lead goes
    // straight to the device.
    expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(0);
    expect(view.result.current.unsyncedLeads).toHaveLength(1);
    expect(view.result.current.dashboard).toEqual({});
  });
});

describe('the badge lookup', () => {
  // The code is accepted with or without its scheme. Text with path parts, and empty text, is told
  // apart from a well-formed code the platform does not know.
  it.each([
    ['vexo://VX-0101', 'found'],
    ['VX-0101', 'found'],
    ['vexo://VX-9999', 'notFound'],
    ['vexo://../users', 'invalidCode'],
    ['VX-0101/../../user/users', 'invalidCode'],
    ['', 'invalidCode'],
  ])('of %j is %s, and sends nothing for what is no badge code', async (scanned, kind) => {
    const view = await renderLeadsHook(platform, useLeadsContext);
    const lookup = await view.result.current.findLeadParticipant(scanned);
    expect(lookup.kind).toBe(kind);
    const sent = platform.requests.filter((request) => request.path.startsWith('user/participant'));
    // An unknown but well-formed code still costs one request; an invalid one must be stopped
    // before a URL is built from it.
    expect(sent).toHaveLength(kind === 'invalidCode' ? 0 : 1);
  });
});
