/*
 * Checks how leads stored on the device reach the platform through the sync card, and what happens
 * when that overlaps with other work. A test renders the leads context together with the card,
 * stores leads by badge code, presses the card, and compares server rows, device rows, dashboard
 * numbers and the alert. Delayed replies open a window in which a second press, a new stored lead
 * or a collector's save can cut in. The later tests cover which sponsor and event a stored lead
 * belongs to, and a device that fails to write.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { LeadsRepository } from '@/shared/database';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { useLeadsContext, useLeadsSyncCard } from '..';
import { renderLeadsHook } from '../testing/renderLeadsHook';

const platform = setupTestPlatform();

let database: TestDatabase;

beforeEach(() => {
  database = installTestDatabase();
  platform.data.leads.leads.length = 0;
});
afterEach(() => {
  database.close();
  // mockReturnValue lasts until it is set again, so the offline test would otherwise leave the
  // card hidden for the tests after it.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
});

/**
 * Both hooks run in one component, so the leads state and the card are read from the same render.
 */
const useSyncState = () => ({ leads: useLeadsContext(), card: useLeadsSyncCard() });

/**
 * Lists the stored leads before handing over the view, so a test starts from a settled list that
 * includes rows written to the database beforehand.
 */
const renderSync = async () => {
  const view = await renderLeadsHook(platform, useSyncState);
  await act(async () => {
    await view.result.current.leads.listUnsyncedLeads();
  });
  return view;
};

type View = Awaited<ReturnType<typeof renderSync>>;

/**
 * Stores one lead at a time, so store order follows the order of the codes. The index becomes the
 * rating: the first lead gets 0 and an empty note, the values a truthiness check would lose. The
 * second answer is blank in each lead, to show that it is not sent.
 */
const store = async (view: View, codes: string[]) => {
  for (const [index, code] of codes.entries()) {
    await act(() =>
      view.result.current.leads.createUnsyncLead({
        code,
        qualification: index,
        note: index === 0 ? '' : `Nota ${code}`,
        leadFields: [
          { id: 1, value: `Empresa ${code}` },
          { id: 2, value: '' },
        ],
      }),
    );
  }
};

const press = async (view: View) => {
  await act(async () => view.result.current.card.onPress());
  // The press does not hand back the sync's promise, so the end is seen by waiting for the stored
  // list to leave 'deleting'.
  await waitFor(() => expect(view.result.current.leads.unsyncedStatus).not.toBe('deleting'));
};

const alertTitle = () => screen.getByTestId('Alert.title');
const serverParticipants = () => platform.data.leads.leads.map((lead) => lead.participant_id);
/**
 * Reads through a new repository on the same database, so the answer is what the device holds and
 * not what the hook believes.
 */
const storedCodes = async () =>
  (await new LeadsRepository(database.db).list()).map((lead) => lead.qrcode_hash);

describe('the sync card', () => {
  settleAfterEach();

  it('sends three stored leads in store order with one press and raises the numbers by 3', async () => {
    const view = await renderSync();
    // One lead of today is on the server beforehand, so the raise by 3 starts from a known 1 and
    // must end at 4.
    platform.data.leads.leads.push({
      id: 900,
      sponsor_id: '5',
      event_id: 10,
      participant_id: 2,
      qualification: 1,
      note: '',
      created_at: new Date().toISOString(),
      answers: [],
    });
    await act(() => view.result.current.leads.loadDashboard());
    expect(view.result.current.leads.dashboard).toMatchObject({
      lead_collected_today: 1,
      total_leads: 1,
    });
    await store(view, ['VX-0101', 'VX-0102', 'VX-0104']);
    expect(view.result.current.card).toMatchObject({ isVisible: true, count: 3 });

    await press(view);

    // The seeded attendee 2 comes first, then the synced ones in the order they were stored.
    expect(serverParticipants()).toEqual([2, 101, 102, 104]);
    const [first] = platform.data.leads.leads.slice(1);
    // A stored rating of 0 and an empty note go as they are; empty answers stay behind.
    expect(first).toMatchObject({ qualification: 0, note: '' });
    expect(first.answers).toEqual([{ lead_field_id: 1, value: 'Empresa VX-0101' }]);
    const { leads, card } = view.result.current;
    expect(leads.unsyncedLeads).toEqual([]);
    expect(card.isVisible).toBe(false);
    // The list runs the other way round, because each created lead is put at its front: 101, then
    // 102 before it, then 104 before both.
    expect(leads.leads.map((lead) => lead.participant?.id)).toEqual([104, 102, 101]);
    expect(alertTitle()).toHaveTextContent('3 leads have been synced');
    expect(leads.dashboard).toMatchObject({ lead_collected_today: '4', total_leads: '4' });
    expect(await storedCodes()).toEqual([]);
  });

  it('goes on past a failing lead, says "4 synced, 1 failed" and raises the numbers by 4', async () => {
    const view = await renderSync();
    // Gives the counts a start of '0'. Four of the five leads get through, so both must read '4',
    // then '5' for the total after the second press.
    await act(() => view.result.current.leads.increaseDashboard(0));
    await store(view, ['VX-0101', 'VX-0102', 'VX-0103', 'VX-0104', 'VX-0002']);
    // The lookup of the second code fails once. Placing it in the middle shows that the three
    // leads after it are still sent, and the next press finds the platform answering again.
    platform.script('GET', 'user/participant/VX-0102', { status: 503, times: 1 });

    await press(view);

    expect(serverParticipants()).toEqual([101, 103, 104, 2]);
    expect(alertTitle()).toHaveTextContent('4 synced, 1 failed');
    const { leads, card } = view.result.current;
    expect(leads.unsyncedStatus).toBe('error');
    expect(leads.dashboard).toMatchObject({ lead_collected_today: '4', total_leads: '4' });
    expect(await storedCodes()).toEqual(['VX-0102']);
    expect(leads.unsyncedLeads).toHaveLength(1);
    expect(card).toMatchObject({ isVisible: true, count: 1 });

    // The card invites again; the next press sends what is left.
    await press(view);
    // Attendee 102 is now last and the others appear once, so the second press sent just the lead
    // left over.
    expect(serverParticipants()).toEqual([101, 103, 104, 2, 102]);
    expect(alertTitle()).toHaveTextContent('1 lead has been synced');
    expect(view.result.current.leads.dashboard).toMatchObject({ total_leads: '5' });
  });

  it('starts nothing when pressed while a sync runs', async () => {
    const view = await renderSync();
    await store(view, ['VX-0101', 'VX-0102']);
    // Without a times limit the delay holds for each lookup, which keeps the sync running long
    // enough for the second press.
    platform.script('GET', 'user/participant/:code', { afterHandling: true, delayMs: 150 });

    await act(async () => {
      view.result.current.card.onPress();
    });
    await waitFor(() => expect(view.result.current.card.isSyncing).toBe(true));
    // Tries both ways in, the card and syncLeads itself, while the first sync is under way.
    await act(async () => {
      view.result.current.card.onPress();
      await view.result.current.leads.syncLeads();
    });
    await waitFor(() => expect(view.result.current.leads.unsyncedStatus).toBe('success'));

    // Two stored leads, two creates: a second run over the same rows would have made more.
    expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(2);
    expect(serverParticipants()).toEqual([101, 102]);
  });

  it('says "syncing" until the sync ends, though a lead stored meanwhile settles the stored list', async () => {
    const view = await renderSync();
    await store(view, ['VX-0101']);
    // Holds the create for 300 ms before it is handled, leaving time to store another lead while
    // the first is being sent.
    platform.script('POST', 'user/leads/manual', { thenHandle: true, delayMs: 300, times: 1 });

    let sync: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sync = view.result.current.leads.syncLeads();
    });
    // Waiting for the request to be out makes sure the next lead is stored in the middle of the
    // sync and not before it.
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(1));
    await store(view, ['VX-0102']);
    // Storing VX-0102 sets the list's status to 'success' although the sync is still running, so
    // isSyncing cannot be derived from that status alone.
    expect(view.result.current.leads.unsyncedStatus).toBe('success');
    expect(view.result.current.card.isSyncing).toBe(true);

    await act(() => sync);
    // The count of 1 is VX-0102, which came after the sync had begun and waits for the next press.
    expect(view.result.current.card).toMatchObject({ isSyncing: false, count: 1 });
  });

  it('leaves a lead the collector is still sending to the collector, so it is sent once', async () => {
    const view = await renderSync();
    await store(view, ['VX-0102']);
    // The collector's create is on its way but the platform has not handled it yet.
    platform.script('POST', 'user/leads/manual', { thenHandle: true, delayMs: 300, times: 1 });

    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saving = view.result.current.leads.collectLead({
        participant: { id: 101, name: 'Ana Visitante', attributes: [], items: [] },
        code: 'VX-0101',
        qualification: 5,
        leadFields: [],
      });
    });
    // Press only once the collector's create is out; before that there would be no overlap to
    // test.
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(1));
    await press(view);
    await act(() => saving);

    // Sorted because either create may finish first: the collector's is delayed and the sync's is
    // not. What counts is that 101 appears once.
    expect(serverParticipants().sort()).toEqual([101, 102]);
    expect(await storedCodes()).toEqual([]);
  });

  it('stays hidden while the device is offline, whatever is stored', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
    const view = await renderSync();
    await store(view, ['VX-0101', 'VX-0102']);
    // Being offline hides the card but does not change the count, which still tells of both stored
    // leads.
    expect(view.result.current.card).toMatchObject({ isVisible: false, count: 2 });
  });
});

describe('the stored leads of the device', () => {
  settleAfterEach();

  it("lists and sends only the signed-in sponsor's, and gives older unowned ones to them", async () => {
    const repository = new LeadsRepository(database.db);
    // Stored without an owner, so it passes to whoever is signed in, here sponsor 5 at event 10.
    // The next two belong to another user and to the same user at another event, and must stay out
    // of both the list and the sync.
    await repository.create({ code: 'VX-0101', qualification: 2, leadFields: [] });
    await repository.create({
      code: 'VX-0102',
      qualification: 3,
      leadFields: [],
      owner: { userId: '9', eventId: '10' },
    });
    await repository.create({
      code: 'VX-0103',
      qualification: 4,
      leadFields: [],
      owner: { userId: '5', eventId: '20' },
    });

    const view = await renderSync();
    expect(view.result.current.leads.unsyncedLeads).toHaveLength(1);

    await press(view);
    expect(serverParticipants()).toEqual([101]);
    // Nothing of the others was dropped.
    expect(await storedCodes()).toEqual(['VX-0102', 'VX-0103']);
  });

  it('shows each stored lead once, as the placeholder attendee, and removes one on request', async () => {
    const view = await renderSync();
    await store(view, ['VX-0101', 'VX-0102']);
    await act(async () => {
      await view.result.current.leads.listUnsyncedLeads();
    });
    const rows = view.result.current.leads.unsyncedLeads;
    // Rows are keyed by id and share the same placeholder name, so distinct ids are what keeps
    // them apart. Listing again after storing must not double them.
    expect(new Set(rows.map((row) => row.id)).size).toBe(2);
    expect(rows[0]).toMatchObject({
      isOffline: true,
      participant: { name: 'Lead collected - Offline', attributes: [] },
    });

    let removed = false;
    await act(async () => {
      // Deletion goes by cache_id, the key of the device row, and its result says whether the row
      // was removed.
      removed = await view.result.current.leads.deleteUnsyncedLead(rows[0].cache_id);
    });
    expect(removed).toBe(true);
    expect(view.result.current.leads.unsyncedLeads.map((row) => row.cache_id)).toEqual([
      rows[1].cache_id,
    ]);
    expect(await storedCodes()).toHaveLength(1);
  });

  it('adds no row and says "error" when the device cannot store the lead', async () => {
    const view = await renderSync();
    // The trigger aborts each insert while reads go on working, so the failure comes from the
    // write itself and the list can still be shown to be empty.
    database.client.exec(
      "CREATE TRIGGER full BEFORE INSERT ON leads BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await store(view, ['VX-0101']);
    expect(view.result.current.leads.unsyncedStatus).toBe('error');
    expect(view.result.current.leads.unsyncedLeads).toEqual([]);
  });
});
