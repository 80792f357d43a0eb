/*
 * Tests the notifications hook and its provider against the local platform, whose rows each test
 * may replace and whose answers it may script to fail or come late. The first group follows the
 * list through paging, deleting and opening, including the marks set before the platform answers
 * and taken back on failure. The second follows the unopened count, which the provider reads by
 * itself and keeps apart from the list.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { setDefaultHeaders } from '@/shared/http';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { TestProviders } from '@test/renderWithProviders';
import { sampleNotifications } from '@local-platform/seed/notifications';
import type { PlatformNotification } from '@local-platform/types';
import { NotificationsProvider, useNotificationsContext } from '../contexts/NotificationsProvider';
import { useNotifications } from '../hooks/useNotifications';

const platform = setupTestPlatform();

/**
 * The id is part of the title, so a search for 'Aviso 216' can match a single row.
 */
const row = (id: number, userId = '2'): PlatformNotification => ({
  id,
  user_id: userId,
  title: `Aviso ${id}`,
  description: '',
  icon: null,
  image_url: null,
  created_at: '2026-12-31T10:00:00.000Z',
  type: 'info',
  meta: { status: 'received' },
  payload: {},
  extra_data: {},
  link: null,
  to_screen: '',
});

/** Rows `from` down to `to`, newest (highest id) first, as the platform lists them. */
const rows = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => row(from - index));

/**
 * The script serves one answer only, so a later request to the same path reaches the platform's
 * normal handling again.
 */
const failOnce = (method: string, path: string) =>
  platform.script(method, path, {
    status: 500,
    body: { message: 'Falhou', showable: false },
    times: 1,
  });

beforeEach(() => {
  // Tests delete, open and replace the platform's rows, so each one starts from newly made
  // samples.
  platform.data.notifications = sampleNotifications(platform.url);
  setDefaultHeaders(platform.tokenFor('common'));
});

const renderList = async () => (await renderHook(useNotifications)).result;
type List = Awaited<ReturnType<typeof renderList>>;
const idsOf = (list: List) => list.current.notifications.map(({ id }) => id);

describe('the notification list', () => {
  it('replaces the rows with page 1 and appends only unseen rows of a later page', async () => {
    // Fifteen rows, 215 down to 201, make two pages: 215 to 206 on the first and the last five on
    // the second.
    platform.data.notifications = rows(215, 201);
    const list = await renderList();

    let answer: unknown;
    await act(async () => {
      answer = await list.current.listNotifications({ page: 1 });
    });
    expect(idsOf(list)).toEqual([215, 214, 213, 212, 211, 210, 209, 208, 207, 206]);
    expect(answer).toHaveLength(10);
    expect(list.current).toEqual(
      expect.objectContaining({ page: 1, lastPage: 2, status: 'success' }),
    );

    // A new notification pushes one already held onto page 2: it shows once.
    platform.data.notifications.unshift(row(216));
    // With 216 on top, page 2 now starts at 206 and holds six rows. 206 is already held, so five
    // are appended. 216 itself stays unseen until page 1 is read again.
    await act(() => list.current.listNotifications({ page: 2 }));
    expect(idsOf(list)).toEqual([
      215, 214, 213, 212, 211, 210, 209, 208, 207, 206, 205, 204, 203, 202, 201,
    ]);
    expect(list.current).toEqual(expect.objectContaining({ page: 2, lastPage: 2 }));

    // Asking for page 1 with a search replaces all fifteen held rows by the single match, and the
    // search text travels in the query.
    await act(() => list.current.listNotifications({ page: 1, search: 'Aviso 216' }));
    expect(idsOf(list)).toEqual([216]);
    expect(requestsTo(platform, 'GET', 'user/notification_history').at(-1)?.query).toEqual({
      page: '1',
      search: 'Aviso 216',
    });
  });

  it.each([
    [1, 'pending'],
    [2, 'paging'],
  ])('says %s page is loading with "%s"', async (page, word) => {
    // The answer is held back for 100 ms so that the loading status can be read before it changes
    // to 'success'.
    platform.script('GET', 'user/notification_history', {
      delayMs: 100,
      body: { data: [], meta: { current_page: page, last_page: 2 } },
      times: 1,
    });
    const list = await renderList();
    let loading: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited here; waiting inside this `act` would skip past the
      // loading status.
      loading = list.current.listNotifications({ page });
    });
    expect(list.current.status).toBe(word);
    await act(() => loading);
    expect(list.current.status).toBe('success');
  });

  it('only reads a page when told not to update, leaving the list and paging alone', async () => {
    const list = await renderList();
    let answer: { id: number }[] = [];
    await act(async () => {
      answer = await list.current.listNotifications({ page: 1 }, false);
    });
    // The user's six sample rows go to the caller alone, which lets a caller look at a page
    // without disturbing what the list shows.
    expect(answer.map(({ id }) => id)).toEqual([108, 107, 106, 105, 104, 103]);
    expect(list.current.notifications).toEqual([]);
    expect(list.current.status).toBe('pending');
  });

  it('keeps rows and paging when a page fails, and answers an empty list', async () => {
    platform.data.notifications = rows(215, 201);
    const list = await renderList();
    await act(() => list.current.listNotifications({ page: 1 }));
    failOnce('GET', 'user/notification_history');
    let answer: unknown;
    await act(async () => {
      answer = await list.current.listNotifications({ page: 2 });
    });
    // A failed read answers an empty array and does not throw. Page stays at 1 with the ten rows
    // held, so page 2 can be asked for again without a gap.
    expect(answer).toEqual([]);
    expect(idsOf(list)).toHaveLength(10);
    expect(list.current).toEqual(
      expect.objectContaining({ page: 1, lastPage: 2, status: 'error' }),
    );
  });

  it('removes a deleted row once the platform accepts, and keeps it when refused', async () => {
    const list = await renderList();
    await act(() => list.current.listNotifications({ page: 1 }));

    await act(() => list.current.deleteNotification({ notificationId: 107 }));
    expect(idsOf(list)).toEqual([108, 106, 105, 104, 103]);
    expect(list.current.status).toBe('success');
    expect(platform.data.notifications.some(({ id }) => id === 107)).toBe(false);

    // The path ends in the row's id, so this scripted failure touches only the deletion of 106.
    failOnce('DELETE', 'user/notification_log/delete/one/106');
    await act(() => list.current.deleteNotification({ notificationId: 106 }));
    expect(idsOf(list)).toContain(106);
    expect(list.current.status).toBe('error');
  });

  it('marks a row opened at once, dropping its other meta', async () => {
    const list = await renderList();
    await act(() => list.current.listNotifications({ page: 1 }));
    // Every row gets an extra `read_at` key, so the check below can tell a replaced meta from a
    // merged one. It is null because `toEqual` would overlook an undefined key.
    await act(() =>
      list.current.replaceList(
        list.current.notifications.map((notification) => ({
          ...notification,
          meta: { ...notification.meta, read_at: null } as typeof notification.meta,
        })),
      ),
    );

    await act(() => list.current.openNotification({ notificationId: 108 }));
    expect(list.current.notifications[0].meta).toEqual({ status: 'opened' });
    expect(list.current.status).toBe('success');
    expect(requestsTo(platform, 'PUT', 'user/notification_log/open/one')[0].body).toEqual({
      id: 108,
    });
  });

  it('opens every held row, and still tells the platform when none is held', async () => {
    const empty = await renderList();
    // The platform has sample rows although this hook has loaded none, so an empty local list does
    // not mean there is nothing to open. The request must still go out once.
    await act(() => empty.current.openAllNotifications());
    expect(empty.current.notifications).toEqual([]);
    expect(empty.current.status).toBe('idle');
    expect(requestsTo(platform, 'PUT', 'user/notification_log/open/all')).toHaveLength(1);

    // A second hook instance keeps its own rows, so loading this one does not depend on the empty
    // one above.
    const list = await renderList();
    await act(() => list.current.listNotifications({ page: 1 }));
    await act(() => list.current.openAllNotifications());
    expect(list.current.notifications.map(({ meta }) => meta?.status)).toEqual(
      Array(6).fill('opened'),
    );
  });

  // Each entry holds a name for the test title, the path to script and the call to make. `as
  // const` keeps them as fixed tuples, so the test can take them apart by position with their
  // types.
  const opens = [
    [
      'opening one',
      'user/notification_log/open/one',
      (list: List) => list.current.openNotification({ notificationId: 108 }),
    ],
    [
      'opening all',
      'user/notification_log/open/all',
      (list: List) => list.current.openAllNotifications(),
    ],
  ] as const;

  // A case arrives as two names for the title, then the open's tuple and the failure's tuple with
  // its scripted answer and the message expected on screen.
  it.each(eachActionAndFailure(opens, failedAnswers(translate('static:changeFailed'))))(
    '%s %s marks at once, then puts the marks back with a message',
    async (_open, _failure, [, path, open], [, answer, message]) => {
      // The failure message appears as a toast, so this render needs the toast host, unlike the
      // plain list tests.
      const { result: list } = await renderHook(useNotifications, {
        wrapper: ({ children }: { children: ReactNode }) => (
          <TestProviders>
            {children}
            <ToastHost />
          </TestProviders>
        ),
      });
      await act(() => list.current.listNotifications({ page: 1 }));
      const before = list.current.notifications.map(({ meta }) => meta);
      // At least one row has to be unopened beforehand; if all were already open, putting the
      // marks back would look the same as leaving them.
      expect(before.some((meta) => meta?.status !== 'opened')).toBe(true);
      platform.script('PUT', path, { ...answer, delayMs: 100, times: 1 });

      let request!: Promise<unknown>;
      await act(async () => {
        // The request stays unfinished behind its 100 ms delay, so the next check sees the mark
        // set before any answer came.
        request = open(list);
      });
      expect(list.current.notifications[0].meta).toEqual({ status: 'opened' });
      await act(() => request);

      // Every row's meta must equal the copy taken before the call, not just the first one,
      // because opening all changes each of them.
      expect(list.current.notifications.map(({ meta }) => meta)).toEqual(before);
      expect(list.current.status).toBe('error');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );
});

/**
 * The count tests read values from the context and no messages from the screen, so the provider
 * alone is enough.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationsProvider>{children}</NotificationsProvider>
);

describe('the unopened count', () => {
  it('is read once when the provider starts and is not lowered by deleting or opening', async () => {
    const context = (await renderHook(useNotificationsContext, { wrapper })).result;
    // Nothing here asks for the count: the provider requests it on its own, so the test waits for
    // the answer to arrive.
    await waitFor(() => expect(context.current.countNotifications).toBe(3));

    await act(() => context.current.listNotifications?.({ page: 1 }));
    // The calls are optional because the context type also covers the empty record given outside a
    // provider. Row 108 is deleted and the rest opened, yet the count remains 3 until it is reset.
    await act(() => context.current.deleteNotification?.({ notificationId: 108 }));
    await act(() => context.current.openAllNotifications?.());
    expect(context.current.countNotifications).toBe(3);
    // One request in total shows that listing, deleting and opening do not ask for the count
    // again.
    expect(requestsTo(platform, 'GET', 'user/notification_history/count/unopened')).toHaveLength(1);

    await act(() => context.current.resetCountNotifications?.());
    expect(context.current.countNotifications).toBe(0);
  });

  it('stays 0 when the platform cannot count', async () => {
    failOnce('GET', 'user/notification_history/count/unopened');
    const context = (await renderHook(useNotificationsContext, { wrapper })).result;
    // The count is 0 before any answer too, so checking it at once would prove nothing. The test
    // first waits for the request to be sent.
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/notification_history/count/unopened')).toHaveLength(
        1,
      ),
    );
    // A further 50 ms of real time lets the failed answer be handled before the value is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(context.current.countNotifications).toBe(0);
  });

  it('is an empty record outside the provider', async () => {
    // Rendered without the wrapper, the hook neither throws nor answers null, so readers can
    // destructure it but must allow for missing members.
    const { result } = await renderHook(useNotificationsContext);
    expect(result.current).toEqual({});
  });
});
