/*
 * Follows a lead from `collectLead` through the device's `leads` table to `syncStoredLeads`,
 * checking which idempotency key each create request carries and how many leads the platform ends
 * up with. Scripted responses on `platform` lose requests or answers, `createKeys` reads back what
 * was sent and `carlasLeads` what was kept. The tests share the mutable `database`: the first
 * describe installs it before each test, the second builds it inside the test body, and the outer
 * `afterEach` closes it either way.
 */
import { IdempotencyBook } from '@local-platform/index';

import { leadsListService } from '@/shared/database';
import { replaceDatabase } from '@/shared/database/connection';
import {
  migrateDatabase,
  migrations,
  orderedSteps,
  runMigrationStep,
} from '@/shared/database/migrations';
import {
  installTestDatabase,
  openTestDatabase,
  type TestDatabase,
} from '@/shared/database/testing';
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { collectLead } from '../useCases/collectLead';
import { syncStoredLeads } from '../useCases/syncStoredLeads';

const platform = setupTestPlatform();

const OWNER = { userId: '5', eventId: '10' };
const CARLA = { id: 103, name: 'Carla Congressista', attributes: [], items: [] };
const CREATE_ROUTE = 'user/leads/manual';
const SAVE = {
  participant: CARLA,
  code: 'VX-0103',
  qualification: 4,
  note: 'Quer uma proposta',
  leadFields: [{ id: 1, value: 'Feira Tech' }],
};

let database: TestDatabase;

beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('sponsor'));
  addHubEventDefaultHeaders(10);
  // Empties the platform's lead list, so the counts of Carla's leads start from zero; the fresh
  // book below forgets the keys of earlier tests.
  platform.data.leads.leads.length = 0;
  platform.data.idempotency = new IdempotencyBook();
});
afterEach(() => database.close());

/**
 * In sending order, dropped requests included: the first test reads three keys although two of its
 * creates got no answer.
 */
const createKeys = () =>
  requestsTo(platform, 'POST', CREATE_ROUTE).map(({ headers }) => headers['idempotency-key']);
/**
 * `_raw` gives the row under its column names, which is why the tests read `idempotency_key` in
 * snake case.
 */
const stored = async () => (await leadsListService.execute()).map((lead) => lead._raw);
const sync = () => syncStoredLeads({ owner: OWNER });
const carlasLeads = () => platform.data.leads.leads.filter((lead) => lead.participant_id === 103);

describe("a lead's idempotency key", () => {
  beforeEach(() => {
    database = installTestDatabase();
  });

  it('is made once at the save and carried by every try until the lead is on the server', async () => {
    // The two drops hit the create of the save and that of the first sync, so the second sync is
    // the one that lands: three requests, one lead.
    platform.script('POST', CREATE_ROUTE, { drop: true, times: 2 });
    expect((await collectLead(SAVE, OWNER)).kind).toBe('stored');
    const [row] = await stored();
    expect(row.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);

    // A failed sync, then one after the app started again: the key is read from the row.
    expect(await sync()).toMatchObject({ failed: 1 });
    expect(await sync()).toMatchObject({ failed: 0 });

    expect(createKeys()).toEqual([row.idempotency_key, row.idempotency_key, row.idempotency_key]);
    expect(carlasLeads()).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  it('gives two saves of the same attendee two keys, and each save its own lead', async () => {
    // Only the first save loses its request. The second one lands at once and the sync brings the
    // first later, hence the reversed order of the notes at the end.
    platform.script('POST', CREATE_ROUTE, { drop: true, times: 1 });
    expect((await collectLead(SAVE, OWNER)).kind).toBe('stored');
    expect((await collectLead({ ...SAVE, note: 'Segunda conversa' }, OWNER)).kind).toBe('created');
    await sync();

    // The sync's resend adds a third key to the list; the first two belong to the two saves.
    const [first, second] = createKeys();
    expect(first).not.toBe(second);
    expect(carlasLeads().map(({ note }) => note)).toEqual(['Segunda conversa', SAVE.note]);
  });

  it('lets the sync find the first save when the platform ignores the key', async () => {
    // The create lands, its answer is lost; the platform would make a second lead for a resend.
    platform.script('POST', CREATE_ROUTE, { afterHandling: true, drop: true, times: 1 });
    expect((await collectLead(SAVE, OWNER)).kind).toBe('stored');
    // With the book replaced, the landed create's key means nothing to the platform, so a
    // duplicate can only be avoided by the sync recognising the lead on the server.
    platform.data.idempotency = new IdempotencyBook();

    expect(await sync()).toMatchObject({ synced: [expect.anything()], failed: 0 });
    // The one key is that of the save itself: the sync counted the lead as synced without posting
    // it.
    expect(createKeys()).toHaveLength(1);
    expect(carlasLeads()).toHaveLength(1);
  });

  // After the case name come whether the lost create reached the platform, the note of the second
  // save and the creates expected over both saves.
  it.each([
    ['never landed, saved again as it was: the same key goes again', false, SAVE.note, 2],
    ['landed unheard, saved again as it was: that lead is the save', true, SAVE.note, 1],
    ['landed unheard, saved again edited: that lead takes the edit', true, 'Quer duas', 1],
  ])(
    'goes with a save the device could not keep, whose create %s',
    async (_case, landed, note, creates) => {
      // The trigger aborts each insert into `leads`, so a save whose create goes unanswered has
      // nowhere to go and ends as `storeFailed`.
      database.client.exec(
        "CREATE TRIGGER full_disk BEFORE INSERT ON leads BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
      );
      platform.script('POST', CREATE_ROUTE, { afterHandling: landed, drop: true, times: 1 });
      expect((await collectLead(SAVE, OWNER)).kind).toBe('storeFailed');
      database.client.exec('DROP TRIGGER full_disk');

      // The result is `created` even in the two landed cases, where no second create goes out and
      // the existing lead is taken for this save.
      expect((await collectLead({ ...SAVE, note }, OWNER)).kind).toBe('created');
      const keys = createKeys();
      expect(keys).toHaveLength(creates);
      expect(new Set(keys).size).toBe(1);
      expect(carlasLeads().map((lead) => lead.note)).toEqual([note]);
      expect(await stored()).toEqual([]);
    },
  );
});

describe('a lead stored by the previous version', () => {
  // A version-13 database holding one lead the collector was sending, brought to this version.
  const installVersion13 = (scannedAt: string) => {
    database = openTestDatabase();
    // Stops at version 13 so that the row below goes into the old table; `migrateDatabase` then
    // takes the database, row included, through the remaining steps.
    for (const step of orderedSteps(migrations, 14)) {
      if (step.toVersion <= 13) runMigrationStep(database.db, step);
    }
    database.client.exec(
      `INSERT INTO leads (id, lead_id, qualification, note, qrcode_hash, items, user_id, event_id, scanned_at, participant_id, sync_state)
       VALUES ('old', 'then', '4', '${SAVE.note}', 'VX-0103', '[{"id":1,"value":"Feira Tech"}]', '5', '10', '${scannedAt}', '103', 'sending')`,
    );
    migrateDatabase(database.db);
    replaceDatabase(database.db);
    // Taken before `database` is reassigned, so the wrapper calls the original `close` and not
    // itself.
    const { close } = database;
    database = {
      ...database,
      // Detaches the shared connection first, so it is not left pointing at a closed database.
      close: () => {
        replaceDatabase(undefined);
        close();
      },
    };
  };

  it('gets its send times and key on its first sync and keeps the key', async () => {
    installVersion13(new Date(Date.now() - 60_000).toISOString());
    platform.script('POST', CREATE_ROUTE, { drop: true, times: 1 });

    expect(await sync()).toMatchObject({ failed: 1 });
    const [row] = await stored();
    expect(row).toMatchObject({
      first_sent_at: expect.stringMatching(/^\d{4}-/),
      last_sent_at: expect.stringMatching(/^\d{4}-/),
      idempotency_key: createKeys()[0],
    });

    await sync();
    expect(createKeys()).toEqual([row.idempotency_key, row.idempotency_key]);
    expect(carlasLeads()).toHaveLength(1);
  });

  // The server lead differs from the stored row at most in its note. It dates from five minutes
  // after the scan, so it could be the stored lead, and the note decides: equal means no create,
  // different means one more lead.
  it.each([
    ['its own lead, made since the scan: it is not sent again', SAVE.note, 0],
    ['a later lead of the attendee with another note: it is sent', 'Outra conversa', 1],
  ])('finds on the server %s', async (_case, note, sent) => {
    const scannedAt = new Date(Date.now() - 10 * 60_000);
    installVersion13(scannedAt.toISOString());
    platform.data.leads.leads.push({
      id: 700,
      sponsor_id: '5',
      event_id: 10,
      participant_id: 103,
      qualification: 4,
      note,
      created_at: new Date(scannedAt.getTime() + 5 * 60_000).toISOString(),
      answers: [{ lead_field_id: 1, value: 'Feira Tech' }],
    });

    await sync();
    expect(createKeys()).toHaveLength(sent);
    expect(carlasLeads()).toHaveLength(1 + sent);
    expect(await stored()).toEqual([]);
  });
});
