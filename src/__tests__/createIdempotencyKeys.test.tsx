/*
 * Puts the create hooks for questions, meetings and reports through the same five sends and
 * compares the idempotency-key headers the test platform received. Each case supplies a request
 * path, an optional provider and a hook that returns a send function, so one test body serves them
 * all. The order of sends and scripted failures matters, because the keys are afterwards told
 * apart by position alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { DenunciationTypeEnum, useDenunciations } from '@/modules/denunciations';
import { MyScheduleProvider, useMyScheduleContext } from '@/modules/mySchedule';
import { useCreateQuestion } from '@/modules/schedule';
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { restorePlatformAfterEach } from '@test/restorePlatform';

const platform = setupTestPlatform();
restorePlatformAfterEach(platform, 'agenda', 'meetings', 'denunciations');

beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
  addHubEventDefaultHeaders(10);
});

/** One create of a feature, sent as the screens send it, with a text that makes it differ. */
type Create = {
  path: string;
  wrapper?: ComponentType<{ children: ReactNode }>;
  useSend: () => (text: string) => Promise<unknown>;
};

const reportOf = (moduleType: DenunciationTypeEnum): Create => ({
  path: 'user/denunciation',
  useSend: () => {
    const { denounce } = useDenunciations();
    return (description) => denounce({ description, moduleType, refId: '1' });
  },
});

const creates: [string, Create][] = [
  [
    'a question',
    {
      path: 'user/questions',
      useSend: () => {
        const { createQuestion } = useCreateQuestion();
        return (question) => createQuestion({ question, scheduleIds: [1] });
      },
    },
  ],
  [
    'a meeting',
    {
      path: 'user/my_schedule',
      wrapper: MyScheduleProvider,
      useSend: () => {
        const { createMySchedule } = useMyScheduleContext();
        return (title) =>
          createMySchedule(
            {
              title,
              start_time: '2026-09-14T12:00:00.000Z',
              end_time: '2026-09-14T12:15:00.000Z',
              user_ids: [5],
            },
            false,
          );
      },
    },
  ],
  ["a post's report", reportOf(DenunciationTypeEnum.post)],
  ["a group's report", reportOf(DenunciationTypeEnum.timelineCategory)],
];

/**
 * The third group has to start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the idempotency key of a create', () => {
  it.each(creates)(
    'of %s is sent, kept for a retry of the same action, and new for the next action',
    async (_case, { path, wrapper, useSend }) => {
      const { result } = await renderHook(useSend, { wrapper });
      // result.current is read on each send, so a send uses the function of the latest render. A
      // create that rejected would reject here and fail the test, so the hooks have to absorb the
      // two scripted failures themselves.
      const send = (text: string) => act(async () => void (await result.current(text)));
      const keys = () =>
        requestsTo(platform, 'POST', path).map(({ headers }) => headers['idempotency-key']);

      // The platform stores the first try but its answer never arrives; the user sends again.
      platform.script('POST', path, { afterHandling: true, drop: true, times: 1 });
      await send('Primeira');
      await send('Primeira');
      // Confirmed, the same text again is another action.
      await send('Primeira');
      // Changed after a failure, it is another action too.
      platform.script('POST', path, { status: 503, body: {}, times: 1 });
      await send('Segunda');
      await send('Terceira');

      // In sending order: the dropped try, its repeat, the same text after a success, the text
      // answered with 503, and the different text sent after it.
      const [first, retry, again, changed, next] = keys();
      expect(keys()).toHaveLength(5);
      keys().forEach((key) => expect(key).toMatch(UUID_V4));
      expect(retry).toBe(first);
      // A set of size 4 means no two of these keys match; retry is left out because it equals
      // first.
      expect(new Set([first, again, changed, next]).size).toBe(4);
    },
  );
});
