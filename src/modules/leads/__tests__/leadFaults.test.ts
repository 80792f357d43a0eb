import { IdempotencyBook, storeThenHangUp, type ScriptedAnswer } from '@local-platform/index';

import { leadsListService } from '@/shared/database';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { api, setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { resendOnHangUp } from '@test/browserResend';
import { setupTestPlatform } from '@test/platform';
import { collectLead } from '../useCases/collectLead';
import { lookupParticipant } from '../useCases/lookupParticipant';
import { syncStoredLeads } from '../useCases/syncStoredLeads';

const platform = setupTestPlatform();

// The app's client gives up this soon here; a slow answer waits three times as long.
const TIME_OUT_MS = 300;
const SLOW_MS = TIME_OUT_MS * 3;
const OWNER = { userId: '5', eventId: '10' };
const BADGE = 'VX-0103';
const ATTENDEE = 103;

const PARTICIPANT_ROUTE = `user/participant/${BADGE}`;
const CREATE_ROUTE = 'user/leads/manual';

type Step =
  | 'lookup'
  | 'online create'
  | 'local store'
  | 'sync lookup'
  | 'sync create'
  | 'local delete after create';
type Failure =
  | 'network down'
  | 'time-out'
  | '5xx'
  | '4xx'
  | 'crash'
  // The platform stored the create (or read the lookup), then closed the connection without a
  // word, and the browser sent the same request again on a fresh connection.
  | 'stored, hung up, resent'
  // An earlier save of the same attendee, whose create never reached the platform, is still
  // stored as being sent; the step meets a time-out, so the lookups decide.
  | 'earlier save sending';

// The earlier save's own content: another lead of the same attendee.
const EARLIER_NOTE = 'Primeira visita';
const NOTE = 'Quer uma proposta';

let database: TestDatabase;
let timeout: number | undefined;

beforeAll(() => {
  timeout = api.defaults.timeout;
  api.defaults.timeout = TIME_OUT_MS;
});
afterAll(() => {
  api.defaults.timeout = timeout;
});

beforeEach(() => {
  database = installTestDatabase();
  setDefaultHeaders(platform.tokenFor('sponsor'));
  addHubEventDefaultHeaders(10);
  platform.data.leads.leads.length = 0;
  // The platform forgets the creates of the leads it no longer holds.
  platform.data.idempotency = new IdempotencyBook();
});
afterEach(() => database.close());

const answerOf = (failure: Exclude<Failure, 'crash'>, refusal: ScriptedAnswer): ScriptedAnswer => {
  switch (failure) {
    case 'network down':
      return { drop: true, times: 1 };
    case 'stored, hung up, resent':
      return storeThenHangUp();
    case 'time-out':
    case 'earlier save sending':
      // The platform does the work; only its answer comes too late.
      return { afterHandling: true, delayMs: SLOW_MS, times: 1 };
    case '5xx':
      return { status: 503, body: { message: 'Indisponível', showable: false }, times: 1 };
    case '4xx':
      return { ...refusal, times: 1 };
  }
};

const NOT_FOUND: ScriptedAnswer = {
  status: 404,
  body: { message: 'Não encontrado', showable: false },
};
const INVALID: ScriptedAnswer = {
  status: 422,
  body: { message: 'Dados inválidos', showable: false, errors: [{ message: 'Nota longa demais' }] },
};

/** The device's store failing as a full disk would, for inserts or deletes. */
const failStore = (statement: 'INSERT' | 'DELETE') =>
  database.client.exec(
    `CREATE TRIGGER fail_${statement} BEFORE ${statement} ON leads BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
  );
const mendStore = () =>
  database.client.exec('DROP TRIGGER IF EXISTS fail_INSERT; DROP TRIGGER IF EXISTS fail_DELETE');

/** The app stops the moment the platform has received this request (its answer is held). */
const crashOn = (method: string, path: string, app: AbortController) => {
  platform.script(method, path, { afterHandling: true, delayMs: SLOW_MS, times: 1 });
  const seen = platform.requests.length;
  const timer = setInterval(() => {
    if (platform.requests.slice(seen).some((r) => r.method === method && r.path === path)) {
      clearInterval(timer);
      app.abort();
    }
  }, 5);
  return () => clearInterval(timer);
};

/** The app stops right after a stored lead has been written. */
const crashAfterStore = (app: AbortController) => {
  database.client.function('app_stops', () => {
    app.abort();
    return 0;
  });
  database.client.exec(
    'CREATE TRIGGER app_stops AFTER INSERT ON leads BEGIN SELECT app_stops(); END',
  );
  return () => database.client.exec('DROP TRIGGER IF EXISTS app_stops');
};

/** The app stops as soon as the create's answer is in, before the stored row is removed. */
const crashOnCreateAnswer = (app: AbortController) => {
  const id = api.interceptors.response.use((response) => {
    if (response.config.method === 'post') app.abort();
    return response;
  });
  return () => api.interceptors.response.eject(id);
};

/** Scans the badge and saves the form, as the collector does; what the user is told. */
const scanAndSave = async (signal?: AbortSignal, note = NOTE): Promise<string> => {
  const lookup = await lookupParticipant(`vexo://${BADGE}`, signal);
  if (lookup.kind !== 'found' && lookup.kind !== 'unreachable')
    return `scan error (${lookup.kind})`;
  const result = await collectLead(
    {
      participant: lookup.kind === 'found' ? lookup.participant : undefined,
      code: BADGE,
      qualification: 4,
      note,
      leadFields: [
        { id: 1, value: 'Feira Tech' },
        { id: 2, value: '' },
      ],
    },
    OWNER,
    signal,
  );
  return result.kind === 'refused' ? `refused: ${result.message}` : result.kind;
};

const syncOnce = async (signal?: AbortSignal) => {
  const { synced, failed } = await syncStoredLeads({ owner: OWNER, signal });
  return `${synced.length} synced, ${failed} failed`;
};

/** Runs until the app "stops"; the in-memory state is gone, the database stays. */
const untilCrash = async (run: (signal: AbortSignal) => Promise<string>, app: AbortController) => {
  try {
    const told = await run(app.signal);
    return app.signal.aborted ? 'app stopped' : told;
  } catch {
    return 'app stopped';
  }
};

// Saved leads: what the user was told was created or kept. Anything else, the user does again.
const SAVED = ['created', 'stored'];

const arrangeOnline = (step: Step, failure: Failure, app: AbortController): (() => void) => {
  if (step === 'lookup') {
    if (failure === 'crash') return crashOn('GET', PARTICIPANT_ROUTE, app);
    platform.script('GET', PARTICIPANT_ROUTE, answerOf(failure, NOT_FOUND));
  } else if (step === 'online create') {
    if (failure === 'crash') return crashOn('POST', CREATE_ROUTE, app);
    platform.script('POST', CREATE_ROUTE, answerOf(failure, INVALID));
  } else {
    // The store fails while the create meets the failure too (the store comes first).
    if (failure === 'crash') return crashAfterStore(app);
    failStore('INSERT');
    platform.script('POST', CREATE_ROUTE, answerOf(failure, INVALID));
  }
  return () => undefined;
};

const arrangeSync = (step: Step, failure: Failure, app: AbortController): (() => void) => {
  if (step === 'sync lookup') {
    if (failure === 'crash') return crashOn('GET', PARTICIPANT_ROUTE, app);
    platform.script('GET', PARTICIPANT_ROUTE, answerOf(failure, NOT_FOUND));
  } else if (step === 'sync create') {
    if (failure === 'crash') return crashOn('POST', CREATE_ROUTE, app);
    platform.script('POST', CREATE_ROUTE, answerOf(failure, INVALID));
  } else {
    if (failure === 'crash') return crashOnCreateAnswer(app);
    failStore('DELETE');
  }
  return () => undefined;
};

/** How many times the platform's lead list holds each of the attendee's leads, by note. */
const onServer = () => {
  const counts: Record<string, number> = {};
  for (const lead of platform.data.leads.leads) {
    if (lead.participant_id !== ATTENDEE || lead.sponsor_id !== OWNER.userId) continue;
    counts[lead.note] = (counts[lead.note] ?? 0) + 1;
  }
  return counts;
};
const storedNotes = async () => (await leadsListService.execute()).map(({ note }) => note);

type Row = {
  step: Step;
  failure: Failure;
  told: string;
  onServer: Record<string, number>;
  stored: number;
};

/** An earlier save of the attendee whose create was lost on the way: stored as being sent. */
const saveEarlierUnsent = async () => {
  platform.script('POST', CREATE_ROUTE, { drop: true, times: 1 });
  expect(await scanAndSave(undefined, EARLIER_NOTE)).toBe('stored');
  platform.clearScripts();
};

const runRow = async (step: Step, failure: Failure): Promise<Row> => {
  const app = new AbortController();
  let told: string;
  if (failure === 'earlier save sending') await saveEarlierUnsent();
  if (step === 'sync lookup' || step === 'sync create' || step === 'local delete after create') {
    // Collected offline first: the lookup could not reach the platform.
    platform.script('GET', PARTICIPANT_ROUTE, { drop: true, times: 1 });
    expect(await scanAndSave()).toBe('stored');
  }
  const resend = failure === 'stored, hung up, resent' ? resendOnHangUp(api) : undefined;
  let release: () => void;
  if (step === 'lookup' || step === 'online create' || step === 'local store') {
    release = arrangeOnline(step, failure, app);
    told = await untilCrash(scanAndSave, app);
  } else {
    release = arrangeSync(step, failure, app);
    told = await untilCrash(syncOnce, app);
  }
  release();
  resend?.();
  platform.clearScripts();
  mendStore();
  if (step === 'local delete after create' && failure !== 'crash') {
    // The rows that could not be removed are still there; the next sync's check of the server
    // for the first one's lead meets the failure in turn, and that row stays for the one after.
    platform.script('GET', CREATE_ROUTE, answerOf(failure, NOT_FOUND));
    expect(await syncOnce()).toBe(
      failure === 'earlier save sending' ? '1 synced, 1 failed' : '0 synced, 1 failed',
    );
    platform.clearScripts();
  }
  // Recovery: the network is back and the store mended; the app starts again. A user who was
  // not told the lead was kept, and finds it neither stored nor in the list, saves it again.
  if (!SAVED.includes(told) && !(await storedNotes()).includes(NOTE) && !onServer()[NOTE]) {
    await scanAndSave();
  }
  await syncOnce();
  return { step, failure, told, onServer: onServer(), stored: (await storedNotes()).length };
};

const STEPS: Step[] = [
  'lookup',
  'online create',
  'local store',
  'sync lookup',
  'sync create',
  'local delete after create',
];
const FAILURES: Failure[] = [
  'network down',
  'time-out',
  '5xx',
  '4xx',
  'crash',
  'stored, hung up, resent',
  'earlier save sending',
];

// What the user is told at the moment of the failure.
const EXPECTED_TOLD: Record<Step, Record<Failure, string | RegExp>> = {
  lookup: {
    'network down': 'stored',
    'time-out': 'stored',
    '5xx': 'stored',
    '4xx': 'scan error (notFound)',
    crash: 'app stopped',
    'stored, hung up, resent': 'created',
    'earlier save sending': 'stored',
  },
  'online create': {
    'network down': 'stored',
    'time-out': 'stored',
    '5xx': 'stored',
    '4xx': 'refused: Dados inválidos',
    crash: 'app stopped',
    'stored, hung up, resent': 'created',
    'earlier save sending': 'stored',
  },
  'local store': {
    'network down': 'storeFailed',
    'time-out': 'storeFailed',
    '5xx': 'storeFailed',
    '4xx': 'refused: Dados inválidos',
    crash: 'app stopped',
    'stored, hung up, resent': 'created',
    'earlier save sending': 'storeFailed',
  },
  'sync lookup': {
    'network down': '0 synced, 1 failed',
    'time-out': '0 synced, 1 failed',
    '5xx': '0 synced, 1 failed',
    '4xx': '0 synced, 1 failed',
    crash: 'app stopped',
    'stored, hung up, resent': '1 synced, 0 failed',
    'earlier save sending': '1 synced, 1 failed',
  },
  'sync create': {
    'network down': '0 synced, 1 failed',
    'time-out': '0 synced, 1 failed',
    '5xx': '0 synced, 1 failed',
    '4xx': '0 synced, 1 failed',
    crash: 'app stopped',
    'stored, hung up, resent': '1 synced, 0 failed',
    'earlier save sending': '1 synced, 1 failed',
  },
  'local delete after create': {
    'network down': '1 synced, 0 failed',
    'time-out': '1 synced, 0 failed',
    '5xx': '1 synced, 0 failed',
    '4xx': '1 synced, 0 failed',
    crash: 'app stopped',
    'stored, hung up, resent': '1 synced, 0 failed',
    'earlier save sending': '2 synced, 0 failed',
  },
};

describe("a lead's life under faults", () => {
  const outcomes: Row[] = [];

  afterAll(() => {
    const counts = (onServer: Record<string, number>) =>
      [NOTE, EARLIER_NOTE]
        .filter((note) => onServer[note] !== undefined)
        .map((note) => `${onServer[note]}x ${note === NOTE ? 'lead' : 'earlier'}`)
        .join(', ') || 'none';
    const lines = outcomes.map(
      ({ step, failure, told, onServer, stored }) =>
        `${step.padEnd(26)}${failure.padEnd(25)}${told.padEnd(28)}${counts(onServer).padEnd(22)}${stored}`,
    );
    // eslint-disable-next-line no-console -- the outcome of every row is this table's report
    console.log(
      [
        `${'step'.padEnd(26)}${'failure'.padEnd(25)}${'told'.padEnd(28)}${'on server'.padEnd(22)}stored`,
        ...lines,
      ].join('\n'),
    );
  });

  const cases = STEPS.flatMap((step) => FAILURES.map((failure) => [step, failure] as const));

  it.each(cases)(
    'at the %s, %s: after recovery each lead is on the server once and nothing stays stored',
    async (step, failure) => {
      const row = await runRow(step, failure);
      outcomes.push(row);
      expect(row.told).toEqual(EXPECTED_TOLD[step][failure]);
      const leads = failure === 'earlier save sending' ? [NOTE, EARLIER_NOTE] : [NOTE];
      expect({ onServer: row.onServer, stored: row.stored }).toEqual({
        onServer: Object.fromEntries(leads.map((note) => [note, 1])),
        stored: 0,
      });
    },
  );
});
