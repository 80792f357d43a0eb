/*
 * Draws the gamification provider in a session frame against a scripted platform and checks how
 * its score and status change. A probe component reads the context and hands its value to a
 * recorder, which keeps the latest value and the run of distinct statuses. Tests sign a user in
 * before drawing, wait for a status or a request, then compare the recorded value with the
 * platform's request log.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { startInAct } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { GamificationProvider, useGamificationContext, type GamificationContextReader } from '..';

const platform = setupTestPlatform();

const signIn = (userKey: string) => {
  signInSampleUser(platform, userKey);
};

type Handle = { current: GamificationContextReader; statuses: string[] };

function Probe({ onValue }: { onValue: (value: GamificationContextReader) => void }) {
  const value = useGamificationContext();
  // The value is reported from an effect, so what the recorder sees has been committed, not merely
  // rendered.
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

const renderProvider = async () => {
  // The cast hides that `current` is still missing here; the wait at the end of this helper makes
  // it present before any test reads it.
  const handle = { statuses: [] } as unknown as Handle;
  const record = (value: GamificationContextReader) => {
    handle.current = value;
    // Repeats in a row are skipped, so the list holds status changes rather than renders: idle,
    // idle, showing is kept as idle, showing.
    if (value.status && handle.statuses.at(-1) !== value.status) handle.statuses.push(value.status);
  };
  await render(
    <SessionFrame>
      <GamificationProvider>
        <Probe onValue={record} />
      </GamificationProvider>
    </SessionFrame>,
  );
  await waitFor(() => expect(handle.current).toBeDefined());
  return handle;
};

const pointRequests = () =>
  platform.requests.filter((request) => request.path.startsWith('user_point/'));

describe('GamificationProvider', () => {
  it("loads the signed-in user's score when first drawn: showing, then success", async () => {
    signIn('common');
    const handle = await renderProvider();

    await waitFor(() => expect(handle.current.status).toBe('success'));
    expect(handle.statuses).toEqual(['idle', 'showing', 'success']);
    // The sponsor's 480 points are ahead of the common user's 340.
    expect(handle.current.gamificationUser).toMatchObject({
      user_id: 2,
      name: 'Caio Comum',
      points: 340,
      rank_position: 2,
    });
    expect(requestsTo(platform, 'GET', 'user_point/2')).toHaveLength(1);
  });

  it('ends in error and keeps the score it had when a reload fails', async () => {
    signIn('sponsor');
    const handle = await renderProvider();
    await waitFor(() => expect(handle.current.status).toBe('success'));
    const before = handle.current.gamificationUser;

    // The 200 ms delay keeps the reload open long enough for the showing status to be observed
    // before the 500 arrives.
    platform.script('GET', 'user_point/:id', {
      status: 500,
      body: { message: 'down' },
      delayMs: 200,
    });
    // Only its start runs inside act: the status on the way is drawn as it happens.
    const reload = await startInAct(() => handle.current.loadGamificationUser!());
    await waitFor(() => expect(handle.current.status).toBe('showing'));
    const result = await act(() => reload.done);

    // A failed reload resolves with an empty object instead of rejecting, so callers can await it
    // without a catch.
    expect(result).toEqual({});
    expect(handle.current.status).toBe('error');
    expect(handle.current.gamificationUser).toEqual(before);
  });

  it('has no score and the error status when the first load gets no answer', async () => {
    platform.script('GET', 'user_point/:id', { drop: true });
    signIn('common');
    const handle = await renderProvider();

    await waitFor(() => expect(handle.current.status).toBe('error'));
    expect(handle.current.gamificationUser).toBeUndefined();
  });

  it('loads again for a new user and drops an answer that came for the previous one', async () => {
    // Held back 300 ms and given 1 point, a total neither user has, so this answer would be
    // recognisable if it replaced the sponsor's.
    platform.script('GET', 'user_point/2', { status: 200, body: { points: 1 }, delayMs: 300 });
    signIn('common');
    const handle = await renderProvider();
    // The first request must be out before the user changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(pointRequests()).toHaveLength(1));

    await act(async () => signIn('sponsor'));

    await waitFor(() => expect(pointRequests()).toHaveLength(2));
    expect(pointRequests().map((request) => request.path)).toEqual([
      'user_point/2',
      'user_point/5',
    ]);
    await waitFor(() => expect(handle.current.gamificationUser?.user_id).toBe(5));
    // The common user's late answer lands now and must not replace the sponsor's score.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(handle.current.gamificationUser).toMatchObject({ user_id: 5, points: 480 });
  });

  it('sends the request but keeps nothing for a caller that is gone', async () => {
    signIn('common');
    const handle = await renderProvider();
    await waitFor(() => expect(handle.current.status).toBe('success'));
    // Changed only after the first load, so 999 can come from the second request alone and 340
    // from the kept state alone.
    platform.data.userPoints['2'] = 999;

    let result: unknown;
    await act(async () => {
      // The false argument says the caller is gone: the answer is still returned, but the shared
      // score stays at 340.
      result = await handle.current.loadGamificationUser!(false);
    });

    expect(result).toMatchObject({ points: 999 });
    expect(handle.current.gamificationUser?.points).toBe(340);
  });
});
