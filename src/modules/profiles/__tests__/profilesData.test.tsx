/*
 * Tests the data side of profiles below the screens: the list hook, the connection steps, the
 * block sequence, and the calls for settings and account deletion. Hooks are driven through act
 * and read back from result.current, while the direct API calls are judged by the requests and
 * records of the test platform. Scripted answers stand in for failures, slow replies and odd
 * pages, often for one request only, so the next goes to the platform again. The default headers
 * carry the signed-in user, so they are set before each test.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { api, removeDefaultHeaders, setDefaultHeaders } from '@/shared/http';
import { translate } from '@/shared/translations';

import { resendOnHangUp } from '@test/browserResend';
import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { TestProviders } from '@test/renderWithProviders';
import { storeThenHangUp } from '@local-platform/index';
import { sampleProfiles } from '@local-platform/seed/profiles';
import { blockProfileConnectionAPI } from '../api/connectionsAPI';
import {
  delteMyProfileAPI,
  listProfileSettingsAPI,
  updateProfileSettingsAPI,
} from '../api/profilesAPI';
import { useProfileConnections } from '../hooks/useProfileConnections';
import { useProfiles } from '../hooks/useProfiles';
import { useProfilesRepository } from '../hooks/useProfilesRepository';
import type { ProfileRecord } from '../types';

const platform = setupTestPlatform();

// Some tests sign in as another user or remove the headers altogether, so the token is set again
// each time along with the seed.
beforeEach(() => {
  platform.data.profiles = sampleProfiles();
  setDefaultHeaders(platform.tokenFor('common'));
});

/**
 * Returns the live result object. Read result.current anew after each act, because a value taken
 * earlier belongs to an older render.
 */
const renderProfiles = async () => (await renderHook(useProfiles)).result;
type State = Awaited<ReturnType<typeof renderProfiles>>;

const idsOf = (result: State) => result.current.profiles.map(({ id }) => id);
/**
 * Gives undefined when the person is not on the loaded pages, which a careless comparison could
 * mistake for an unchanged meta.
 */
const metaOf = (result: State, id: number) =>
  result.current.profiles.find((profile) => profile.id === id)?.meta;
/**
 * Query values are compared as text, the form they have in a URL: page 1 is expected as '1'.
 */
const queries = (path: string) => requestsTo(platform, 'GET', path).map(({ query }) => query);

/**
 * Builds a server page with chosen ids and paging numbers, so a test can produce overlaps or page
 * counts the seed does not have.
 */
const fakePage = (ids: number[], page = 1, lastPage = 1) => ({
  data: ids.map((id) => ({ id, name: `Pessoa ${id}`, meta: {} })),
  meta: { current_page: page, last_page: lastPage },
});

describe('the profiles list', () => {
  // A status sends the request to user/connection, and its absence to user/profile. The size
  // differs too: 30 goes out as 15 for the attendees but stays 30 for connections. Arguments left
  // out are left out of the query, as the last row shows.
  it.each([
    [
      'every attendee',
      { page: 1, search: 'a', perPage: 30, orderBy: 'company' },
      'user/profile',
      { page: '1', search: 'a', per_page: '15', order_by: 'company' },
    ],
    [
      'the connections of a status',
      { page: 1, search: '', status: 'pending', perPage: 30 },
      'user/connection',
      { page: '1', search: '', status: 'pending', per_page: '30' },
    ],
    [
      'the connections without a page size',
      { page: 1, status: 'connected' },
      'user/connection',
      { page: '1', status: 'connected' },
    ],
  ])('asks for %s', async (_case, request, path, query) => {
    const result = await renderProfiles();
    await act(() => result.current.listProfiles(request));
    expect(queries(path)).toEqual([query]);
    expect(result.current.status).toBe('success');
  });

  it('page 1 replaces, later pages append new ids only and move the paging, a failure keeps all', async () => {
    const result = await renderProfiles();
    await act(() => result.current.listProfiles({ page: 1, search: '' }));
    expect(idsOf(result)).toHaveLength(15);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);

    await act(() => result.current.listProfiles({ page: 2, search: '' }));
    const afterTwo = idsOf(result);
    // Page 2 adds 11 rows to the 15 already there. Had it replaced them, only the 11 would remain.
    expect(afterTwo).toHaveLength(26);
    expect(result.current.page).toBe(2);

    // A later page whose rows are all shown changes no row but still takes its numbers.
    platform.script('GET', 'user/profile', {
      body: fakePage(afterTwo.slice(0, 3), 3, 4),
      times: 1,
    });
    await act(() => result.current.listProfiles({ page: 3, search: '' }));
    expect(idsOf(result)).toEqual(afterTwo);
    expect([result.current.page, result.current.lastPage]).toEqual([3, 4]);

    // The failure is scripted for one request, so the page 1 call at the end can succeed and clear
    // the error status.
    platform.script('GET', 'user/profile', { status: 500, body: { message: 'x' }, times: 1 });
    let answer: unknown;
    // The answer is caught inside act because act itself does not hand it over here. A failed load
    // resolves with an empty object instead of throwing, so callers must look at the status.
    await act(async () => {
      answer = await result.current.listProfiles({ page: 4, search: '' });
    });
    expect(answer).toEqual({});
    expect(result.current.status).toBe('error');
    expect(idsOf(result)).toEqual(afterTwo);
    expect(result.current.page).toBe(3);

    // Page 1 replaces the rows even when it is empty; a search without matches must not leave the
    // 26 earlier people on screen.
    platform.script('GET', 'user/profile', { body: fakePage([]), times: 1 });
    await act(() => result.current.listProfiles({ page: 1, search: 'ninguém' }));
    expect(idsOf(result)).toEqual([]);
    expect(result.current.status).toBe('success');
  });

  it('leaves the rows alone when the screen that asked has closed', async () => {
    const result = await renderProfiles();
    // The second argument says whether the asking screen is still open. With false, the answer
    // arrives but its rows are not stored.
    await act(() => result.current.listProfiles({ page: 1, search: '' }, false));
    expect(idsOf(result)).toEqual([]);
  });

  it('an answer for a search or tab left behind never overwrites the newer one', async () => {
    const result = await renderProfiles();
    // The first answer is held back for 300 ms, so the second request, started later, is answered
    // earlier. Its page count of 9 differs from the real one, which would reveal it if the paging
    // were overwritten.
    platform.script('GET', 'user/profile', {
      body: fakePage([901, 902], 1, 9),
      delayMs: 300,
      times: 1,
    });
    let first: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited, so the first load is still running when the next
    // begins.
    await act(async () => {
      first = result.current.listProfiles({ page: 1, search: '' });
    });
    await act(() => result.current.listProfiles({ page: 1, search: 'sofia', status: 'pending' }));
    expect(idsOf(result)).toEqual([5]);
    // The late answer still reaches its own caller in full. Only the shared state ignores it: the
    // row stays 5 and the last page stays 1, not 9.
    await act(async () => {
      expect(await first).toMatchObject({ data: fakePage([901, 902], 1, 9) });
    });
    expect(idsOf(result)).toEqual([5]);
    expect([result.current.page, result.current.lastPage, result.current.status]).toEqual([
      1,
      1,
      'success',
    ]);
  });

  it('shows one profile in place in the list, and leaves a list without it unchanged', async () => {
    const result = await renderProfiles();
    // The search narrows the list to one person, so index 0 below is sure to be the renamed one.
    await act(() => result.current.listProfiles({ page: 1, search: 'elisa' }));
    platform.data.users.find((user) => user.id === '3')!.name = 'Elisa Renomeada';
    await act(() => result.current.showProfile({ userId: 3 }));
    expect(result.current.profiles[0].name).toBe('Elisa Renomeada');
    expect(result.current.getProfileById(3)?.name).toBe('Elisa Renomeada');

    // Person 6 is not in the list, so the caller gets the record while the ids remain [3]; loading
    // a single profile never appends a row here.
    let answer: { data?: ProfileRecord } = {};
    await act(async () => {
      answer = (await result.current.showProfile({ userId: 6 })) as typeof answer;
    });
    expect(answer.data?.id).toBe(6);
    expect(idsOf(result)).toEqual([3]);

    await act(() => result.current.showProfile({ userId: 999 }));
    expect(result.current.status).toBe('error');
  });
});

describe('connections on the list', () => {
  // Loads both pages so that each person the steps act on is in the list, whichever page they fall
  // on. The steps change rows already loaded, so someone missing would leave nothing to check.
  const loadAll = async () => {
    const result = await renderProfiles();
    await act(() => result.current.listProfiles({ page: 1, search: '', perPage: 15 }));
    await act(() => result.current.listProfiles({ page: 2, search: '' }));
    return result;
  };

  // Except for a request, a step is given only a connection id, and the profile has to be found
  // through it: blocking connection 1 changes person 3. The last column is the addressee, which is
  // 2 for accept and refuse because person 4 had asked the signed-in user, and the other person
  // elsewhere.
  it.each([
    ['request', 6, (s: State) => s.current.requestConnection!({ targetId: 6 }), 'pending', 6],
    ['accept', 4, (s: State) => s.current.acceptConnection!({ connectionId: 4 }), 'connected', 2],
    ['block', 3, (s: State) => s.current.blockProfile!({ connectionId: 1 }), 'blocked', 3],
    ['refuse', 4, (s: State) => s.current.refuseConnection!({ connectionId: 4 }), 'idle', 2],
    ['cancel', 5, (s: State) => s.current.cancelConnection!({ connectionId: 5 }), 'idle', 5],
  ])('%s changes the profile once the platform took it', async (_case, id, run, status, target) => {
    const result = await loadAll();
    await act(async () => {
      await run(result);
    });
    expect(metaOf(result, id)).toMatchObject({ connection_status: status, target_id: target });
  });

  it('a refused step leaves the list as it was', async () => {
    const result = await loadAll();
    // Keeps the rows as they were before the refusal. The step resolves with an empty object, so
    // the unchanged list is the real proof.
    const before = result.current.profiles;
    // Only the addressee may accept: the platform refuses the sender.
    await act(async () => {
      expect(await result.current.acceptConnection!({ connectionId: 5 })).toEqual({});
    });
    expect(result.current.profiles).toEqual(before);
  });

  // Refusing only turns the status to idle; connection 4 and addressee 2 remain in the meta. The
  // new request must overwrite both, or later steps would act on the deleted connection and the
  // direction would read the wrong way round.
  it('a refusal keeps the old ids, and a new request replaces them', async () => {
    const result = await loadAll();
    await act(() => result.current.refuseConnection!({ connectionId: 4 }));
    expect(metaOf(result, 4)).toMatchObject({
      connection_id: 4,
      target_id: 2,
      connection_status: 'idle',
    });
    await act(() => result.current.requestConnection!({ targetId: 4 }));
    // The newest connection is the last record on the platform, so its id is read from there and
    // not fixed in the test.
    const fresh = platform.data.profiles.connections.at(-1)!;
    expect(metaOf(result, 4)).toMatchObject({
      connection_id: fresh.id,
      target_id: 4,
      connection_status: 'pending',
    });
  });

  // Removals end in deleteSuccess, while creating and updating share success. The last row fails
  // because user 2 sent connection 5 and so may not accept it.
  it.each([
    ['request', 'creating', 'success', (c: Ops) => c.requestConnection({ targetId: 6 })],
    ['accept', 'updating', 'success', (c: Ops) => c.acceptConnection({ connectionId: 4 })],
    ['block', 'updating', 'success', (c: Ops) => c.blockProfile({ connectionId: 1 })],
    ['refuse', 'deleting', 'deleteSuccess', (c: Ops) => c.refuseConnection({ connectionId: 4 })],
    ['cancel', 'deleting', 'deleteSuccess', (c: Ops) => c.cancelConnection({ connectionId: 5 })],
    ['a refused accept', 'updating', 'error', (c: Ops) => c.acceptConnection({ connectionId: 5 })],
  ])('%s goes through %s to %s in its own status', async (_case, pending, done, run) => {
    // The connections hook is rendered on its own with a repository, since this status is kept
    // apart from the list's status.
    const { result } = await renderHook(() => useProfileConnections(useProfilesRepository()));
    let running: Promise<unknown> = Promise.resolve();
    // Starts the step without awaiting it, so the intermediate status can be seen. The second act
    // then waits for the same promise to finish.
    await act(async () => {
      running = run(result.current);
    });
    expect(result.current.connectionStatus).toBe(pending);
    await act(() => running);
    expect(result.current.connectionStatus).toBe(done);
  });
});

type Ops = ReturnType<typeof useProfileConnections>;

describe('a connection step the platform does not take', () => {
  // Each row has a label, the person whose meta is watched, the method and path to fail, and the
  // action. The const assertion keeps the rows as tuples, so their parts have exact types when the
  // test destructures them.
  const steps = [
    [
      'a request',
      6,
      'POST',
      'user/connection',
      (s: State) => s.current.requestConnection!({ targetId: 6 }),
    ],
    [
      'an accept',
      4,
      'PATCH',
      'user/connection/4',
      (s: State) => s.current.acceptConnection!({ connectionId: 4 }),
    ],
    [
      'a block',
      3,
      'PATCH',
      'user/connection/1',
      (s: State) => s.current.blockProfile!({ connectionId: 1 }),
    ],
    [
      'a refusal',
      4,
      'DELETE',
      'user/connection/4',
      (s: State) => s.current.refuseConnection!({ connectionId: 4 }),
    ],
  ] as const;

  it.each(eachActionAndFailure(steps, failedAnswers(translate('static:changeFailed'))))(
    '%s %s leaves the profile as it was and says so',
    async (_step, _failure, [, id, method, path, run], [, answer, message]) => {
      // The toast host is mounted beside the hook because the failure message appears as a toast;
      // without it the text would have nowhere to show.
      const { result } = await renderHook(useProfiles, {
        wrapper: ({ children }: { children: ReactNode }) => (
          <TestProviders>
            {children}
            <ToastHost />
          </TestProviders>
        ),
      });
      await act(() => result.current.listProfiles({ page: 1, search: '', perPage: 15 }));
      const before = metaOf(result, id);
      // Guards the comparison below: for a person not on page 1 both values would be undefined,
      // and the test would pass without checking anything.
      expect(before).toBeDefined();
      // The failure covers one request only. If the step were sent again, the platform would take
      // it, and both the meta and the request count would give that away.
      platform.script(method, path, { ...answer, times: 1 });

      await act(async () => {
        await run(result);
      });

      expect(metaOf(result, id)).toEqual(before);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(requestsTo(platform, method, path)).toHaveLength(1);
    },
  );
});

describe('the block sequence', () => {
  // Keeps whole bodies, so the tests can check the ids as well as the order. It is a function
  // because the request list grows while a test runs.
  const steps = () =>
    platform.requests
      .filter(({ path }) => path.startsWith('user/connection') || path === 'user/denunciation')
      .map(({ method, path, body }) => [method, path, body]);

  it('blocks a connected user: the connection, then the pair, then a report', async () => {
    await expect(blockProfileConnectionAPI({ connectionId: 1, targetId: 3 })).resolves.toEqual({});
    // The report is awaited through the recorded requests, so the test does not depend on the
    // block's promise covering it.
    await waitFor(() => expect(steps()).toHaveLength(3));
    // The pair is blocked with a numeric target_id, while the report refers to the same person as
    // the text '3'.
    expect(steps()).toEqual([
      ['PATCH', 'user/connection/1', { status: 'blocked' }],
      ['POST', 'user/connection', { target_id: 3, status: 'blocked' }],
      [
        'POST',
        'user/denunciation',
        { description: 'Usuário bloqueado!', module_type: 'user', ref_id: '3' },
      ],
    ]);
  });

  it('blocks someone without a connection with the pair and the report only', async () => {
    // Without a connection id there is no record to patch, so the sequence starts at the pair.
    await blockProfileConnectionAPI({ targetId: 6 });
    await waitFor(() => expect(steps()).toHaveLength(2));
    expect(steps().map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST user/connection',
      'POST user/denunciation',
    ]);
  });

  it('files the report once when the connection closes after the platform stored it', async () => {
    // Makes the client resend a request whose connection closed. The returned function takes this
    // away again, and runs in finally so that later tests use the plain client.
    const undo = resendOnHangUp(api);
    platform.script('POST', 'user/denunciation', storeThenHangUp());
    // Reports may already exist, so only those added after this point are compared.
    const reportsBefore = platform.data.denunciations.length;
    try {
      await blockProfileConnectionAPI({ targetId: 6 });
      // Two requests arrive because the first was stored but its answer was lost. The single new
      // report below shows that the platform recognised the second as the same one.
      await waitFor(() =>
        expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(2),
      );
    } finally {
      undo();
    }
    expect(platform.data.denunciations.slice(reportsBefore)).toEqual([
      expect.objectContaining({ module_type: 'user', ref_id: '6' }),
    ]);
  });

  it('stops at a refused step and files no report', async () => {
    // Connection 999 does not exist, so the first step fails. The promise rejects, and neither the
    // pair nor the report is sent.
    await expect(blockProfileConnectionAPI({ connectionId: 999, targetId: 3 })).rejects.toThrow();
    expect(steps().map(([method, path]) => `${method} ${path}`)).toEqual([
      'PATCH user/connection/999',
    ]);
  });
});

describe('privacy settings and the account', () => {
  // The caller's cadasterItemId and isVisible go out as cadaster_item_id and is_visible, and the
  // answer keeps the platform's names. The written answer is then compared with a separate read,
  // which shows that the setting was stored and not merely echoed.
  it("writes the settings in the platform's fields and reads them back; another user's are refused", async () => {
    const company = platform.data.registration.appFields[0].id;
    const written = await updateProfileSettingsAPI({
      userId: 2,
      settings: [{ cadasterItemId: company, isVisible: false }],
    });
    expect(requestsTo(platform, 'PUT', 'user/profile/settings/2')[0].body).toEqual({
      data: [{ cadaster_item_id: company, is_visible: false }],
    });
    expect(written.data).toContainEqual({ cadaster_item_id: company, is_visible: false });
    const read = await listProfileSettingsAPI({ userId: 2 });
    expect(read.data).toEqual(written.data);
    // The token belongs to user 2, so asking for the settings of user 3 gives a 403.
    await expect(listProfileSettingsAPI({ userId: 3 })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('deletes the signed-in account only', async () => {
    // Signs in as another user, so the deletion does not touch the one the other tests rely on.
    setDefaultHeaders(platform.tokenFor('root'));
    const users = [...platform.data.users];
    try {
      await delteMyProfileAPI();
      expect(platform.data.users.map(({ key }) => key)).not.toContain('root');
      // Exactly one user is gone, so nobody else was removed along with the account.
      expect(platform.data.users).toHaveLength(users.length - 1);
    } finally {
      // Refills the same array in place, so code already holding a reference to it sees the users
      // again. The copy was taken before the deletion.
      platform.data.users.splice(0, platform.data.users.length, ...users);
    }
  });

  it('deletes the account of a user who has just signed out with the token read before', async () => {
    // The token is read before the headers are removed, since afterwards the client no longer
    // carries one.
    const token = platform.tokenFor('root');
    setDefaultHeaders(token);
    removeDefaultHeaders();
    const users = [...platform.data.users];
    try {
      // Without the token read before, the call does not even leave.
      await expect(delteMyProfileAPI()).rejects.toMatchObject({ code: 'ERR_CANCELED' });
      expect(requestsTo(platform, 'DELETE', 'user/users')).toHaveLength(0);
      expect(platform.data.users).toHaveLength(users.length);
      // The explicit token takes the place of the missing default header, so the same call now
      // reaches the platform and deletes its owner.
      await delteMyProfileAPI(token);
      expect(platform.data.users.map(({ key }) => key)).not.toContain('root');
    } finally {
      platform.data.users.splice(0, platform.data.users.length, ...users);
    }
  });
});
