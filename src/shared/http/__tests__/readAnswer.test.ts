/*
 * Runs the shared client against scripted answers and checks how they are read: which bodies count
 * as unreadable, when the user is told so, and how bad rows are left out and reported. A test
 * scripts an answer for a route, calls it with or without a reader, and looks at the outcome, the
 * toasts or the reports.
 */
import type { ScriptedAnswer } from '@local-platform/types';
import Toast from 'react-native-toast-message';
import * as v from 'valibot';

import {
  api,
  isUnreadableAnswer,
  readBody,
  readList,
  readRows,
  resetRejectedReports,
  setDefaultHeaders,
} from '@/shared/http';
import { crashReportsDriver } from '@/shared/services/crashReports';
import { translate } from '@/shared/translations';

import { setupTestPlatform } from '@test/platform';

const platform = setupTestPlatform({ freshDevice: false });
let toasts: jest.SpyInstance;

beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
  toasts = jest.spyOn(Toast, 'show');
  crashReportsDriver.reset();
  // Reported keys live in module memory and outlast a test; without this, an endpoint and field
  // path reported by one test would stay silent in a later one.
  resetRejectedReports();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only `id` is required: `{ id: 8 }` passes, while `{ id: null }` fails at the path `id`.
 */
const row = v.object({ id: v.number(), name: v.nullish(v.string()) });

const HTML_PAGE = '<!doctype html><html><body><h1>Sign in to the hall Wi-Fi</h1></body></html>';
const html = (status = 200): ScriptedAnswer => ({
  status,
  body: HTML_PAGE,
  contentType: 'text/html',
});
const json = (body: string, status = 200): ScriptedAnswer => ({
  status,
  body,
  contentType: 'application/json',
});

/**
 * The reader has to run inside `call`, so that what it throws is sorted here too. An error that is
 * not an unreadable answer, such as a refused status, counts as 'failed'.
 */
const outcomeOf = async (call: () => Promise<unknown>) => {
  try {
    await call();
    return 'success';
  } catch (error) {
    return isUnreadableAnswer(error) ? 'unreadable' : 'failed';
  }
};

/**
 * Compares the text of the toast, so a toast about some other failure does not count.
 */
const unreadableToastShown = () =>
  toasts.mock.calls.some(([message]) => message.text2 === translate('static:unreadableAnswer'));

describe('a call that reads its body', () => {
  it.each<[string, string, ScriptedAnswer]>([
    ['a 200 HTML page', 'unreadable', html()],
    ['a 200 cut JSON', 'unreadable', json('{"data": [{"id": 1, "na')],
    ['a 200 empty body', 'unreadable', json('')],
    ['a 204', 'unreadable', { status: 204 }],
    ['data a text and meta garbage', 'unreadable', { body: { data: 'rows', meta: 'x' } }],
    ['a list with meta a text', 'unreadable', { body: { data: [], meta: 'x' } }],
    ['data missing', 'unreadable', { body: { meta: { current_page: 1 } } }],
    ['a 500 HTML page', 'failed', html(500)],
    ['a list without meta', 'success', { body: { data: [{ id: 1 }] } }],
    ['meta with text numbers', 'success', { body: { data: [], meta: { current_page: '2' } } }],
  ])('%s → %s', async (_case, outcome, answer) => {
    platform.script('GET', 'probe/list', answer);

    expect(await outcomeOf(() => api.get('probe/list').then(readList(row)))).toBe(outcome);
    // Checked in both directions: the 500 page must fail without this toast, though its body is
    // the same HTML as that of the 200 page.
    expect(unreadableToastShown()).toBe(outcome === 'unreadable');
  });

  // A single record has no rows to leave out, so one bad field fails the whole call. `readRows`
  // wants the array itself and does not accept one wrapped in `data`.
  it('fails a whole record that cannot be read, and a bare list that is no list', async () => {
    platform.script('GET', 'probe/one', { body: { id: null } });
    platform.script('GET', 'probe/rows', { body: { data: [] } });

    expect(await outcomeOf(() => api.get('probe/one').then(readBody(row)))).toBe('unreadable');
    expect(await outcomeOf(() => api.get('probe/rows').then(readRows(row)))).toBe('unreadable');
  });
});

// With no reader chained, nobody needs the body, so the same 204, empty and HTML answers that are
// unreadable above must pass here without a toast.
describe('a call that reads no body', () => {
  it.each<[string, ScriptedAnswer]>([
    ['a 204', { status: 204 }],
    ['a 200 empty body', json('')],
    ['a 200 HTML page', html()],
  ])('%s stays a success', async (_case, answer) => {
    platform.script('DELETE', 'probe/:id', answer);

    expect(await outcomeOf(() => api.delete('probe/12'))).toBe('success');
    expect(unreadableToastShown()).toBe(false);
  });
});

describe('rows that cannot be drawn', () => {
  // The first three are no objects and the fourth has no usable id, so only the rows with ids 7
  // and 8 remain.
  const rows = [null, 1, 'x', { id: null, name: 'Maria Souza' }, { id: 7, name: 'Ana' }, { id: 8 }];

  it('are left out of the list; the readable ones stay in order', async () => {
    platform.script('GET', 'probe/list', { body: { data: rows, meta: { current_page: 1 } } });
    platform.script('GET', 'probe/rows', { body: rows });

    const list = await api.get('probe/list').then(readList(row));
    const bare = await api.get('probe/rows').then(readRows(row));

    expect(list.data.data).toEqual([{ id: 7, name: 'Ana' }, { id: 8 }]);
    expect(bare.data).toEqual(list.data.data);
  });

  it('are reported once per endpoint and field path, without the personal data', async () => {
    platform.script('GET', 'probe/:id/list', { body: { data: rows } });

    await api.get('probe/3/list').then(readList(row));
    await api.get('probe/4/list').then(readList(row));

    const { reports } = crashReportsDriver;
    // Two calls with four bad rows each give two reports. The ids 3 and 4 fold into one endpoint;
    // null, 1 and 'x' fail as whole rows with an empty path, and the fourth row fails at `id`.
    expect(reports).toHaveLength(2);
    expect(reports[0]).toContain('GET probe/:id/list');
    expect(reports.some((report) => report.includes(': id '))).toBe(true);
    expect(reports.join(' ')).not.toMatch(/Maria|Souza/);
  });
});
