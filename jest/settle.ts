import { act, waitFor } from '@testing-library/react-native';

import { isBusy, pending } from './pendingWork';

const REST_LIMIT_MS = 5000;
const QUIET_TURNS = 3;
const LIST_BATCH_MS = 150;
// The real clock, even for a test that has since turned to fake timers.
const realSetTimeout = globalThis.setTimeout;
const sleep = () => new Promise((resolve) => realSetTimeout(resolve, 16));

/**
 * Runs `run` with React's act environment off, as `waitFor` does while it waits: the answers and
 * frames a user event started may then land at any moment, even in the instant between the
 * event's own act scope (which turns it back on) and the wait. Whatever lands after still counts
 * as an update outside act.
 */
const withActOff = async <T>(run: () => Promise<T>) => {
  const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await run();
  } finally {
    flag.IS_REACT_ACT_ENVIRONMENT = previous;
  }
};

/**
 * Fires `fire` (a user event), if given, then waits until no animation asks for another frame and
 * every request the app sent has its answer handled: what they draw is then on the screen.
 */
export const untilSettled = (fire?: () => Promise<unknown>) =>
  withActOff(async () => {
    await fire?.();
    const start = Date.now();
    // Idle for a few turns running: the code after the last answer runs and React draws it, and
    // an effect of that drawing may still send a request or start a motion.
    for (let idleTurns = 0; idleTurns < QUIET_TURNS; idleTurns = isBusy() ? 0 : idleTurns + 1) {
      if (Date.now() - start > REST_LIMIT_MS) {
        const { frames, requests } = pending();
        throw new Error(
          `still busy after ${REST_LIMIT_MS} ms: ${frames.size} frame(s), ${requests} request(s)`,
        );
      }
      await sleep();
    }
  });

/**
 * Fires a user event that starts server work, then waits until `expectation` holds; the answer
 * may land at any moment of it.
 */
export const fireAndWaitFor = <T>(fire: () => Promise<unknown>, expectation: () => T) =>
  withActOff(async () => {
    await fire();
    return waitFor(expectation);
  });

/**
 * After each test of the calling `describe`, waits until the screens have settled. It must be
 * called in a `describe`: the testing library unmounts in an `afterEach` at the file's root, and
 * a describe's hooks run before the root's, so the last answers and motions land while the
 * screens are still drawn and watched rather than in the unwatched gap before the unmount. Under
 * fake timers the test moves the clock itself, and nothing is waited for.
 */
export const settleAfterEach = () => {
  afterEach(async () => {
    if ('clock' in globalThis.setTimeout) return;
    // A list draws its further rows in batches on a timer of its own (50 ms), which neither a
    // frame nor a request shows: the screens are given that long, on a busy machine more.
    await untilSettled(() => new Promise((resolve) => realSetTimeout(resolve, LIST_BATCH_MS)));
  });
};

/**
 * Starts an async call inside `act`, so that what it sets at once is drawn before the test looks,
 * and hands back its promise (in `done`) for the test to await, inside `act` too, once it has
 * looked at the state on the way.
 */
export const startInAct = async <T>(start: () => Promise<T>) => {
  let done: Promise<T> | undefined;
  await act(() => {
    done = start();
  });
  return { done: done! };
};
